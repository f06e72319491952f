import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetDialogs } from '@/components/dialog-stack';
import { FeedbackHosts } from '@/components/feedback-hosts';
import { SnackBarHost } from '@/components/snack-bar-host';
import { resetBanners } from '@/components/snack-bar-store';

// expo-font needs expo-asset, which is installed only inside expo's own folder.
jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'), {
  virtual: true,
});

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** Closes every banner, loading card, dialog and pop-up left by an earlier test. */
export function resetFeedback() {
  resetBanners();
  resetDialogs();
}

/** Renders `ui` the way the app's root does: with the feedback and banner hosts. */
export async function renderWithHosts(ui: ReactElement) {
  resetFeedback();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {ui}
      <FeedbackHosts />
      <SnackBarHost />
    </SafeAreaProvider>,
  );
}
