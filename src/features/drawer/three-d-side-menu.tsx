import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type View as ViewRef,
} from 'react-native';

import { useDrawerOpen, type DrawerState } from '@/features/drawer/drawer-state';
import { SideMenu } from '@/features/drawer/side-menu';
import { useTexts } from '@/ui/i18n/language';
import { MotionView, useMotion, type MotionStyle } from '@/ui/motion';
import { BackLayer, useBackAction } from '@/ui/overlay/back-action';
import { InertLayer } from '@/ui/overlay/inert-layer';
import { useLayerFocus } from '@/ui/overlay/use-layer-focus';
import { AppColors } from '@/ui/theme/colors';

type Props = {
  drawer: DrawerState;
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
const drawerMs = 420;
// Open, this much of the page stays on screen, so its veil can be tapped even
// in a window narrower than the shift (a phone zoomed in).
const pageLeftInView = 56;

// On the web `inert` already keeps taps off the veiled page; switching its
// pointer events there too would restyle every element of the page on each
// open and close.
const inertTakesTaps = Platform.OS === 'web';

const turned = (p: number): MotionStyle['transform'] => {
  'worklet';
  return [
    { perspective: 1000 },
    { translateX: shift * p },
    { rotateY: `${tilt * p}rad` },
    { scale: 1 - shrink * p },
  ];
};

const pageAt = (p: number): MotionStyle => {
  'worklet';
  return { borderRadius: cornerRadius * p, transform: turned(p) };
};

// A static shadow under the page that fades in: cheaper than moving a shadow.
const shadowAt = (p: number): MotionStyle => {
  'worklet';
  return { opacity: p, transform: turned(p) };
};

/**
 * The side drawer: the menu panel always underneath, the screen's page on top.
 * Open, the page moves aside in perspective and a veil over it takes every
 * tap and closes the drawer. A change while it moves turns it back from where
 * it is. Open, it takes the back action before the navigator does, and the
 * focus moves into the menu until it closes.
 */
export function ThreeDSideMenu({ drawer, children }: Props) {
  const t = useTexts();
  const isOpen = useDrawerOpen(drawer);
  useBackAction(BackLayer.drawer, isOpen, drawer.close);
  const panel = useRef<ViewRef>(null);
  useLayerFocus(isOpen, panel);
  const { width } = useWindowDimensions();
  // A narrow window opens the drawer only part of the way.
  const openAt = Math.min(1, Math.max(0, (width - pageLeftInView) / shift));
  const target = isOpen ? openAt : 0;
  const page = useMotion(target, pageAt);
  const shadow = useMotion(target, shadowAt);

  useEffect(() => {
    const timing = { duration: drawerMs, curve: 'outCubic' } as const;
    page.to(target, timing);
    shadow.to(target, timing);
  }, [target, page, shadow]);

  return (
    <View style={styles.root}>
      {/* Closed, the panel lies under the page: out of reach of keys and screen readers too. */}
      <InertLayer
        ref={panel}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        inert={!isOpen}
      >
        <SideMenu />
      </InertLayer>
      <MotionView motion={shadow} pointerEvents="none" style={[styles.layer, styles.shadow]} />
      <MotionView motion={page} testID="drawer-page" style={[styles.layer, styles.page]}>
        <InertLayer
          style={styles.content}
          pointerEvents={isOpen && !inertTakesTaps ? 'none' : 'auto'}
          inert={isOpen}
        >
          {children}
        </InertLayer>
        {isOpen && (
          <Pressable
            testID="drawer-veil"
            accessibilityRole="button"
            accessibilityLabel={t.a11yCloseMenu}
            onPress={drawer.close}
            style={[StyleSheet.absoluteFill, styles.veil]}
          />
        )}
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.bgColor },
  layer: { ...StyleSheet.absoluteFill, transformOrigin: 'left center' },
  shadow: {
    borderRadius: cornerRadius,
    backgroundColor: AppColors.bgColor,
    boxShadow: '-12px 18px 35px 0px rgba(0, 0, 0, 0.45)',
  },
  page: { overflow: 'hidden', backgroundColor: AppColors.bgColor },
  content: { flex: 1 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
