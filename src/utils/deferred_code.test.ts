/*
 * Follows one deferred piece of code through a failed fetch, a retry and later loads, using a fake
 * fetch that counts its calls.
 */
import { describe, expect, it } from 'vitest';
import { deferredCode } from './deferred_code';

describe('deferredCode', () => {
  it('fetches once, tells its subscribers when the code arrives, and fetches again after a failure', async () => {
    let fetches = 0;
    let fail = true;
    const code = deferredCode(() => {
      fetches++;
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ name: 'parts' });
    });
    const arrived: unknown[] = [];
    const stop = code.subscribe(() => arrived.push(code.current()));

    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current()).toBeUndefined();
    expect(arrived).toEqual([]);

    fail = false;
    // Both loads start before the fetch settles and must share it: the total of 2 is the failed
    // fetch plus this one.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(fetches).toBe(2);
    expect(arrived).toEqual([{ name: 'parts' }]);

    // After unsubscribing, a further load is answered without a new fetch.
    stop();
    await code.load();
    expect(fetches).toBe(2);
    expect(arrived).toHaveLength(1);
  });
});
