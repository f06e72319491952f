import { useCallback, useState } from 'react';

import { isArabicCode, type Language } from '@/i18n/texts';

/** What both main screens keep around their content: the language and the drawer. */
export function useScreenFrame() {
  const [language, setLanguage] = useState<Language>('EN');
  const [menuOpen, setMenuOpen] = useState(false);
  const onMenu = useCallback(() => setMenuOpen((open) => !open), []);
  const onCloseMenu = useCallback(() => setMenuOpen(false), []);
  return {
    isArabic: isArabicCode(language),
    onLanguageChanged: setLanguage,
    menuOpen,
    onMenu,
    onCloseMenu,
  };
}

export type ScreenFrameState = ReturnType<typeof useScreenFrame>;
