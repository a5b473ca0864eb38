import { ValueNotifier } from '../platform/change_notifier';
import { debugPrint, errorName } from '../platform/debug_print';
import { appStoragePref } from './shared_preference_helper';

export interface ChannelInfoFields {
  code: string;
  name: string;
  hostname: string;
  rootCategoryId: number;
}

/** One sales channel. Two channels are the same when code and name match. */
export class ChannelInfo implements ChannelInfoFields {
  static readonly empty = new ChannelInfo({ code: '', name: '', hostname: '', rootCategoryId: 1 });

  readonly code: string;
  readonly name: string;
  readonly hostname: string;
  readonly rootCategoryId: number;

  constructor(fields: ChannelInfoFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.hostname = fields.hostname;
    this.rootCategoryId = fields.rootCategoryId;
  }

  get isEmpty(): boolean {
    return this.code === '';
  }

  get isNotEmpty(): boolean {
    return this.code !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof ChannelInfo && other.code === this.code && other.name === this.name;
  }

  get hashCode(): number {
    return (Math.imul(textHash(this.code), 31) + textHash(this.name)) | 0;
  }

  toString(): string {
    return `ChannelInfo(code: ${this.code}, name: ${this.name}, rootCatId: ${this.rootCategoryId})`;
  }
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export type ChannelSyncCallback = (info: ChannelInfo) => void;

/** The one slot through which a channel change reaches the global state. */
export class _GlobalDataChannelSync {
  static _syncGlobalData: ChannelSyncCallback | undefined;

  static sync(info: ChannelInfo): void {
    _GlobalDataChannelSync._syncGlobalData?.(info);
  }
}

export class GlobalDataChannelSync {
  static register(callback: ChannelSyncCallback): void {
    _GlobalDataChannelSync._syncGlobalData = callback;
    debugPrint('[GlobalDataChannelSync] registered');
  }
}

/**
 * Holds the current sales channel for the whole run and keeps it in the settings store's channel
 * keys, so the disk always names the channel last chosen; listeners hear every change (the GraphQL
 * transport drops the old channel's clients that way). A new run starts with no channel.
 */
export class ChannelNotifier extends ValueNotifier<ChannelInfo> {
  private static _instance: ChannelNotifier | undefined;
  // A channel chosen from a notification tap survives the one clear() of the start page.
  private static _pendingExternalSelection = false;

  private constructor() {
    super(ChannelInfo.empty);
  }

  static get instance(): ChannelNotifier {
    ChannelNotifier._instance ??= new ChannelNotifier();
    return ChannelNotifier._instance;
  }

  static get code(): string {
    return ChannelNotifier.instance.value.code;
  }

  static get channel(): ChannelInfo {
    return ChannelNotifier.instance.value;
  }

  static select(info: ChannelInfo, { external = false }: { external?: boolean } = {}): void {
    if (external) ChannelNotifier._pendingExternalSelection = true;
    const notifier = ChannelNotifier.instance;
    const current = notifier.value;
    if (info.equals(current)) {
      debugPrint(`[ChannelNotifier] select() — same channel (${info.code}), no-op`);
      return;
    }
    debugPrint(`[ChannelNotifier] CHANGED: ${current.code} → ${info.code}`);
    keep(appStoragePref.setSelectedChannel(info.code, info.hostname, info.name, info.rootCategoryId));
    notifier.value = info;
    _GlobalDataChannelSync.sync(info);
  }

  static clear(): void {
    if (ChannelNotifier._pendingExternalSelection) {
      debugPrint('[ChannelNotifier] clear() ignored — pending external selection');
      ChannelNotifier._pendingExternalSelection = false;
      return;
    }
    const notifier = ChannelNotifier.instance;
    if (notifier.value.equals(ChannelInfo.empty)) return;
    debugPrint('[ChannelNotifier] clear()');
    keep(appStoragePref.clearSelectedChannel());
    notifier.value = ChannelInfo.empty;
    _GlobalDataChannelSync.sync(ChannelInfo.empty);
  }
}

// The write is in memory at once; the channel does not wait for the disk, nor fail with it.
function keep(write: Promise<void>): void {
  write.catch((error: unknown) => debugPrint(`[ChannelNotifier] not stored: ${errorName(error)}`));
}
