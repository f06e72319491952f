import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';

import { currentLanguage, readSavedLanguage, resetLanguage, useTexts } from './language';

function Title() {
  return <h1>{useTexts().notFoundTitle}</h1>;
}

describe('the language store in a browser', () => {
  it('takes over a page built ahead in English, then shows the saved language and marks the page', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    window.localStorage.setItem('app_language', 'AR');
    const page = document.createElement('div');
    // As the export wrote it, before any store was read.
    page.innerHTML = '<h1>Page not found</h1>';
    await readSavedLanguage();
    expect(document.documentElement.lang).toBe('ar');

    const faults: unknown[] = [];
    await act(async () => {
      hydrateRoot(page, <Title />, { onRecoverableError: (error) => faults.push(error) });
    });
    expect(faults).toEqual([]);
    expect(page.textContent).toBe('الصفحة غير موجودة');
  });

  it.each<[string, () => string | null, string]>([
    ['chooses Arabic', () => (localStorage.setItem('app_language', 'AR'), 'app_language'), 'AR'],
    ['clears the store', () => (localStorage.clear(), null), 'EN'],
  ])('follows another tab that %s', async (_name, change, shown) => {
    // The page of the test before is still drawn, and redraws as the language resets.
    act(() => resetLanguage());
    localStorage.setItem('app_language', shown === 'AR' ? 'EN' : 'AR');
    await act(() => readSavedLanguage());
    const key = change();
    // Another tab's own change: the browser tells every other tab of the app.
    await act(async () => {
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    });
    expect(currentLanguage()).toBe(shown);
    expect(document.documentElement.lang).toBe(shown === 'AR' ? 'ar' : 'en');
  });
});
