import { openPhone, screenshot, startSuite, passGate } from './harness';

const suite = startSuite();

describe('addresses a user can type', () => {
  it('/home while signed out goes through the gate to the login screen and spends nothing', async () => {
    const { context, page } = await openPhone(suite.browser, `${suite.url}/home`);
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    await page.clock.runFor(3000);
    expect(await page.getByText('SELECT ROUND', { exact: true }).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('remaining_seconds'))).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it.each(['/_sitemap', '/HOME', '/no/such/page'])(
    "%s shows the app's own page, which leads to the gate",
    async (path) => {
      const { context, page } = await openPhone(suite.browser, `${suite.url}${path}`, {
        store: { app_language: 'AR' },
      });
      await page.getByText('الصفحة غير موجودة', { exact: true }).waitFor();
      expect(await page.getByText('Sitemap').count()).toBe(0);
      if (path === '/_sitemap') await screenshot(page, 'not-found-ar');
      await page.getByRole('button', { name: 'العودة إلى البداية' }).click();
      await passGate(page);
      await page.getByText('مرحباً بعودتك', { exact: true }).waitFor();
      await context.close();
    },
  );
});
