/*
 * Reads damaged raw values through the prefs, then tries calls on a store that never settles,
 * stepping fake time to either side of the limit. The decoding table pairs raws with expected by
 * position, so a new raw value needs a result at the same index in each list written out by hand.
 */
import { failOnFaultNoise } from '@/test/faults';
import { MemoryStorage } from '@/test/memory-storage';

import { createPrefs, STORE_LIMIT_MS, type PrefKey, type Prefs } from './prefs';

const huge = '99999999999999999999';
const json = '{"value":1}';
const raws = ['yes', 'abc', '-5', '1.5', '', huge, json, 'true', ' 12 ', '1e3', '٣', '0012'];

// What each key reads for each raw value above, in the same order. Texts come
// back unchanged (their readers decide); booleans and integers parse strictly.
const expected: Record<PrefKey, unknown[]> = {
  is_logged_in: [null, null, null, null, null, null, null, true, null, null, null, null],
  player_id: raws,
  platform: raws,
  app_language: raws,
  daily_locked_until: [null, null, -5, null, null, null, null, null, null, null, null, 12],
  remaining_seconds: [null, null, -5, null, null, null, null, null, null, null, null, 12],
};

/**
 * Six keys by twelve raw values give 72 rows; for is_logged_in only index 7, the raw 'true',
 * expects a value.
 */
const rows = (Object.keys(expected) as PrefKey[]).flatMap((key) =>
  raws.map((raw, i) => [key, raw, expected[key][i]] as const),
);

failOnFaultNoise();

describe('prefs decoding of stored garbage', () => {
  it.each(rows)('%s holding %j reads as %p', async (key, raw, value) => {
    const prefs = createPrefs(new MemoryStorage({ [key]: raw }));
    expect(await prefs.get(key)).toEqual(value);
  });

  // These are 2^53 + 1 and its negative. A number would round the first to 9007199254740992, so it
  // reads as absent rather than slightly off.
  it.each(['9007199254740993', '-9007199254740993'])(
    'reads an integer outside the exact range, %s, as absent',
    async (raw) => {
      const prefs = createPrefs(new MemoryStorage({ remaining_seconds: raw }));
      expect(await prefs.get('remaining_seconds')).toBeNull();
    },
  );
});

describe('prefs with a store that never answers', () => {
  const never = () => new Promise<never>(() => {});
  it.each<[string, (prefs: Prefs) => Promise<unknown>]>([
    ['read', (prefs) => prefs.get('player_id')],
    ['write', (prefs) => prefs.set('player_id', '123456789')],
    ['removal', (prefs) => prefs.remove('player_id')],
  ])('fails a %s once the time limit passes', async (_name, call) => {
    const failed = jest.fn();
    // Not awaited, since the promise settles only when the fake clock moves. The catch is attached
    // at once, so the rejection is handled.
    call(createPrefs({ getItem: never, setItem: never, removeItem: never })).catch(failed);
    // One millisecond short of the limit, so the two checks pin the exact moment.
    await jest.advanceTimersByTimeAsync(STORE_LIMIT_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.any(Error));
  });

  it('leaves no timer behind when the store answers', async () => {
    const prefs = createPrefs(new MemoryStorage({ player_id: '123456789' }));
    await expect(prefs.get('player_id')).resolves.toBe('123456789');
    await prefs.set('platform', 'MelBet');
    // A time-limit timer left running would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
