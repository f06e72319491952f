import { hasInternet } from '@/features/offline/services/connectivity';

describe('hasInternet', () => {
  it.each([
    [true, true, true],
    [true, null, true],
    [null, null, true],
    [true, false, false],
    [false, null, false],
    [false, true, false],
  ])('connected %s, reachable %s: %s', (isConnected, isInternetReachable, expected) => {
    expect(hasInternet({ isConnected, isInternetReachable })).toBe(expected);
  });
});
