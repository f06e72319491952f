import { openPhone, passGate, screenshot, startSuite, waitForGate, tap } from './harness';

// The login screen's chunk: its first request is held open for good, as by a
// host that never answers; the ones after it are served.
const loginChunk = /^\/_expo\/static\/js\/web\/login-screen-[0-9a-f]+\.js$/;
let asked = 0;

const suite = startSuite((req) => {
  if (!loginChunk.test((req.url ?? '').split('?')[0] ?? '')) return false;
  asked++;
  return asked === 1;
});

beforeEach(() => {
  asked = 0;
});

describe('a screen chunk the host never answers', () => {
  it.each([
    ['en', {}, 'Connection Error', 'OK', 'WELCOME BACK'],
    ['ar', { app_language: 'AR' }, 'خطأ في الاتصال', 'حسنًا', 'مرحباً بعودتك'],
  ])(
    'is reported after 10 s (%s), and the report asks for it again',
    async (lang, store, title, ok, welcome) => {
      const { context, page } = await openPhone(suite.browser, 'about:blank', { store });
      // The held script holds the page's load event back too.
      await page.goto(suite.url, { waitUntil: 'domcontentloaded' });
      await waitForGate(page);
      const report = page
        .getByRole('alert')
        .filter({ has: page.getByText(title, { exact: true }) });

      await page.clock.runFor(9900);
      expect(await page.getByText(welcome, { exact: true }).count()).toBe(0);
      expect(await report.count()).toBe(0);
      await page.getByTestId('waiting-view').waitFor();
      await page.clock.runFor(200);
      await report.waitFor();
      await screenshot(page, `screen-chunk-held-${lang}`);
      expect(asked).toBe(1);

      const reloaded = page.waitForEvent('load');
      await tap(report.getByRole('button', { name: ok }));
      await reloaded;
      await passGate(page);
      await page.getByText(welcome, { exact: true }).waitFor();
      expect(asked).toBe(2);
      await context.close();
    },
  );
});
