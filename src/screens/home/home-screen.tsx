/*
 * Puts the main screen together and links its state to its parts. The usage timer supplies the
 * daily lock, which reaches the panels and buttons as a rendered value and the round actions as a
 * function called on each tap. The round state fills the info and grid panels, and its busy flag
 * makes the page inert under an overlay. A greeting is shown on top when the route asks for one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app-text';
import { AnimatedLogoTitle } from '@/components/decor/animated-logo-title';
import { SystemOnline } from '@/components/decor/system-online';
import { CustomSnackBar, SnackBarType } from '@/components/feedback/custom-snack-bar';
import { InertLayer } from '@/components/overlay/inert-layer';
import { useShownSignal } from '@/components/use-shown-signal';
import { isArabicCode, tr } from '@/i18n/texts';
import { ScreenEntry, ScreenFrame } from '@/screens/screen-frame';
import { useScreenFrame } from '@/screens/use-screen-frame';
import { prefsPersist } from '@/services/prefs';
import { savedLanguage } from '@/services/saved-language';
import { AppColors, withOpacity } from '@/theme/colors';

import { BusyOverlay } from './busy-overlay';
import { showDailyLimitMessage } from './daily-limit-message';
import { FeatureStrip } from './feature-strip';
import { GridPanel } from './grid-panel';
import { InfoPanel } from './info-panel';
import { RoundButton } from './round-button';
import { usePlayer } from './use-player';
import { useRound } from './use-round';
import { useUsageTimer, useUsageValue } from './use-usage-timer';

/**
 * The bundler resolves these at build time, so each path has to stay a literal string.
 */
const loadingIcon = require('../../../assets/images/loading.webp');
const targetIcon = require('../../../assets/images/target.webp');

/**
 * The language of the greeting: the switch reports the saved code only after
 * the first frame, so the screen's own code may still be the default then.
 */
async function savedIsArabic(): Promise<boolean> {
  // Reads storage anew on each call instead of using React state, which makes the answer
  // independent of how far the screen has rendered.
  return isArabicCode(await savedLanguage());
}

/**
 * Shows the sign-in message once for each time `show` turns true. It waits for a frame, then for
 * the saved language, and builds both texts in that language.
 */
function useGreeting(show: boolean) {
  const shown = useShownSignal();
  useEffect(() => {
    if (!show) return;
    const signal = shown();
    const frame = requestAnimationFrame(() => {
      void savedIsArabic().then((isArabic) => {
        // The language read can finish after the signal has aborted, and a snack bar would then
        // appear for a screen that is no longer current.
        if (signal.aborted) return;
        // A browser that refuses its storage keeps the sign-in for this visit only.
        const message = prefsPersist() ? 'signedInMessage' : 'signedInForVisitMessage';
        CustomSnackBar.show(tr(message, isArabic), {
          title: tr('signedInTitle', isArabic),
          type: SnackBarType.success,
        });
      });
    });
    // Stops a greeting whose frame has not yet run. Once the frame has started the language read,
    // only the signal check above can stop it.
    return () => cancelAnimationFrame(frame);
  }, [show, shown]);
}

/** The main screen: the board, the two round actions and the daily allowance. */
export function HomeScreen({ showConnectedBanner }: { showConnectedBanner: boolean }) {
  const frame = useScreenFrame();
  const { isArabic } = frame;
  // Lets long-lived callbacks read the current language without being rebuilt when it changes. The
  // effect below updates it after each commit that changes the language.
  const isArabicRef = useRef(isArabic);
  useEffect(() => {
    isArabicRef.current = isArabic;
  }, [isArabic]);

  const player = usePlayer();
  const usage = useUsageTimer(isArabicRef);
  // This value makes the screen render again when the lock changes. `isLocked` below instead reads
  // the store at the moment of the call, so a tap is judged by the latest state and not by the
  // last render.
  const dailyLocked = useUsageValue(usage, (s) => s.dailyLocked);
  const isLocked = useCallback(() => usage.getState().dailyLocked, [usage]);
  // The empty dependency list is sound because the language comes from the ref; a captured
  // `isArabic` would stay at its first value.
  const onLocked = useCallback(() => showDailyLimitMessage(isArabicRef.current), []);
  const { round, selectRound, newGame } = useRound({ isArabic, isLocked, onLocked });

  useGreeting(showConnectedBanner);

  // The action returns a promise; `void` drops it, so the press handler returns nothing.
  const onSelect = useCallback(() => void selectRound(), [selectRound]);
  const onNew = useCallback(() => void newGame(), [newGame]);

  // The overlay is passed beside the column, not inside it, so the inert layer that blocks header
  // and page during a wait does not cover the overlay itself.
  return (
    <ScreenFrame
      frame={frame}
      testID={showConnectedBanner ? 'home-greeted' : 'home'}
      column={(headerAndPage) => (
        <InertLayer inert={round.isBusy} style={styles.safe}>
          <SafeAreaView style={styles.safe}>{headerAndPage}</SafeAreaView>
        </InertLayer>
      )}
      overlay={round.isBusy && <BusyOverlay text={round.busyText} />}
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <ScreenEntry style={styles.column}>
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
        </ScreenEntry>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flexGrow` with centred content places a short page in the middle of the window, while a longer
 * one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1 },
  bodyContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  column: { alignItems: 'stretch', gap: 12 },
  // Side by side on a phone; one above the other in a window too narrow for two whole labels.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  notice: {
    marginTop: -4,
    paddingHorizontal: 8,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.55),
  },
});
