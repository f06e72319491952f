/*
 * Puts the main screen together and connects its two sources of state: the round and the daily
 * allowance. useRound receives a way to ask about the lock and a way to report it, so a press
 * always goes to the round logic, which decides whether to act. While a round is busy, the page
 * turns inert and an overlay is drawn over it. The round's values and the usage timer flow down as
 * props to the info panel and the board.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showDailyLimitMessage, useUsageTimer, useUsageValue } from '@/features/allowance';
import { AnimatedLogoTitle, SystemOnline } from '@/features/decor';
import { ScreenEntry, ScreenFrame } from '@/features/drawer';
import { prefsPersist } from '@/platform/prefs';
import { AppText } from '@/ui/app-text';
import { CustomSnackBar, SnackBarType } from '@/ui/feedback/custom-snack-bar';
import { currentTexts, useTexts } from '@/ui/i18n/language';
import { InertLayer } from '@/ui/overlay/inert-layer';
import { AppColors, withOpacity } from '@/ui/theme/colors';

import { BusyOverlay } from './busy-overlay';
import { FeatureStrip } from './feature-strip';
import { GridPanel } from './grid-panel';
import { InfoPanel } from './info-panel';
import { RoundButton } from './round-button';
import { usePlayer } from './use-player';
import { useRound } from './use-round';

/**
 * Metro resolves require calls while bundling, so the path must be a literal string.
 */
const loadingIcon = require('@assets/images/loading.webp');
const targetIcon = require('@assets/images/target.webp');

/**
 * Shows the sign-in banner one frame after the screen has mounted. If the screen goes before that
 * frame, the clean-up cancels it and no banner appears.
 */
function useGreeting(show: boolean) {
  useEffect(() => {
    if (!show) return;
    const frame = requestAnimationFrame(() => {
      // Read inside the frame, not during render, so the banner uses the language in force when it
      // shows.
      const t = currentTexts();
      // A browser that refuses its storage keeps the sign-in for this visit only.
      CustomSnackBar.show(prefsPersist() ? t.signedInMessage : t.signedInForVisitMessage, {
        title: t.signedInTitle,
        type: SnackBarType.success,
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [show]);
}

/** The main screen: the board, the two round actions and the daily allowance. */
export function HomeScreen({ showConnectedBanner }: { showConnectedBanner: boolean }) {
  const t = useTexts();
  const player = usePlayer();
  const usage = useUsageTimer();
  // Picks only the lock flag. The seconds are read lower down, in the info panel, which keeps the
  // whole screen from depending on each tick.
  const dailyLocked = useUsageValue(usage, (s) => s.dailyLocked);
  // Asks the timer at the moment of the call. The rendered dailyLocked could be out of date if the
  // lock began after the last render.
  const isLocked = useCallback(() => usage.getState().dailyLocked, [usage]);
  const { round, selectRound, newGame } = useRound({ isLocked, onLocked: showDailyLimitMessage });

  useGreeting(showConnectedBanner);

  // void drops the promise, as onPress expects no result. A stable callback lets the memoised
  // button skip renders in which nothing changed for it.
  const onSelect = useCallback(() => void selectRound(), [selectRound]);
  const onNew = useCallback(() => void newGame(), [newGame]);

  // The overlay is passed separately from the column, so it stays outside the layer made inert and
  // screen readers can still reach it.
  return (
    <ScreenFrame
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
          <InfoPanel playerId={player.playerId} roundId={round.roundId} usage={usage} />
          <GridPanel
            roundActive={round.roundActive}
            picks={round.picks}
            dailyLocked={dailyLocked}
            usage={usage}
          />
          <View style={styles.buttons}>
            <RoundButton
              label={t.selectRound}
              icon={targetIcon}
              borderOpacity={0.4}
              locked={dailyLocked}
              onPress={onSelect}
            />
            <RoundButton
              label={t.newGame}
              icon={loadingIcon}
              borderOpacity={0.5}
              locked={dailyLocked}
              onPress={onNew}
            />
          </View>
          <AppText style={styles.notice}>{t.randomNotice}</AppText>
          <FeatureStrip />
          <SystemOnline />
        </ScreenEntry>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * flexGrow centres a short page and still lets a tall one scroll. Two buttons of at least 150 and
 * the gap of 10 need 310 across; with less than that the second one wraps below.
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
