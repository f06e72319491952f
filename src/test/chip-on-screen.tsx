import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ChangeLanguage } from '@/features/language/change-language';
import { advance } from '@/test/faults';
import { renderWithHosts } from '@/test/render-app';
import { useLanguage } from '@/ui/i18n/language';
import type { Language } from '@/ui/i18n/texts';

/** The chip on a screen that reports each language it is drawn in. */
export function ChipOnScreen({ onLanguage }: { onLanguage: (code: Language) => void }) {
  const language = useLanguage();
  useEffect(() => onLanguage(language), [language, onLanguage]);
  return <ChangeLanguage />;
}

/** Draws the chip on its screen, with `stored` as the saved language; resolves to the reports. */
export async function openChip(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('app_language', stored);
  const reported = jest.fn();
  await renderWithHosts(<ChipOnScreen onLanguage={reported} />);
  await advance(0);
  return reported;
}

// Also under the loading card, which hides it from a screen reader.
export const chipButton = (code: string) =>
  screen.getByRole('button', { name: new RegExp(`: ${code}$`), includeHiddenElements: true });
