/*
 * Pins how the prefs turn typed values into stored strings and back, on an in-memory store. A
 * missing key and a malformed boolean or integer both read as null, and a failing store rejects to
 * the caller.
 */
import { MemoryStorage } from '@/test/memory-storage';

import { createPrefs, type PrefKey } from './prefs';

describe('prefs encoding', () => {
  it.each<[PrefKey, unknown, string]>([
    ['is_logged_in', true, 'true'],
    ['player_id', '123456789', '123456789'],
    ['platform', 'MelBet', 'MelBet'],
    ['app_language', 'AR', 'AR'],
    ['daily_locked_until', 1_766_000_000_123, '1766000000123'],
    ['remaining_seconds', 1799, '1799'],
  ])('%s round-trips %p as %p', async (key, value, raw) => {
    const storage = new MemoryStorage();
    const prefs = createPrefs(storage);
    // The table mixes value types, so the cast gets past the type tied to each key.
    await prefs.set(key, value as never);
    expect(storage.data.get(key)).toBe(raw);
    expect(await prefs.get(key)).toEqual(value);
  });

  it.each<[PrefKey, string | undefined]>([
    ['is_logged_in', undefined],
    ['is_logged_in', 'yes'],
    ['is_logged_in', '1'],
    ['remaining_seconds', 'abc'],
    ['remaining_seconds', '12.5'],
    ['remaining_seconds', ''],
    ['daily_locked_until', '1e12'],
    ['daily_locked_until', '99999999999999999999'],
    ['player_id', undefined],
  ])('%s holding %p reads as absent', async (key, raw) => {
    // Undefined leaves the key out altogether, which differs from storing an empty string.
    const storage = new MemoryStorage(raw === undefined ? {} : { [key]: raw });
    expect(await createPrefs(storage).get(key)).toBeNull();
  });

  // An empty text is not taken for a missing key, while under an integer key it reads as null.
  it('keeps an empty string as a string', async () => {
    const prefs = createPrefs(new MemoryStorage({ player_id: '' }));
    expect(await prefs.get('player_id')).toBe('');
  });

  it('passes store failures to the caller', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const prefs = createPrefs(storage);
    await expect(prefs.set('player_id', '123456789')).rejects.toThrow('write failed');
    // A removal fails under the same switch as a write.
    await expect(prefs.remove('remaining_seconds')).rejects.toThrow('write failed');
    storage.failReads = true;
    await expect(prefs.get('player_id')).rejects.toThrow('read failed');
  });

  it('refuses to store a non-integer under an integer key', async () => {
    const prefs = createPrefs(new MemoryStorage());
    // Stored as '1.5' it would read back as absent, as '12.5' does above, so the write fails
    // instead.
    await expect(prefs.set('remaining_seconds', 1.5)).rejects.toThrow(TypeError);
  });
});
