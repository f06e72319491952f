// A twin of material-icon.tsx: the browser's own FontFace loads the glyph font, where the
// icon set would bring expo-font and a font observer into the page's first script.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontOnce } from './font-once';
import glyphMap from './material-icon-glyphs.json';

export type MaterialIconName = keyof typeof glyphMap;

// On the web a font file's require is its address.
const fontUrl: string = require('@assets/fonts/material-icons.ttf');
const family = 'material';

// One try a run; a refused font leaves the icons blank.
const useFontArrived = fontOnce(() =>
  new FontFace(family, `url(${fontUrl})`).load().then((face) => void document.fonts.add(face)),
);

type Props = {
  name: MaterialIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The glyph in the icon font, at its size whatever the text size. */
function Glyph({ name, size = 12, color, style, testID }: Props) {
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

/**
 * A Material icon; blank until its font has loaded, and for good if the font fails.
 * It is decoration: screen readers would read its glyph as a stray character, and
 * the text beside it or its control's label says what it means.
 */
export function MaterialIcons(props: Props) {
  return useFontArrived() ? <Glyph {...props} /> : <Text aria-hidden />;
}
