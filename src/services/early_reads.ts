import { GlobalData } from '../utils/app_global_data';
import { ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';

/** How long a read started ahead of its page may still stand in for the page's own request. */
const standsInForMs = 10_000;

interface EarlyRead {
  startedAt: number;
  answer: Promise<unknown>;
}

/** What an answer depends on besides its own arguments. */
function scope(): string {
  const session = appStoragePref.getCustomerLoggedIn() ? `in:${appStoragePref.getCustomerId()}` : 'out';
  return `${ChannelNotifier.code}|${GlobalData.locale}|${GlobalData.currencyCode}|${session}`;
}

/**
 * Reads that a tap starts for the page it opens, while the page's code and first frame are still being
 * made. The page's first request for the same thing, in the same channel, language, currency and
 * session, takes the read over instead of asking the store again; each read serves once.
 */
export class EarlyReads {
  private readonly reads = new Map<string, EarlyRead>();

  /** Forgets every read that was not taken. */
  clear(): void {
    this.reads.clear();
  }

  /** Starts `read` under `name` unless one is already waiting there; `read` must not fail. */
  start<T>(name: string, read: () => Promise<T>): Promise<T> {
    const key = `${name}|${scope()}`;
    const waiting = this.reads.get(key);
    if (waiting && Date.now() - waiting.startedAt <= standsInForMs) return waiting.answer as Promise<T>;
    const answer = read();
    this.reads.set(key, { startedAt: Date.now(), answer });
    return answer;
  }

  /** The read started under `name` for what is current now, once; none when there is no fresh one. */
  take<T>(name: string): Promise<T> | undefined {
    const key = `${name}|${scope()}`;
    const read = this.reads.get(key);
    if (!read) return undefined;
    this.reads.delete(key);
    return Date.now() - read.startedAt <= standsInForMs ? (read.answer as Promise<T>) : undefined;
  }
}
