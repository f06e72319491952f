import { onStoredChange } from '@/platform/stored-changes';
import { setPageLanguage } from '@/ui/i18n/page-language';
import { savedLanguage, storeLanguage } from '@/ui/i18n/saved-language';
import { createStore } from '@/ui/logic/store';
import { useStore } from '@/ui/use-store';

import { texts, type Language, type Texts } from './texts';

/**
 * The app's one language: read from the store once a run, changed only by
 * `saveLanguage`. Screens draw from it, so they open in it from their first frame.
 */
const language = createStore<Language>('EN');
let read: Promise<void> | undefined;
// A choice stored while the first read is still out is newer than what it finds.
let chosen = false;

function show(code: Language): void {
  setPageLanguage(code);
  language.setState(code);
}

let stopFollowing: (() => void) | undefined;

/**
 * Reads the saved language, once a run; the app's script starts it before
 * anything is drawn. From then on a choice made in another tab (or its
 * cleared store) is shown here too.
 */
export function readSavedLanguage(): Promise<void> {
  if (!read) {
    stopFollowing = onStoredChange((key) => {
      if (key === 'app_language' || key === null) void savedLanguage().then(show);
    });
    read = savedLanguage().then((code) => {
      if (!chosen) show(code);
    });
  }
  return read;
}

/** Stores the choice, then every screen shows it; rejects, keeping the language, when it cannot be stored. */
export async function saveLanguage(code: Language): Promise<void> {
  await storeLanguage(code);
  chosen = true;
  show(code);
}

/** The language now, for work that runs later than a draw (a timer, a wait). */
export function currentLanguage(): Language {
  return language.getState();
}

/** The texts of the language now, for a text shown after a wait or outside a draw. */
export function currentTexts(): Texts {
  return texts[currentLanguage()];
}

// The pages built ahead hold English: React takes a page over in it, then redraws in the saved one.
const builtAhead = (): Language => 'EN';

export function useLanguage(): Language {
  return useStore(language, undefined, builtAhead);
}

/** The texts of the current language. */
export function useTexts(): Texts {
  return texts[useLanguage()];
}

/** Forgets the language and its read, as a new run would (tests). */
export function resetLanguage(): void {
  stopFollowing?.();
  language.setState('EN');
  read = undefined;
  chosen = false;
}
