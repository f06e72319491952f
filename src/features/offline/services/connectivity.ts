import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// Android answers from the system (a validated network). A browser only knows
// whether it has a network, so whether the internet answers is probed against
// the app's own origin. Configured once, before the first query. The probe
// has an address of its own: a probe cut short (each new network state cancels
// the one in flight) makes the browser drop what it holds for that address,
// and for "/" that is the page, which the service worker asks after.
if (Platform.OS === 'web') {
  NetInfo.configure({
    reachabilityUrl: '/?reach',
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.ok,
  });
}

/** Offline only on an explicit false: the first answers are often still null. */
function hasInternet(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** Whether the device can reach the internet: one-off answers and a stream. */
export const connectivity = {
  async check(): Promise<boolean> {
    return hasInternet(await NetInfo.fetch());
  },

  /** Calls `listener` with every change; the returned function ends the subscription. */
  subscribe(listener: (online: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(hasInternet(state)));
  },
};
