/*
 * Checks that flags survive the trip through the string-valued backend, first with a memory
 * backend passed in, then with the one chosen by default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, preferences, setPreferencesBackend } from './preferences';

// Drops the cached backend, so the next test chooses its own and sees no values from a memory
// backend used here.
afterEach(() => setPreferencesBackend(null));

describe('preferences', () => {
  it('round-trips flags and reads absent or foreign values as absent', async () => {
    const backend = new MemoryPreferencesBackend();
    setPreferencesBackend(backend);
    expect(await preferences.getBool('isFirstRun')).toBeUndefined();

    await preferences.setBool('isFirstRun', false);
    expect(await preferences.getBool('isFirstRun')).toBe(false);
    await preferences.setBool('isFirstRun', true);
    expect(await preferences.getBool('isFirstRun')).toBe(true);

    // Written straight to the backend, since setBool can store only "true" or "false".
    await backend.set('other', 'yes');
    expect(await preferences.getBool('other')).toBeUndefined();

    await preferences.remove('isFirstRun');
    expect(await preferences.getBool('isFirstRun')).toBeUndefined();
  });

  it('keeps values in the default backend of a run without a browser', async () => {
    // Both calls must reach the same cached backend; a new memory backend per call would lose the
    // flag.
    await preferences.setBool('isFirstRun', false);
    expect(await preferences.getBool('isFirstRun')).toBe(false);
  });
});
