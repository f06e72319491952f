import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as NativeSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { PageRoute } from '@/features/boot/page-route';
import { registerServiceWorker } from '@/features/boot/services/service-worker';
import { appStarted } from '@/features/boot/services/start-watch';
import { AppSystemUi } from '@/features/boot/services/system-ui';
import { NoInternetWrapper } from '@/features/offline';
import { BannerHost } from '@/ui/feedback/banner-host';
import { OverlayHost } from '@/ui/overlay/overlay-host';
import { SystemBarBackdrop } from '@/ui/system-bar-backdrop';
import { AppColors } from '@/ui/theme/colors';
import { phoneColumn } from '@/ui/theme/layout';
import { useFontsReady } from '@/ui/theme/typography';

// The layout stays left to right in both languages.
I18nManager.allowRTL(false);
NativeSplash.preventAutoHideAsync().catch(() => {});

/** Every page's frame: the fonts, the overlays' host, the offline overlay, the banners, the system bars. */
export function RootLayout() {
  const ready = useFontsReady();

  // Light icons on the system bars for the whole app, set once.
  useEffect(() => AppSystemUi.setDefaultStyle(), []);
  useEffect(registerServiceWorker, []);
  useEffect(appStarted, []);

  useEffect(() => {
    if (ready) NativeSplash.hideAsync().catch(() => {});
  }, [ready]);

  // On Android nothing is drawn before the packaged fonts; the web draws at once.
  if (!ready) return <View style={styles.root} />;

  return (
    <View style={styles.root}>
      {/* The title of the pages built ahead; once the script runs, the router keeps it. */}
      <Head>
        <title>Zorbix Hub</title>
      </Head>
      <PageRoute />
      <NoInternetWrapper>
        {/* Dialogs, cards, menus and sheets lie over the pages, under the offline overlay... */}
        <OverlayHost>
          {/* A phone-wide column, in the middle of a desktop's window. */}
          <View style={styles.column} testID="phone-column">
            <Stack
              screenOptions={{
                headerShown: false,
                title: 'Zorbix Hub',
                contentStyle: { backgroundColor: AppColors.bgColor },
              }}
            />
          </View>
        </OverlayHost>
      </NoInternetWrapper>
      {/* ...banners above it. */}
      <BannerHost />
      <SystemBarBackdrop />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.bgColor },
  column: phoneColumn,
});
