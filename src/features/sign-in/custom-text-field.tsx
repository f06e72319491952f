import {
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type TextStyle,
  type ImageSourcePropType,
} from 'react-native';

import { fitScale } from '@/ui/app-text';
import { AppColors, withOpacity } from '@/ui/theme/colors';
import { fontFamilies } from '@/ui/theme/typography';

import { FIELD_HEIGHT, FieldBox, fieldDimWhite } from './field-box';
import { useKeyboardRing } from './keyboard-ring';

export type CustomTextFieldProps = {
  placeholder: string;
  /** The text, held by the caller together with `onChangeText`. */
  value: string;
  onChangeText: (text: string) => void;
  /** Plain text keyboard when not given. */
  keyboardType?: KeyboardTypeOptions;
  icon: ImageSourcePropType | number;
};

const FONT_SIZE = 12;
/** The typed line and the placeholder stay within the box at any system font size. */
const inputScale = fitScale(FIELD_HEIGHT - 2, FONT_SIZE);

/**
 * A one-line input in a small dark box. It only edits: whatever is typed or
 * pasted is handed on unchanged, checking it is the caller's work.
 */
export function CustomTextField({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  icon,
}: CustomTextFieldProps) {
  const { ring, onFocus, onBlur } = useKeyboardRing();
  return (
    <FieldBox icon={icon}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={fieldDimWhite}
        accessibilityLabel={placeholder}
        keyboardType={keyboardType ?? 'default'}
        selectionColor={withOpacity(AppColors.mainColor, 0.4)}
        cursorColor={AppColors.mainColor}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        multiline={false}
        numberOfLines={1}
        maxFontSizeMultiplier={inputScale}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.input, webInput, ring]}
      />
    </FieldBox>
  );
}

// The browser takes the caret colour from CSS; its focus ring is `useKeyboardRing`'s.
const webInput =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', caretColor: AppColors.mainColor } as unknown as TextStyle)
    : null;

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A browser's input keeps a width of its own otherwise, past a narrow window's edge.
    minWidth: 0,
    height: '100%',
    marginLeft: 10,
    padding: 0,
    borderWidth: 0,
    color: AppColors.mainColor,
    fontSize: FONT_SIZE,
    fontFamily: fontFamilies[500],
    textAlign: 'left',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
