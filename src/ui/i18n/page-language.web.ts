import type { Language } from '@/ui/i18n/texts';

/** The page's `lang`, so a screen reader reads Arabic texts with an Arabic voice. */
export function setPageLanguage(code: Language): void {
  document.documentElement.lang = code === 'AR' ? 'ar' : 'en';
}
