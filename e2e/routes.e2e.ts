/*
 * Opens the app at addresses typed by hand. For `/home` and `/login` the stored sign-in decides
 * the screen, not the path, and the address ends as `/`. Paths the app does not know must show its
 * own not-found page, without leaving the origin or throwing.
 */
import { openPhone, screenshot, signedIn, startSuite, passGate, tap } from './harness';

const suite = startSuite();

describe('addresses a user can type', () => {
  it('/home while signed out goes through the gate to the login screen and spends nothing', async () => {
    const { context, page } = await openPhone(suite.browser, `${suite.url}/home`);
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    // Three seconds on the clock give a countdown the chance to start and save its value. The key
    // must still be missing afterwards, which shows that no time was used up.
    await page.clock.runFor(3000);
    expect(await page.getByText('SELECT ROUND', { exact: true }).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('remaining_seconds'))).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it('/login while signed in goes through the gate to home, without the sign-in greeting', async () => {
    const { context, page } = await openPhone(suite.browser, `${suite.url}/login`, {
      store: signedIn,
    });
    await passGate(page);
    await page.getByText('PLAYER ID', { exact: true }).waitFor();
    expect(await page.getByText('WELCOME BACK', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Signed in', { exact: true }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  // Paths that read as another host, or hold one, to whatever resolves them against the page.
  it.each(['///x', '/\\x', '//127.0.0.1:9/evil', '//x', '/%5C%5Cx', '////x?a=1#//y'])(
    "%s shows the app's own not-found page and throws nothing",
    async (path) => {
      // The blank page comes first so that the error listener is attached before any of the app's
      // scripts run.
      const { context, page } = await openPhone(suite.browser, 'about:blank');
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      // The path is appended as plain text to keep its slashes. Resolved against the page, `//x`
      // would name a host called x, and browsers read a backslash there as a slash.
      await page.goto(`${suite.url}${path}`);
      await page.getByText('Page not found', { exact: true }).waitFor();
      expect(new URL(page.url()).origin).toBe(suite.url);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['/_sitemap', '/HOME', '/no/such/page'])(
    "%s shows the app's own page, which leads to the gate",
    async (path) => {
      const { context, page } = await openPhone(suite.browser, `${suite.url}${path}`, {
        store: { app_language: 'AR' },
      });
      await page.getByText('الصفحة غير موجودة', { exact: true }).waitFor();
      // Expo Router has a built-in page at `/_sitemap`. The match is not exact, so any text
      // containing the word fails the test.
      expect(await page.getByText('Sitemap').count()).toBe(0);
      if (path === '/_sitemap') await screenshot(page, 'not-found-ar');
      await tap(page.getByRole('button', { name: 'العودة إلى البداية' }));
      await passGate(page);
      await page.getByText('مرحباً بعودتك', { exact: true }).waitFor();
      await context.close();
    },
  );
});
