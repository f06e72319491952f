import { useState } from 'react';

import { createDrawerState } from '@/components/drawer/drawer-state';
import { isArabicCode, type Language } from '@/i18n/texts';

/** What both main screens keep around their content: the language and the drawer. */
export function useScreenFrame() {
  const [language, setLanguage] = useState<Language>('EN');
  const [drawer] = useState(createDrawerState);
  return {
    isArabic: isArabicCode(language),
    onLanguageChanged: setLanguage,
    drawer,
  };
}

export type ScreenFrameState = ReturnType<typeof useScreenFrame>;
