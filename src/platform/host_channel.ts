import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { debugPrint } from './debug_print';
import { isNativePlatform } from './runtime_kind';

/**
 * The Android host's own method channel "smtarvo": the app calls named methods with one
 * argument (null, flags, numbers, texts, lists, string-keyed maps), and the host calls back.
 */
export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => void | Promise<void>;

export interface HostChannel {
  invokeMethod<T = unknown>(method: string, argument?: unknown): Promise<T>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** A failure reported by the host (or its absence); `code` says which. */
export class HostChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'HostChannelError';
  }
}

interface SmtarvoPlugin {
  invoke(options: { method: string; argument: unknown }): Promise<{ result?: unknown }>;
  addListener(
    eventName: 'methodCall',
    listener: (event: { method: string; argument?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

class DeviceHostChannel implements HostChannel {
  private readonly plugin = registerPlugin<SmtarvoPlugin>('smtarvo');
  private handler: MethodCallHandler | null = null;
  private listening = false;

  async invokeMethod<T = unknown>(method: string, argument?: unknown): Promise<T> {
    try {
      const answer = await this.plugin.invoke({ method, argument: argument ?? null });
      return answer?.result as T;
    } catch (error) {
      const failure = error as { code?: unknown; message?: unknown; data?: unknown };
      throw new HostChannelError(
        typeof failure.code === 'string' ? failure.code : 'ERROR',
        typeof failure.message === 'string' ? failure.message : String(error),
        failure.data,
      );
    }
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
    if (this.listening || !handler) return;
    this.listening = true;
    void this.plugin
      .addListener('methodCall', (event) => this.dispatch(event))
      .catch(() => {
        this.listening = false;
        debugPrint('[hostChannel] could not listen to host calls');
      });
  }

  private async dispatch(event: { method: string; argument?: unknown }): Promise<void> {
    const handler = this.handler;
    if (!handler || typeof event?.method !== 'string') return;
    try {
      await handler({ method: event.method, arguments: event.argument ?? null });
    } catch {
      debugPrint(`[hostChannel] handler failed for ${event.method}`);
    }
  }
}

/** Stands in for the host in the browser: no method exists there, and the host never calls. */
export class BrowserHostChannel implements HostChannel {
  async invokeMethod<T = unknown>(method: string, _argument?: unknown): Promise<T> {
    throw new HostChannelError('UNAVAILABLE', `"${method}" is not available in the browser`);
  }

  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}

let implementation: HostChannel | undefined;

function current(): HostChannel {
  implementation ??= isNativePlatform() ? new DeviceHostChannel() : new BrowserHostChannel();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setHostChannel(next: HostChannel | null): void {
  implementation = next ?? undefined;
}

export const hostChannel: HostChannel = {
  invokeMethod: <T = unknown>(method: string, argument?: unknown) =>
    current().invokeMethod<T>(method, argument),
  setMethodCallHandler: (handler) => current().setMethodCallHandler(handler),
};
