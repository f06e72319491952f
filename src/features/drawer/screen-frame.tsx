import { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppBackground, SmokeLayers } from '@/features/decor';
import { createDrawerState } from '@/features/drawer/drawer-state';
import { ScreenHeader } from '@/features/drawer/screen-header';
import { ThreeDSideMenu } from '@/features/drawer/three-d-side-menu';
import { faded, MotionView, useMotion, type MotionStyle } from '@/ui/motion';

type Props = {
  /** Holds the header and the page; each screen keeps them clear of the bars its own way. */
  column: (headerAndPage: ReactNode) => ReactElement;
  /** The page under the header. */
  children: ReactNode;
  /** Drawn over header and page. */
  overlay?: ReactNode;
  testID?: string;
};

/** The chrome of both main screens: drawer, backdrop, smoke and header around the page. */
export function ScreenFrame({ column, children, overlay, testID }: Props) {
  const [drawer] = useState(createDrawerState);
  return (
    <ThreeDSideMenu drawer={drawer}>
      <AppBackground>
        <View style={styles.page} testID={testID}>
          <SmokeLayers />
          {column(
            <>
              <ScreenHeader drawer={drawer} />
              {children}
            </>,
          )}
          {overlay}
        </View>
      </AppBackground>
    </ThreeDSideMenu>
  );
}

const ENTRY_MS = 900;

// A percentage needs no measuring, so the first frame is right too.
const raised = (p: number): MotionStyle => {
  'worklet';
  return { transform: [{ translateY: `${(1 - p) * 8}%` }] };
};

/**
 * The page moving in once: up from 8 % of its own height below its place,
 * fading in, each along its own curve.
 */
export function ScreenEntry({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const fade = useMotion(0, faded);
  const slide = useMotion(0, raised);
  // Started as the page is committed: a page built out of sight starts moving
  // in the frame it is shown, not after its other effects.
  useLayoutEffect(() => {
    fade.to(1, { duration: ENTRY_MS, curve: 'out' });
    slide.to(1, { duration: ENTRY_MS, curve: 'outCubic' });
  }, [fade, slide]);
  return (
    <MotionView motion={fade}>
      <MotionView motion={slide} style={style}>
        {children}
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
