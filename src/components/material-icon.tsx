import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

import glyphMap from './material-icon-glyphs.json';

export type MaterialIconName = keyof typeof glyphMap;

// A font that holds only these glyphs (`npm run assets` cuts it from the full 357 KB one).
const Glyphs = createIconSet(
  glyphMap,
  'material',
  require('../../assets/fonts/material-icons.ttf'),
);

let fontReady = false;
let loading: Promise<void> | undefined;

// One try a run. The icon set would load the font itself on every mount and leave
// a refused font (a 404 on the web) as an uncaught rejection each time.
function loadFont(): Promise<void> {
  loading ??= Glyphs.loadFont().then(
    () => {
      fontReady = true;
    },
    () => {},
  );
  return loading;
}

/**
 * A Material icon; blank until its font has loaded, and for good if the font fails.
 * It is decoration: screen readers would read its glyph as a stray character, and
 * the text beside it or its control's label says what it means.
 */
export function MaterialIcons(props: ComponentProps<typeof Glyphs>) {
  const [ready, setReady] = useState(fontReady);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    loadFont().then(() => {
      if (shown && fontReady) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready ? <Glyphs {...props} aria-hidden /> : <Text aria-hidden />;
}
