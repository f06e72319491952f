import { Activity, startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeCode, loadScreenCode, loginCode } from '@/features/boot/screen-code';
import { screenOrder } from '@/features/boot/screen-order';
import { firstScreenShown } from '@/features/boot/services/service-worker';
import { SplashScreen } from '@/features/boot/splash/splash-screen';
import { session } from '@/features/session';
import { AppColors } from '@/ui/theme/colors';

/**
 * The session gate: splash while the saved sign-in is read and for the wait
 * after it, then decide once. The chosen screen's code loads during the
 * splash, then the other's; the chosen screen is built out of sight while the
 * splash still shows, so the end of the wait only has to show it.
 */
export function Auth() {
  const [next, setNext] = useState<ReactElement | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    const splashOver = session.splashOver();
    // A task of its own: asking for the screen's code never lengthens the
    // task that mounts the app.
    const start = setTimeout(async () => {
      const signedIn = await session.signedIn();
      const [, next] = screenOrder(signedIn);
      const chosen = signedIn
        ? loadScreenCode(homeCode, controller.signal).then(
            (HomeScreen) => HomeScreen && <HomeScreen showConnectedBanner={false} />,
          )
        : loadScreenCode(loginCode, controller.signal).then(
            (LoginScreen) => LoginScreen && <LoginScreen />,
          );
      // The other screen comes next; should it fail now, its route asks for
      // it again.
      void chosen.then(() => next.load().catch(() => {}));
      const screen = await chosen;
      if (controller.signal.aborted || !screen) return;
      // Built in the background, in slices; its effects wait until it is shown.
      startTransition(() => setNext(screen));
      await splashOver;
      if (controller.signal.aborted) return;
      startTransition(() => setShown(true));
      firstScreenShown();
    }, 0);
    return () => {
      clearTimeout(start);
      controller.abort();
    };
  }, []);

  return (
    <>
      {!shown && <SplashScreen />}
      {next && (
        <Activity mode={shown ? 'visible' : 'hidden'}>
          <View style={styles.page}>{next}</View>
        </Activity>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
});
