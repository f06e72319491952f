import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/ui/theme/colors';

const colors = [
  withOpacity(AppColors.mainColor, 0),
  AppColors.mainColor,
  withOpacity(AppColors.mainColor, 0),
] as const;

/** A thin vertical line between panel columns, fading out at both ends. */
export function FeatureDivider() {
  return <LinearGradient colors={colors} style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1, height: 40 },
});
