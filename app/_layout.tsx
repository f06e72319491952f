import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as NativeSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { BannerHost } from '@/components/feedback/banner-host';
import { NoInternetWrapper } from '@/components/feedback/no-internet-wrapper';
import { OverlayHost } from '@/components/overlay/overlay-host';
import { PageRoute } from '@/components/page-route';
import { SystemBarBackdrop } from '@/components/system-bar-backdrop';
import { registerServiceWorker } from '@/services/service-worker';
import { appStarted } from '@/services/start-watch';
import { AppSystemUi } from '@/services/system-ui';
import { AppColors } from '@/theme/colors';
import { phoneColumn } from '@/theme/layout';
import { useFontsReady } from '@/theme/typography';

// The layout stays left to right in both languages.
I18nManager.allowRTL(false);
NativeSplash.preventAutoHideAsync().catch(() => {});

export default function ZorbixPro() {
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
