import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { fontOnce } from './font-once';
import glyphMap from './material-icon-glyphs.json';

export type MaterialIconName = keyof typeof glyphMap;

// A font that holds only these glyphs (`npm run assets` cuts it from the full 357 KB one).
const Glyphs = createIconSet(glyphMap, 'material', require('@assets/fonts/material-icons.ttf'));

// One try a run. The icon set would load the font itself on every mount and leave
// a refused font as an uncaught rejection each time.
const useFontArrived = fontOnce(() => Glyphs.loadFont());

/**
 * A Material icon; blank until its font has loaded, and for good if the font fails.
 * It is decoration: screen readers would read its glyph as a stray character, and
 * the text beside it or its control's label says what it means.
 */
export function MaterialIcons(props: ComponentProps<typeof Glyphs>) {
  return useFontArrived() ? <Glyphs {...props} aria-hidden /> : <Text aria-hidden />;
}
