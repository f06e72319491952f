/*
 * Checks what usePlayer shows when the saved sign-in is missing, malformed or unreadable. Each
 * case writes raw strings into AsyncStorage, mounts the hook and compares the pair it ends on. The
 * hook validates nothing, so malformed values come back unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { failOnFaultNoise, failStorage } from '@/test/faults';

import { usePlayer } from './use-player';

async function load(store: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(store));
  const hook = await renderHook(() => usePlayer());
  // Lets the read begun by the mount effect settle inside act, so the result returned is the one
  // after it.
  await act(async () => {});
  return hook.result.current;
}

failOnFaultNoise();

describe('usePlayer with stored garbage or a failing store', () => {
  const long = '9'.repeat(10_000);
  it.each<[string, Record<string, string>, string, string]>([
    ['nothing stored', {}, '-', '-'],
    // Shown as stored: only the sign-in writes these keys, and it checks them.
    ['text', { player_id: 'abc', platform: 'yes' }, 'abc', 'yes'],
    ['numbers', { player_id: '-5', platform: '1.5' }, '-5', '1.5'],
    ['JSON', { player_id: '{"id":1}', platform: '["MelBet"]' }, '{"id":1}', '["MelBet"]'],
    ['10 000 digits', { player_id: long }, long, '-'],
  ])('%s reads as the ID and platform shown', async (_name, store, playerId, platform) => {
    expect(await load(store)).toEqual({ playerId, platform });
  });

  it('shows "-" for both when the store cannot be read', async () => {
    failStorage('getItem');
    // Two good values are stored first, so the dashes come from the failing read and not from an
    // empty store.
    expect(await load({ player_id: '123456789', platform: 'MelBet' })).toEqual({
      playerId: '-',
      platform: '-',
    });
  });
});
