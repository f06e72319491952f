import { openPhone, screenshot, waitForGate, startSuite, passGate } from './harness';

const suite = startSuite();

describe('session gate', () => {
  it('shows the waiting view on a first start, then the login screen', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await waitForGate(page);
    await screenshot(page, 'gate-waiting');
    await page.clock.runFor(2400);
    await expect(page.getByText('WELCOME BACK', { exact: true }).count()).resolves.toBe(0);
    await page.clock.runFor(200);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    await screenshot(page, 'gate-login');
    await context.close();
  });

  it.each([
    [
      'a saved sign-in opens the home screen',
      { is_logged_in: 'true', player_id: '123456789' },
      'SELECT ROUND',
    ],
    [
      'an empty saved ID opens the login screen',
      { is_logged_in: 'true', player_id: '' },
      'WELCOME BACK',
    ],
  ])('%s', async (_name, store, expected) => {
    const { context, page } = await openPhone(suite.browser, suite.url, { store });
    await passGate(page);
    await page.getByText(expected, { exact: true }).first().waitFor();
    await context.close();
  });
});
