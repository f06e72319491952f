/*
 * Draws a multiplier such as "x11.18" in a small bordered box. The text is its only input, so memo
 * redraws it only when that changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { AppColors, withOpacity } from '@/ui/theme/colors';

/** A row's multiplier label. */
export const OddBox = memo(function OddBox({ odd }: { odd: string }) {
  return (
    <View style={styles.box}>
      <AppText weight={700} style={styles.text} fit={18}>
        {odd}
      </AppText>
    </View>
  );
});

/**
 * The fixed width gives "x1.23" and "x11.18" equal boxes, whatever the text length.
 */
const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 20,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, lineHeight: 14, color: AppColors.white },
});
