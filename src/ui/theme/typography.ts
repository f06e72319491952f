import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { useFonts } from 'expo-font';

export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

/** One family per weight: Android cannot synthesise weights of a custom font. */
export const fontFamilies: Record<FontWeight, string> = {
  400: 'Cairo_400Regular',
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
  900: 'Cairo_900Black',
};

const fontSources = {
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Cairo_800ExtraBold,
  Cairo_900Black,
};

/**
 * Whether the app may draw: the packaged TTFs load from the device in moments,
 * so nothing is drawn before them and no text flashes in another face. A font
 * that fails to load must not keep the screen dark.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
