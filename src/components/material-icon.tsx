import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

// Only the glyphs the app draws: the full Material map adds ~45 KB to the bundle.
const glyphMap = {
  check: 58826,
  'check-circle': 59500,
  circle: 61258,
  error: 57344,
  'expand-more': 58831,
  info: 59534,
  language: 59540,
  lock: 59543,
  person: 59389,
  public: 59403,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  'support-agent': 61666,
  telegram: 60011,
  warning: 57346,
  'wifi-off': 58952,
};

export type MaterialIconName = keyof typeof glyphMap;

/** The Material icon font with the app's own small glyph map. */
const IconFont = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/**
 * An icon of the app. It is decoration: screen readers would read its glyph as a
 * stray character, and the text beside it or its control's label says what it means.
 */
export function MaterialIcons(props: ComponentProps<typeof IconFont>) {
  return <IconFont {...props} aria-hidden />;
}
