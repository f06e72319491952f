import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSignedIn, SPLASH_WAIT_MS } from '@/logic/session';
import { sleep } from '@/logic/sleep';
import { LoginScreen } from '@/screens/auth/login-screen';
import { SplashScreen } from '@/screens/auth/splash-screen';
import { HomeScreen } from '@/screens/home/home-screen';
import { prefs } from '@/services/prefs';
import { AppColors } from '@/theme/colors';

type GateState = { isLoading: boolean; isLoggedIn: boolean };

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

/** The session gate: splash while the saved sign-in is read, then decide once. */
export function Auth() {
  const [state, setState] = useState<GateState>({ isLoading: true, isLoggedIn: false });

  useEffect(() => {
    const controller = new AbortController();
    (async () => {
      const signedIn = await readSignedIn();
      if (!(await sleep(SPLASH_WAIT_MS, controller.signal))) return;
      // A transition lets React build the next screen in slices, not one long task.
      startTransition(() => setState({ isLoading: false, isLoggedIn: signedIn }));
    })();
    return () => controller.abort();
  }, []);

  if (state.isLoading) return <SplashScreen />;
  return (
    <View style={styles.page}>
      {state.isLoggedIn ? <HomeScreen showConnectedBanner={false} /> : <LoginScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
});
