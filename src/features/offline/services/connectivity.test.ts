/*
 * Runs one table of NetInfo states through both the one-off query and the subscription, so the two
 * cannot disagree on what counts as online. A false in either field gives offline, even beside a
 * true, while null alone does not.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from '@/features/offline/services/connectivity';

describe('connectivity', () => {
  it.each([
    [true, true, true],
    [true, null, true],
    [null, null, true],
    [true, false, false],
    [false, null, false],
    [false, true, false],
  ])(
    'connected %s, reachable %s: online %s, asked and told',
    async (isConnected, isInternetReachable, expected) => {
      const state = { isConnected, isInternetReachable } as NetInfoState;
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
      await expect(connectivity.check()).resolves.toBe(expected);

      // Calls the listener during the subscribe call itself, so `told` is filled before the
      // assertion without any waiting.
      jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
        listener(state);
        return () => {};
      });
      const told: boolean[] = [];
      connectivity.subscribe((online) => told.push(online));
      expect(told).toEqual([expected]);
    },
  );
});
