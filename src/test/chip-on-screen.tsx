import { useEffect } from 'react';

import { ChangeLanguage } from '@/components/language/change-language';
import { useLanguage } from '@/i18n/language';
import type { Language } from '@/i18n/texts';

/** The chip on a screen that reports each language it is drawn in. */
export function ChipOnScreen({ onLanguage }: { onLanguage: (code: Language) => void }) {
  const language = useLanguage();
  useEffect(() => onLanguage(language), [language, onLanguage]);
  return <ChangeLanguage />;
}
