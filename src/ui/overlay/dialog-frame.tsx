import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/ui/theme/colors';

type DialogFrameProps = {
  /** Names the dimmed barrier behind the card, which takes every touch outside it. */
  barrierTestID: string;
  onBarrierPress: () => void;
  /** Only the topmost layer is modal to assistive technology. */
  isTop: boolean;
  children: ReactNode;
};

/** A card centred over a dimmed barrier. */
export function DialogFrame({ barrierTestID, onBarrierPress, isTop, children }: DialogFrameProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} accessibilityViewIsModal={isTop}>
      <Pressable
        testID={barrierTestID}
        accessible={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrierPress}
      />
      {children}
    </View>
  );
}

export const cardShadow = `0px 10px 22px ${withOpacity(AppColors.mainColor, 0.15)}`;

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
