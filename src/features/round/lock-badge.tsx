/*
 * Draws a round, shaded badge with a padlock in it, scaled from the single size it is given. It
 * keeps no state, and memo skips the redraw while the size is unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/ui/material-icon';
import { AppColors, withOpacity } from '@/ui/theme/colors';

/** The padlock over each cell of a locked row. */
export const LockBadge = memo(function LockBadge({ size }: { size: number }) {
  // Half the size as radius turns the square into a circle: 23.76 gives a radius of 11.88 and an
  // icon of about 13.07.
  return (
    <LinearGradient
      testID="lock-badge"
      colors={[AppColors.card, '#000000']}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <MaterialIcons name="lock" size={size * 0.55} color={AppColors.white} />
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.5),
    boxShadow: `0 0 6px ${withOpacity(AppColors.mainColor, 0.45)}`,
  },
});
