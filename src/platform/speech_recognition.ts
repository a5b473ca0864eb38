import { SpeechRecognition as Plugin } from '@capacitor-community/speech-recognition';
import type { PluginListenerHandle } from '@capacitor/core';
import { debugPrint } from './debug_print';
import { isNativePlatform } from './runtime_kind';

/** One result of the recognizer; partial results come before the final one. */
export interface SpeechResult {
  recognizedWords: string;
  finalResult: boolean;
}

export interface ListenOptions {
  /** A BCP 47 tag such as "ar" or "pt-BR"; the recognizer's own default when absent. */
  localeId?: string;
  /**
   * Told when listening ends by itself (not by `stop`): `failed` when the recognizer gave up with an
   * error (no speech service, no microphone) rather than after hearing something.
   */
  onEnd?: (failed: boolean) => void;
}

/** Speech to text: initialise once, then listen until the first result or a stop. */
export interface SpeechRecognizer {
  /** True when the recognizer can be used (the device has one and the customer allowed it). */
  initialize(): Promise<boolean>;
  readonly isAvailable: boolean;
  readonly isListening: boolean;
  /** Starts listening; resolves once listening has started. Without a recognizer nothing happens. */
  listen(onResult: (result: SpeechResult) => void, options?: ListenOptions): Promise<void>;
  stop(): Promise<void>;
}

/** The community speech plugin of the Android host. */
class DeviceSpeechRecognizer implements SpeechRecognizer {
  private available = false;
  private listening = false;
  private partials: PluginListenerHandle | undefined;

  get isAvailable(): boolean {
    return this.available;
  }

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(): Promise<boolean> {
    try {
      if (!(await Plugin.available()).available) return (this.available = false);
      let { speechRecognition } = await Plugin.checkPermissions();
      if (speechRecognition !== 'granted') ({ speechRecognition } = await Plugin.requestPermissions());
      this.available = speechRecognition === 'granted';
    } catch {
      debugPrint('[speech] the recognizer could not start');
      this.available = false;
    }
    return this.available;
  }

  async listen(onResult: (result: SpeechResult) => void, options: ListenOptions = {}): Promise<void> {
    if (!this.available || this.listening) return;
    await this.partials?.remove();
    this.partials = await Plugin.addListener('partialResults', ({ matches }) => {
      const words = matches?.[0];
      if (this.listening && words != null) onResult({ recognizedWords: words, finalResult: false });
    });
    this.listening = true;
    // With partial results the plugin answers at once; the words arrive through the listener.
    void Plugin.start({ language: options.localeId, partialResults: true, popup: false, maxResults: 1 })
      .then(({ matches }) => {
        const words = matches?.[0];
        if (this.listening && words != null) onResult({ recognizedWords: words, finalResult: true });
        if (this.listening) {
          this.listening = false;
          options.onEnd?.(false);
        }
      })
      .catch(() => {
        debugPrint('[speech] listening failed');
        if (!this.listening) return;
        this.listening = false;
        options.onEnd?.(true);
      });
  }

  async stop(): Promise<void> {
    this.listening = false;
    await this.partials?.remove();
    this.partials = undefined;
    await Plugin.stop().catch(() => {});
  }
}

interface BrowserRecognitionResult {
  readonly isFinal: boolean;
  readonly 0: { readonly transcript: string } | undefined;
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: ArrayLike<BrowserRecognitionResult> }) => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
}

type BrowserRecognitionConstructor = new () => BrowserRecognition;

function browserRecognition(): BrowserRecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as Record<string, BrowserRecognitionConstructor | undefined>;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The browser's own SpeechRecognition where it has one; elsewhere no recognizer. */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private available = false;
  private active: BrowserRecognition | undefined;

  get isAvailable(): boolean {
    return this.available;
  }

  get isListening(): boolean {
    return this.active !== undefined;
  }

  async initialize(): Promise<boolean> {
    this.available = browserRecognition() !== undefined;
    return this.available;
  }

  async listen(onResult: (result: SpeechResult) => void, options: ListenOptions = {}): Promise<void> {
    const Recognition = browserRecognition();
    if (!this.available || !Recognition || this.active) return;
    const recognition = new Recognition();
    recognition.lang = options.localeId ?? '';
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.onresult = (event) => {
      const last = event.results[event.results.length - 1];
      const words = last?.[0]?.transcript;
      if (this.active === recognition && words != null) {
        onResult({ recognizedWords: words, finalResult: last.isFinal });
      }
    };
    let failed = false;
    const finish = () => {
      if (this.active !== recognition) return;
      this.active = undefined;
      options.onEnd?.(failed);
    };
    recognition.onend = finish;
    // The end event follows an error.
    recognition.onerror = () => {
      failed = true;
    };
    this.active = recognition;
    try {
      recognition.start();
    } catch {
      failed = true;
      finish();
    }
  }

  async stop(): Promise<void> {
    const recognition = this.active;
    this.active = undefined;
    try {
      recognition?.stop();
    } catch {
      // already stopped
    }
  }
}

/** Plays the recognizer for tests: the test speaks, the fake reports what the app asked. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  initializeCalls = 0;
  stopCalls = 0;
  readonly listenOptions: ListenOptions[] = [];
  private listener: ((result: SpeechResult) => void) | undefined;
  private onEnd: ((failed: boolean) => void) | undefined;
  private ready = false;

  get isAvailable(): boolean {
    return this.ready;
  }

  get isListening(): boolean {
    return this.listener !== undefined;
  }

  async initialize(): Promise<boolean> {
    this.initializeCalls++;
    this.ready = this.available;
    return this.ready;
  }

  async listen(onResult: (result: SpeechResult) => void, options: ListenOptions = {}): Promise<void> {
    if (!this.ready) return;
    this.listenOptions.push(options);
    this.listener = onResult;
    this.onEnd = options.onEnd;
  }

  async stop(): Promise<void> {
    this.stopCalls++;
    this.listener = undefined;
    this.onEnd = undefined;
  }

  /** The recognizer gives up while listening, as one without a speech service does. */
  fail(): void {
    const onEnd = this.onEnd;
    if (!this.listener) return;
    this.listener = undefined;
    this.onEnd = undefined;
    onEnd?.(true);
  }

  /** The customer says `words`; nothing happens unless the app is listening. */
  speak(words: string, finalResult = true): void {
    this.listener?.({ recognizedWords: words, finalResult });
  }
}

let implementation: SpeechRecognizer | undefined;

function current(): SpeechRecognizer {
  implementation ??= isNativePlatform() ? new DeviceSpeechRecognizer() : new BrowserSpeechRecognizer();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setSpeechRecognizer(next: SpeechRecognizer | null): void {
  implementation = next ?? undefined;
}

/** The one recognizer of the app. */
export const speechRecognizer: SpeechRecognizer = {
  initialize: () => current().initialize(),
  get isAvailable() {
    return current().isAvailable;
  },
  get isListening() {
    return current().isListening;
  },
  listen: (onResult, options) => current().listen(onResult, options),
  stop: () => current().stop(),
};
