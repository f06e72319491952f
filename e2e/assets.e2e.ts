/*
 * Journeys that weigh the pictures of a first visit and run the app without its icon font. Both
 * pass the gate and wait for a text of the target screen before they judge anything.
 */
import { openPhone, passGate, screenshot, signedIn, startSuite } from './harness';

const suite = startSuite();

describe('pictures and icons', () => {
  it.each([
    ['login', {}, 'WELCOME BACK'],
    ['home', signedIn, 'SELECT ROUND'],
  ])('keeps the pictures of a first visit to %s under 60 KB', async (_name, store, mark) => {
    const { context, page } = await openPhone(suite.browser, suite.url, { store });
    // Keeps promises, not sizes: a body is still being read when its event fires, so the sum below
    // waits for them all.
    const images: Promise<number>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image') {
        images.push(response.body().then((body) => body.length));
      }
    });
    await passGate(page);
    await page.getByText(mark, { exact: true }).first().waitFor();
    await page.clock.runFor(3000);
    const bytes = (await Promise.all(images)).reduce((sum, n) => sum + n, 0);
    // With no picture at all the sum would be 0 and pass the limit of 61,440 bytes unnoticed.
    expect(images.length).toBeGreaterThan(0);
    expect(bytes).toBeLessThanOrEqual(60 * 1024);
    await context.close();
  });

  it('goes on without its icons when the icon font is answered with 404', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, { store: signedIn });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await context.route(/material-?icons.*\.ttf$/i, (route) => route.fulfill({ status: 404 }));
    await passGate(page);
    await page.getByText('SELECT ROUND', { exact: true }).waitFor();
    // The font loader gives up on its own clock.
    await page.clock.runFor(13000);
    await screenshot(page, 'assets-icon-font-404');
    expect(errors).toEqual([]);
    await context.close();
  });
});
