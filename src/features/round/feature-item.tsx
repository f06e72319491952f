import { StyleSheet, View, Image } from 'react-native';

import { AppText } from '@/ui/app-text';
import { AppColors, withOpacity } from '@/ui/theme/colors';

type Props = { icon: number; label: string };

/** One tile of the feature strip: a tinted picture over a two-line label. */
export function FeatureItem({ icon, label }: Props) {
  return (
    <View style={styles.item}>
      <Image
        source={icon}
        style={styles.icon}
        tintColor={AppColors.mainColor}
        resizeMode="contain"
        aria-hidden
      />
      {/* The longest line still fits a tile of a 360-wide phone without breaking a word. */}
      <AppText weight={600} style={styles.label} maxFontSizeMultiplier={1.6}>
        {label.toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  icon: { width: 35, height: 35 },
  label: {
    marginTop: 6,
    fontSize: 9.5,
    lineHeight: 13,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.6),
    letterSpacing: 0.3,
  },
});
