import type { Language } from '@/ui/i18n/texts';

/** Only a web page has a document language to keep; a phone reads each text's own. */
export function setPageLanguage(_code: Language): void {}
