/*
 * Builds the waiting card as a layer for the overlay stack: a spinner over a label, behind a
 * barrier that blocks the screen. The layer offers no way to close from within, so it stays until
 * its opener closes it by id.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { ProgressSpinner } from '@/ui/feedback/progress-spinner';
import { directionOf } from '@/ui/logic/text-direction';
import { cardShadow, DialogFrame } from '@/ui/overlay/dialog-frame';
import type { LayerSpec } from '@/ui/overlay/overlay-stack';
import { AppColors, withOpacity } from '@/ui/theme/colors';

type LoadingCardProps = { text: string; isTop: boolean };

/** One waiting card as a layer of the overlay host. */
export const loadingCardLayer = (text: string): LayerSpec => ({
  kind: 'card',
  // The text is bound when the layer is made; only `isTop` can differ from one render to the next.
  render: ({ isTop }) => <LoadingCard text={text} isTop={isTop} />,
});

function LoadingCard({ text, isTop }: LoadingCardProps) {
  const { width } = useWindowDimensions();
  // Leaves 180 px of the window free, and never goes below 0. The minimum is capped by it, since a
  // minimum wins over a smaller maximum in layout: a 360 px window gives 180 for both, an 800 px
  // one 280 to 620.
  const max = Math.max(0, width - 180);
  return (
    // The barrier takes every touch and does nothing with it.
    <DialogFrame barrierTestID="loading-barrier" onBarrierPress={() => {}} isTop={isTop}>
      <View
        testID="loading-card"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={text}
        style={[styles.card, { minWidth: Math.min(280, max), maxWidth: max }]}
      >
        <ProgressSpinner
          size={42}
          strokeWidth={3}
          color={AppColors.mainColor}
          trackColor={withOpacity(AppColors.white, 0.08)}
          label={text}
        />
        {/* The label sets its own direction: the language switch shows it in the language to come. */}
        <AppText weight={500} style={[styles.text, { writingDirection: directionOf(text) }]}>
          {text}
        </AppText>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.35),
    boxShadow: cardShadow,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
  },
  text: {
    marginTop: 16,
    fontSize: 13,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.75),
  },
});
