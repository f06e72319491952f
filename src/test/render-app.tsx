import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerHost } from '@/ui/feedback/banner-host';
import { resetBanners } from '@/ui/feedback/banner-store';
import { readSavedLanguage, resetLanguage } from '@/ui/i18n/language';
import { OverlayHost } from '@/ui/overlay/overlay-host';
import { resetLayers } from '@/ui/overlay/overlay-stack';

export const testMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
let backListeners: BackListener[] = [];

/** Records back listeners, since the test platform has no back button. */
export function fakeBackHandler() {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
}

/** The Android back action: newest listener first; true when one took it. */
export async function pressBack(): Promise<boolean> {
  return act(() => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    return [...backListeners].reverse().some((l) => l(event) === true);
  });
}

/** Closes every banner, card, dialog, sheet and menu left by an earlier test. */
export function resetFeedback() {
  resetBanners();
  resetLayers();
}

/** What the app's script does before it draws anything: read the saved language, afresh. */
export async function readLanguageAtStart() {
  resetLanguage();
  await act(() => readSavedLanguage());
}

/**
 * Renders `ui` the way the app does, in the saved language and with the
 * overlay and banner hosts, after clearing what an earlier test left in them.
 * Back presses go to `pressBack`.
 */
export async function renderWithHosts(ui: ReactElement) {
  resetFeedback();
  fakeBackHandler();
  await readLanguageAtStart();
  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <OverlayHost>{ui}</OverlayHost>
      <BannerHost />
    </SafeAreaProvider>,
  );
}
