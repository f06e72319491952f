/*
 * Shows three labelled values side by side and keeps the ticking one apart from the rest. The two
 * IDs arrive as plain strings, while the time left is read from the usage timer by a small
 * component of its own. A tick therefore redraws that one value, and the memoised panel around it
 * stays as it is.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UsageTimer } from '@/features/allowance';
import { formattedTime, useUsageValue } from '@/features/allowance';
import { AppText } from '@/ui/app-text';
import { FitText } from '@/ui/fit-text';
import { useTexts } from '@/ui/i18n/language';
import { AppColors, withOpacity } from '@/ui/theme/colors';

import { FeatureDivider } from './feature-divider';

type Props = { playerId: string; roundId: string; usage: UsageTimer };

/**
 * Each column takes an equal share of the width, so a long value in one cannot push the others
 * aside.
 */
function Column({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      {/* The longest label still fits a column of a 360-wide phone. */}
      <AppText weight={600} style={styles.label} numberOfLines={1} maxFontSizeMultiplier={1.5}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Used for all three values, so they share one size, colour and way of fitting.
 */
function Value({ text }: { text: string }) {
  return (
    <FitText weight={700} style={styles.value}>
      {text}
    </FitText>
  );
}

// The only part of the panel that changes every second.
function TimeLeft({ usage }: { usage: UsageTimer }) {
  // Subscribing here, and not in InfoPanel, is what limits the redraw to this value. For example,
  // 1798 seconds shows as 29:58.
  const seconds = useUsageValue(usage, (s) => s.remainingSeconds);
  return <Value text={formattedTime(seconds)} />;
}

/** Player ID, round ID and the allowance left. */
export const InfoPanel = memo(function InfoPanel({ playerId, roundId, usage }: Props) {
  // Labels come from the hook and not from props, so a language change gets past memo.
  const t = useTexts();
  return (
    <View style={styles.panel}>
      <Column label={t.playerIdLabel}>
        <Value text={playerId} />
      </Column>
      <FeatureDivider />
      <Column label={t.roundIdLabel}>
        <Value text={roundId} />
      </Column>
      <FeatureDivider />
      <Column label={t.timeLeft}>
        <TimeLeft usage={usage} />
      </Column>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.3),
    backgroundColor: withOpacity(AppColors.card, 0.7),
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  label: {
    fontSize: 10,
    lineHeight: 16,
    color: withOpacity(AppColors.white, 0.55),
    letterSpacing: 0.5,
  },
  // As wide as its column, so the column's width is what the value must fit.
  value: {
    alignSelf: 'stretch',
    fontSize: 14,
    lineHeight: 22,
    color: AppColors.mainColor,
    textAlign: 'center',
  },
});
