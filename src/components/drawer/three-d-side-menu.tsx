import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SideMenu } from '@/components/drawer/side-menu';
import { InertLayer } from '@/components/inert-layer';
import { tr } from '@/i18n/texts';
import { AppColors } from '@/theme/colors';
import { curves } from '@/theme/motion';

type Props = {
  isOpen: boolean;
  isArabic: boolean;
  onClose: () => void;
  children: ReactNode;
};

/** Open, the page is pushed this far right, shrunk and turned away. */
const shift = 245;
const shrink = 0.14;
const cornerRadius = 28;
// The right side recedes. RN's z axis, like CSS's, points out of the screen,
// so the page turns by +0.18 rad to look as a -0.18 rad turn does where z
// points into it.
const tilt = 0.18;
export const drawerMs = 420;

/**
 * The side drawer: the menu panel always underneath, the screen's page on top.
 * Open, the page moves aside in perspective and a veil over it takes every
 * tap and closes the drawer. One shared value drives it on the UI thread, and
 * a change while it moves turns it back from where it is.
 */
export function ThreeDSideMenu({ isOpen, isArabic, onClose, children }: Props) {
  const progress = useSharedValue(isOpen ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(isOpen ? 1 : 0, { duration: drawerMs, easing: curves.easeOutCubic }));
  }, [isOpen, progress]);

  const page = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      borderRadius: cornerRadius * p,
      transform: [
        { perspective: 1000 },
        { translateX: shift * p },
        { rotateY: `${tilt * p}rad` },
        { scale: 1 - shrink * p },
      ],
    };
  });

  // A static shadow under the page that fades in: cheaper than moving a shadow.
  const shadow = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      opacity: p,
      transform: [
        { perspective: 1000 },
        { translateX: shift * p },
        { rotateY: `${tilt * p}rad` },
        { scale: 1 - shrink * p },
      ],
    };
  });

  return (
    <View style={styles.root}>
      {/* Closed, the panel lies under the page: out of reach of keys and screen readers too. */}
      <InertLayer style={StyleSheet.absoluteFill} pointerEvents="box-none" inert={!isOpen}>
        <SideMenu isArabic={isArabic} />
      </InertLayer>
      <Animated.View pointerEvents="none" style={[styles.layer, styles.shadow, shadow]} />
      <Animated.View testID="drawer-page" style={[styles.layer, styles.page, page]}>
        <InertLayer style={styles.content} pointerEvents={isOpen ? 'none' : 'auto'} inert={isOpen}>
          {children}
        </InertLayer>
        {isOpen && (
          <Pressable
            testID="drawer-veil"
            accessibilityRole="button"
            accessibilityLabel={tr('a11yCloseMenu', isArabic)}
            onPress={onClose}
            style={[StyleSheet.absoluteFill, styles.veil]}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.bgColor },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    transformOrigin: 'left center',
  },
  shadow: {
    borderRadius: cornerRadius,
    backgroundColor: AppColors.bgColor,
    boxShadow: '-12px 18px 35px 0px rgba(0, 0, 0, 0.45)',
  },
  page: { overflow: 'hidden', backgroundColor: AppColors.bgColor },
  content: { flex: 1 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
