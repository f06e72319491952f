import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoInternetWrapper } from '@/features/offline/no-internet-wrapper';
import { OverlayHost } from '@/ui/overlay/overlay-host';

import { readLanguageAtStart, resetFeedback, testMetrics } from './render-app';

export type Answer = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
export const online: Answer = { isConnected: true, isInternetReachable: true };
export const offline: Answer = { isConnected: false, isInternetReachable: false };

let listeners: ((state: Answer) => void)[] = [];

/** Reports `state` to whoever listens to connectivity now, as the device would. */
export const reportConnectivity = (state: Answer) => listeners.forEach((l) => l(state));

/** NetInfo answering online to the one-off query and recording who subscribes. */
export function fakeNetInfo(unsubscribe: () => void = () => {}): void {
  listeners = [];
  jest.mocked(NetInfo.fetch).mockResolvedValue(online as NetInfoState);
  jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
    listeners.push(l as (state: Answer) => void);
    return unsubscribe;
  });
}

let mounts = 0;

/** How often the page has been mounted: the overlay must never remount it. */
export const pageMounts = () => mounts;

/** A page with a field to type into, for what the overlay must keep. */
export function TypingPage() {
  useEffect(() => {
    mounts++;
  }, []);
  const [text, setText] = useState('');
  return <TextInput placeholder="Player ID" value={text} onChangeText={setText} />;
}

/** `ui` in the app's layers: pages, then the overlay host's layers, then the offline overlay. */
export async function renderUnderOfflineWrapper(ui: ReactElement) {
  resetFeedback();
  mounts = 0;
  await readLanguageAtStart();
  const rendered = await render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NoInternetWrapper>
        <OverlayHost>{ui}</OverlayHost>
      </NoInternetWrapper>
    </SafeAreaProvider>,
  );
  await connectivityAsked();
  return rendered;
}

/** The wrapper asks for connectivity in the task after the one that mounted it. */
export const connectivityAsked = () =>
  act(async () => {
    // Jest's fake clock marks the timers it installs.
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((done) => setTimeout(done, 0));
  });
