import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { prefetchPictures } from './prefetch-pictures';

const smokeUp = require('@assets/images/smoke-up.webp');
const smoke = require('@assets/images/smoke.webp');

// The largest pictures of both main screens: asked for as their code arrives,
// so a screen shown by the gate draws them at once.
prefetchPictures(smokeUp, smoke);

/** The faint smoke along the top and bottom edges of the main screens. */
export const SmokeLayers = memo(function SmokeLayers() {
  return (
    <>
      <Image
        source={smokeUp}
        style={[styles.smoke, styles.top]}
        resizeMode="cover"
        aria-hidden
        testID="smoke-top"
      />
      <Image
        source={smoke}
        style={[styles.smoke, styles.bottom]}
        resizeMode="cover"
        aria-hidden
        testID="smoke-bottom"
      />
    </>
  );
});

const styles = StyleSheet.create({
  smoke: {
    position: 'absolute',
    left: 0,
    // On the web an image otherwise keeps its file's own width, and "cover"
    // then shows only the middle rows, cut off straight at both ends.
    width: '100%',
    height: 190,
    opacity: 0.15,
    pointerEvents: 'none',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
