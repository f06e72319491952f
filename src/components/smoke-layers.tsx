/*
 * Draws two images pinned to the top and bottom edges of the container that holds them, as faint
 * decoration that lets touches through and is not a stop for screen readers.
 */
import { Image, StyleSheet } from 'react-native';

const smokeUp = require('../../assets/images/smoke-up.png');
const smoke = require('../../assets/images/smoke.png');

/** The faint smoke along the top and bottom edges of the main screens. */
export function SmokeLayers() {
  return (
    <>
      <Image
        source={smokeUp}
        style={[styles.smoke, styles.top]}
        resizeMode="cover"
        accessible={false}
      />
      <Image
        source={smoke}
        style={[styles.smoke, styles.bottom]}
        resizeMode="cover"
        accessible={false}
      />
    </>
  );
}

/**
 * With `left` and `right` both 0 and no width given, each strip spans its container.
 */
const styles = StyleSheet.create({
  smoke: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 190,
    opacity: 0.15,
    pointerEvents: 'none',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
