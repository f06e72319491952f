import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app-text';
import { AnimatedLogoTitle } from '@/components/decor/animated-logo-title';
import { AppBackground } from '@/components/decor/app-background';
import { SmokeLayers } from '@/components/decor/smoke-layers';
import { SystemOnline } from '@/components/decor/system-online';
import { ThreeDSideMenu } from '@/components/drawer/three-d-side-menu';
import { CustomSnackBar, SnackBarType } from '@/components/feedback/custom-snack-bar';
import { InertLayer } from '@/components/inert-layer';
import { ScreenHeader } from '@/components/screen-header';
import { useShownSignal } from '@/components/use-shown-signal';
import { isArabicCode, tr, type Language } from '@/i18n/texts';
import { prefs } from '@/services/prefs';
import { AppSystemUi } from '@/services/system-ui';
import { AppColors, withOpacity } from '@/theme/colors';
import { curves } from '@/theme/motion';

import { BusyOverlay } from './busy-overlay';
import { showDailyLimitMessage } from './daily-limit-message';
import { FeatureStrip } from './feature-strip';
import { GridPanel } from './grid-panel';
import { InfoPanel } from './info-panel';
import { RoundButton } from './round-button';
import { usePlayer } from './use-player';
import { useRound } from './use-round';
import { useUsageTimer, useUsageValue } from './use-usage-timer';

const ENTRY_MS = 900;

const loadingIcon = require('../../../assets/images/loading.png');
const targetIcon = require('../../../assets/images/target.png');

/**
 * The language of the greeting: the switch reports the saved code only after
 * the first frame, so the screen's own code may still be the default then.
 */
async function savedIsArabic(): Promise<boolean> {
  try {
    return isArabicCode((await prefs.get('app_language')) ?? 'EN');
  } catch {
    return false;
  }
}

function useGreeting(show: boolean) {
  const shown = useShownSignal();
  useEffect(() => {
    if (!show) return;
    const signal = shown();
    const frame = requestAnimationFrame(() => {
      void savedIsArabic().then((isArabic) => {
        if (signal.aborted) return;
        CustomSnackBar.show(tr('signedInMessage', isArabic), {
          title: tr('signedInTitle', isArabic),
          type: SnackBarType.success,
        });
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [show, shown]);
}

function useEntryAnimation() {
  const slide = useSharedValue(0);
  const fade = useSharedValue(0);
  const height = useSharedValue(0);
  useEffect(() => {
    slide.set(withTiming(1, { duration: ENTRY_MS, easing: curves.easeOutCubic }));
    fade.set(withTiming(1, { duration: ENTRY_MS, easing: curves.easeOut }));
  }, [slide, fade]);
  const style = useAnimatedStyle(() => ({
    opacity: fade.get(),
    transform: [{ translateY: (1 - slide.get()) * 0.08 * height.get() }],
  }));
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => height.set(e.nativeEvent.layout.height),
    [height],
  );
  return { style, onLayout };
}

/** The main screen: the board, the two round actions and the daily allowance. */
export function HomeScreen({ showConnectedBanner }: { showConnectedBanner: boolean }) {
  const [language, setLanguage] = useState<Language>('EN');
  const [menuOpen, setMenuOpen] = useState(false);
  const isArabic = isArabicCode(language);
  const isArabicRef = useRef(isArabic);
  useEffect(() => {
    isArabicRef.current = isArabic;
  }, [isArabic]);

  const player = usePlayer();
  const usage = useUsageTimer(isArabicRef);
  const dailyLocked = useUsageValue(usage, (s) => s.dailyLocked);
  const isLocked = useCallback(() => usage.getState().dailyLocked, [usage]);
  const onLocked = useCallback(() => showDailyLimitMessage(isArabicRef.current), []);
  const { round, selectRound, newGame } = useRound({ isArabic, isLocked, onLocked });

  useGreeting(showConnectedBanner);
  const entry = useEntryAnimation();

  const onMenu = useCallback(() => setMenuOpen((open) => !open), []);
  const onCloseMenu = useCallback(() => setMenuOpen(false), []);
  const onSelect = useCallback(() => void selectRound(), [selectRound]);
  const onNew = useCallback(() => void newGame(), [newGame]);

  AppSystemUi.setDefaultStyle();

  return (
    <ThreeDSideMenu isOpen={menuOpen} isArabic={isArabic} onClose={onCloseMenu}>
      <AppBackground>
        <View style={styles.page} testID={showConnectedBanner ? 'home-greeted' : 'home'}>
          <SmokeLayers />
          <InertLayer inert={round.isBusy} style={styles.safe}>
            <SafeAreaView style={styles.safe}>
              <ScreenHeader
                isArabic={isArabic}
                onMenu={onMenu}
                onLanguageChanged={setLanguage}
                menuOpen={menuOpen}
              />
              <ScrollView
                style={styles.body}
                contentContainerStyle={styles.bodyContent}
                showsVerticalScrollIndicator={false}
              >
                <Animated.View style={[styles.column, entry.style]} onLayout={entry.onLayout}>
                  <AnimatedLogoTitle fontSize={26} animate alignment="center" />
                  <InfoPanel
                    isArabic={isArabic}
                    playerId={player.playerId}
                    roundId={round.roundId}
                    usage={usage}
                  />
                  <GridPanel
                    isArabic={isArabic}
                    roundActive={round.roundActive}
                    picks={round.picks}
                    dailyLocked={dailyLocked}
                    usage={usage}
                  />
                  <View style={styles.buttons}>
                    <RoundButton
                      label={tr('selectRound', isArabic)}
                      icon={targetIcon}
                      borderOpacity={0.4}
                      locked={dailyLocked}
                      onPress={onSelect}
                      isArabic={isArabic}
                    />
                    <RoundButton
                      label={tr('newGame', isArabic)}
                      icon={loadingIcon}
                      borderOpacity={0.5}
                      locked={dailyLocked}
                      onPress={onNew}
                      isArabic={isArabic}
                    />
                  </View>
                  <AppText style={styles.notice}>{tr('randomNotice', isArabic)}</AppText>
                  <FeatureStrip isArabic={isArabic} />
                  <SystemOnline />
                </Animated.View>
              </ScrollView>
            </SafeAreaView>
          </InertLayer>
          {round.isBusy && <BusyOverlay text={round.busyText} />}
        </View>
      </AppBackground>
    </ThreeDSideMenu>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  body: { flex: 1 },
  bodyContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  column: { alignItems: 'stretch', gap: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  notice: {
    marginTop: -4,
    paddingHorizontal: 8,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.55),
  },
});
