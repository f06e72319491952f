import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSignedIn, SPLASH_WAIT_MS } from '@/logic/session';
import { sleep } from '@/logic/sleep';
import { SplashScreen } from '@/screens/auth/splash-screen';
import { homeCode, loadScreenCode, loginCode } from '@/screens/screen-code';
import { prefs } from '@/services/prefs';
import { AppColors } from '@/theme/colors';

async function readSignedIn(): Promise<boolean> {
  try {
    const [playerId, isLoggedIn] = await Promise.all([
      prefs.get('player_id'),
      prefs.get('is_logged_in'),
    ]);
    return isSignedIn(isLoggedIn, playerId);
  } catch {
    // A store that cannot be read must not keep the splash up for ever.
    return false;
  }
}

/**
 * The session gate: splash while the saved sign-in is read, then decide once.
 * The chosen screen's code loads during the splash, then the other's.
 */
export function Auth() {
  const [next, setNext] = useState<ReactElement | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    (async () => {
      const signedIn = await readSignedIn();
      const chosen = signedIn
        ? loadScreenCode(homeCode, controller.signal).then(
            (HomeScreen) => HomeScreen && <HomeScreen showConnectedBanner={false} />,
          )
        : loadScreenCode(loginCode, controller.signal).then(
            (LoginScreen) => LoginScreen && <LoginScreen />,
          );
      // The other screen comes next (sign-in leads home, sign-out back to the
      // form); should it fail now, its route asks for it again.
      void chosen.then(() => (signedIn ? loginCode : homeCode).load().catch(() => {}));
      const [shown, screen] = await Promise.all([sleep(SPLASH_WAIT_MS, controller.signal), chosen]);
      if (!shown || !screen) return;
      // A transition lets React build the next screen in slices, not one long task.
      startTransition(() => setNext(screen));
    })();
    return () => controller.abort();
  }, []);

  if (!next) return <SplashScreen />;
  return <View style={styles.page}>{next}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
});
