/*
 * Draws a fixed row of tiles from a constant list, looking up each label in the current texts and
 * putting a divider between neighbours. The component takes no props, so memo spares it the
 * re-renders of its parent, and the texts hook inside is what can redraw it.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/ui/i18n/language';
import type { TextKey } from '@/ui/i18n/texts';
import { AppColors, withOpacity } from '@/ui/theme/colors';

import { FeatureDivider } from './feature-divider';
import { FeatureItem } from './feature-item';

/**
 * Labels are text keys, not words, so the list can live outside the component; they also serve as
 * React keys and must stay distinct.
 */
const features: readonly { icon: number; label: TextKey }[] = [
  { icon: require('@assets/images/secure-system.webp'), label: 'featureOnDevice' },
  { icon: require('@assets/images/analytics.webp'), label: 'featureRandom' },
  { icon: require('@assets/images/support.webp'), label: 'featureHelp' },
  { icon: require('@assets/images/smart-selections.webp'), label: 'featureDailyLimit' },
];

/** What the app offers, in four tiles. */
export const FeatureStrip = memo(function FeatureStrip() {
  const t = useTexts();
  return (
    <View style={styles.strip}>
      {features.map((f, i) => (
        <Fragment key={f.label}>
          {i > 0 && <FeatureDivider />}
          <FeatureItem icon={f.icon} label={t[f.label]} />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.3),
    backgroundColor: withOpacity(AppColors.card, 0.7),
  },
});
