import type { Language } from '@/ui/i18n/texts';

import { prefs } from '../../platform/prefs';

/** The saved language: English when nothing else is stored or the store cannot be read. */
export async function savedLanguage(): Promise<Language> {
  const stored = await prefs.get('app_language').catch(() => null);
  return stored === 'AR' ? 'AR' : 'EN';
}

/** Saves the choice; rejects when the store cannot take it. */
export function storeLanguage(code: Language): Promise<void> {
  return prefs.set('app_language', code);
}
