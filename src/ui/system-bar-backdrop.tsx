/*
 * Paints a strip behind each system bar, as tall as the safe-area inset on that side, so an inset
 * of 0 shows nothing. With pointerEvents "none", touches pass through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/ui/theme/colors';

/** Android draws apps edge to edge, so the bar colours are painted here. */
export function SystemBarBackdrop() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View
        pointerEvents="none"
        style={[styles.bar, { top: 0, height: insets.top, backgroundColor: AppColors.statusBar }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.bar,
          { bottom: 0, height: insets.bottom, backgroundColor: AppColors.navigationBar },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});
