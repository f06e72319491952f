/*
 * Checks when the splash gives way and which screen follows it. The page clock is stepped to just
 * short of 2.5 s, where the waiting view must still stand, and then just past it. The hold given
 * to startSuite lets one test delay the entry script; it is shared by the whole file and switched
 * on only by that test.
 */
import {
  entryScriptHold,
  openPhone,
  screenshot,
  waitForGate,
  startSuite,
  passGate,
} from './harness';

const entry = entryScriptHold();
const suite = startSuite(entry.route);

// A test that fails halfway would otherwise leave the hold on, and the next page would wait for
// its script in vain.
afterEach(() => {
  entry.on = false;
});

describe('session gate', () => {
  it('shows the waiting view on a first start, then the login screen', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await waitForGate(page);
    await screenshot(page, 'gate-waiting');
    // 2400 ms, then 200 more, put the two looks 100 ms either side of 2500.
    await page.clock.runFor(2400);
    // Built out of sight during the wait, shown only at its end.
    await expect(page.getByText('WELCOME BACK', { exact: true }).isVisible()).resolves.toBe(false);
    await expect(page.getByText('PLEASE WAIT...', { exact: true }).isVisible()).resolves.toBe(true);
    await page.clock.runFor(200);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    await screenshot(page, 'gate-login');
    await context.close();
  });

  it("counts its 2.5 s from the page's start, however late the app's script comes", async () => {
    entry.on = true;
    const { context, page } = await openPhone(suite.browser, 'about:blank', {
      store: { is_logged_in: 'true', player_id: '123456789' },
    });
    // The load event cannot come while the script is held, so goto waits only for the commit.
    await page.goto(suite.url, { waitUntil: 'commit' });
    await page.getByTestId('waiting-view').waitFor();
    await page.clock.runFor(2000);
    entry.release();
    await waitForGate(page);
    // 2000 ms before the script and 400 after make 2400, still short of the limit; the next 200
    // pass it. A wait counted from the script's arrival would last until about 4500.
    await page.clock.runFor(400);
    expect(await page.getByText('SELECT ROUND', { exact: true }).first().isVisible()).toBe(false);
    await page.clock.runFor(200);
    await page.getByText('SELECT ROUND', { exact: true }).first().waitFor();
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
