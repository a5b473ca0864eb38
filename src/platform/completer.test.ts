/*
 * Checks the two signalling primitives: a Completer keeps its first outcome, and a Broadcast
 * delivers only while a listener is subscribed.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './completer';
import { Broadcast } from './broadcast';

describe('Completer', () => {
  it('completes once; a second completion is skipped, never an error', async () => {
    const signal = new Completer<number>();
    signal.complete(1);
    expect(() => signal.complete(2)).not.toThrow();
    expect(() => signal.completeError(new Error('late'))).not.toThrow();
    await expect(signal.future).resolves.toBe(1);
    expect(signal.isCompleted).toBe(true);
  });
});

describe('Broadcast', () => {
  it('gives a listener only what is added after it subscribed', () => {
    const counts = new Broadcast<number>();
    counts.add(1);
    const seen: number[] = [];
    const stop = counts.listen((n) => seen.push(n));
    counts.add(2);
    stop();
    counts.add(3);
    // Of the three values, 1 came before the subscription and 3 after stop(), so neither was
    // heard.
    expect(seen).toEqual([2]);
  });
});
