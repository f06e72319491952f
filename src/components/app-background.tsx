import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';

const smokeUp = require('../../assets/images/smoke-up.png');
const smokeDown = require('../../assets/images/smoke.png');

export type AppBackgroundProps = {
  children?: ReactNode;
  /** The faint smoke along the top and bottom edges of the main screens. */
  smoke?: boolean;
};

/** The backdrop of the main screens: a dark vertical gradient behind a transparent page. */
export function AppBackground({ children, smoke = false }: AppBackgroundProps) {
  return (
    <LinearGradient colors={[AppColors.card, AppColors.cardEnd]} style={styles.fill}>
      {smoke && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image source={smokeUp} contentFit="cover" style={[styles.smoke, styles.top]} />
          <Image source={smokeDown} contentFit="cover" style={[styles.smoke, styles.bottom]} />
        </View>
      )}
      <View style={styles.page}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  smoke: { position: 'absolute', left: 0, right: 0, height: 190, opacity: 0.15 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
