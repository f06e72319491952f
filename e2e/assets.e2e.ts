import { openPhone, passGate, screenshot, signedIn, startSuite } from './harness';

const suite = startSuite();

describe('pictures and icons', () => {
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
