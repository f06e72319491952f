import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/theme/colors';

export type AppBackgroundProps = { children?: ReactNode };

/** The backdrop of the main screens: a dark vertical gradient behind a transparent page. */
export function AppBackground({ children }: AppBackgroundProps) {
  return (
    <LinearGradient colors={[AppColors.card, AppColors.cardEnd]} style={styles.fill}>
      <View style={styles.page}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
