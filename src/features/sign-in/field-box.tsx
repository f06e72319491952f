/*
 * Draws the frame shared by the sign-in fields, a gradient row with an icon in front of the
 * caller's children, and exports its height and dim white so that the contents can match it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppColors, withOpacity } from '@/ui/theme/colors';

/**
 * Includes the 1 px border above and below, which leaves 33 px for the contents.
 */
export const FIELD_HEIGHT = 35;
export const fieldDimWhite = withOpacity(AppColors.white, 0.5);

/** The small dark box with a leading icon that the Player ID field and the picker share. */
export function FieldBox({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  return (
    <LinearGradient
      colors={['#000F1C', '#000C16']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.box}
    >
      <Image
        source={icon}
        tintColor={fieldDimWhite}
        style={styles.icon}
        resizeMode="contain"
        aria-hidden
      />
      {children}
    </LinearGradient>
  );
}

/**
 * The icon takes 18 + 2 * 3 = 24 px of the row's width.
 */
const styles = StyleSheet.create({
  box: {
    height: FIELD_HEIGHT,
    width: '100%',
    paddingHorizontal: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 18, height: 18, margin: 3 },
});
