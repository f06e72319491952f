/*
 * Frames the board and puts the daily lock over it. `dailyLocked` drives everything at once: the
 * border colour, the fade, whether the rows take touches, and whether the lock sign with its
 * countdown is mounted. The sign is a sibling of the fading view, not a child, so it keeps full
 * strength while the rows beneath go dim.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formattedUnlockTime, useUsageValue } from '@/features/allowance';
import type { UsageTimer } from '@/features/allowance';
import type { Picks } from '@/features/round/logic/round';
import { AppText } from '@/ui/app-text';
import { useTexts } from '@/ui/i18n/language';
import { MaterialIcons } from '@/ui/material-icon';
import { faded, MotionView, useMotion } from '@/ui/motion';
import { AppColors, withOpacity } from '@/ui/theme/colors';

import { GameGrid } from './game-grid';

type Props = {
  roundActive: boolean;
  picks: Picks;
  dailyLocked: boolean;
  usage: UsageTimer;
};

/**
 * The panel's test samples the fade in quarters of this length, so the two have to change
 * together.
 */
const FADE_MS = 350;

/**
 * A hook re-renders the component that calls it, so reading the seconds in this small one keeps
 * the countdown from redrawing the sign or the board.
 */
function UnlockTime({ usage }: { usage: UsageTimer }) {
  const seconds = useUsageValue(usage, (s) => s.unlockSeconds);
  return (
    <AppText weight={900} style={styles.time} testID="unlock-time">
      {formattedUnlockTime(seconds)}
    </AppText>
  );
}

/**
 * Fills the panel over the rows but takes no touches itself. The rows refuse them too while
 * locked, so a tap lands on neither.
 */
function LockSign({ usage }: { usage: UsageTimer }) {
  const t = useTexts();
  return (
    <View style={styles.sign} pointerEvents="none" testID="lock-sign">
      <View style={styles.signCircle}>
        <MaterialIcons name="lock" size={24} color={AppColors.redAccent} />
      </View>
      <AppText weight={700} style={styles.unlocksIn}>
        {t.unlocksIn}
      </AppText>
      <UnlockTime usage={usage} />
    </View>
  );
}

/** The board in its panel; under the daily lock it fades and shows when it unlocks. */
export const GridPanel = memo(function GridPanel({
  roundActive,
  picks,
  dailyLocked,
  usage,
}: Props) {
  // Starting from the current lock state lets a panel mounted under the lock appear dim at once
  // instead of fading from full strength.
  const fade = useMotion(dailyLocked ? 0.2 : 1, faded);
  // Also runs after the first render, where the target equals the starting value and nothing
  // visibly moves. This opacity multiplies with the one each row sets: a row at 0.35 under the
  // lock shows at 0.35 × 0.2 = 0.07.
  useEffect(() => {
    fade.to(dailyLocked ? 0.2 : 1, { duration: FADE_MS, curve: 'linear' });
  }, [dailyLocked, fade]);

  return (
    <View
      style={[
        styles.panel,
        {
          borderColor: dailyLocked
            ? withOpacity(AppColors.white, 0.12)
            : withOpacity(AppColors.mainColor, 0.4),
        },
      ]}
    >
      <MotionView
        motion={fade}
        pointerEvents={dailyLocked ? 'none' : 'auto'}
        testID="grid-rows"
        importantForAccessibility={dailyLocked ? 'no-hide-descendants' : 'auto'}
      >
        <GameGrid roundActive={roundActive} picks={picks} />
      </MotionView>
      {dailyLocked && <LockSign usage={usage} />}
    </View>
  );
});

/**
 * `sign` is positioned absolutely, so mounting or removing it does not change the panel's height.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    paddingTop: 10,
    paddingBottom: 5,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.card, 0.7),
  },
  sign: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.card,
    borderWidth: 1.5,
    borderColor: withOpacity(AppColors.redAccent, 0.8),
    boxShadow: `0 0 14px ${withOpacity(AppColors.redAccent, 0.45)}`,
  },
  unlocksIn: {
    marginTop: 10,
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 1.2,
    color: withOpacity(AppColors.white, 0.6),
  },
  time: { fontSize: 32, lineHeight: 44, color: AppColors.white, letterSpacing: 1 },
});
