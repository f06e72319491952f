import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '@/components/decor/app-background';
import { SmokeLayers } from '@/components/decor/smoke-layers';
import { ThreeDSideMenu } from '@/components/drawer/three-d-side-menu';
import { ScreenHeader } from '@/components/screen-header';

import type { ScreenFrameState } from './use-screen-frame';

type Props = {
  frame: ScreenFrameState;
  /** Holds the header and the page; each screen keeps them clear of the bars its own way. */
  column: (headerAndPage: ReactNode) => ReactElement;
  /** The page under the header. */
  children: ReactNode;
  /** Drawn over header and page. */
  overlay?: ReactNode;
  testID?: string;
};

/** The chrome of both main screens: drawer, backdrop, smoke and header around the page. */
export function ScreenFrame({ frame, column, children, overlay, testID }: Props) {
  return (
    <ThreeDSideMenu isOpen={frame.menuOpen} isArabic={frame.isArabic} onClose={frame.onCloseMenu}>
      <AppBackground>
        <View style={styles.page} testID={testID}>
          <SmokeLayers />
          {column(
            <>
              <ScreenHeader
                isArabic={frame.isArabic}
                menuOpen={frame.menuOpen}
                onMenu={frame.onMenu}
                onLanguageChanged={frame.onLanguageChanged}
              />
              {children}
            </>,
          )}
          {overlay}
        </View>
      </AppBackground>
    </ThreeDSideMenu>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
