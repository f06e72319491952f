/*
 * Makes the host fail the login screen's chunk in five ways and checks that the app reports it
 * after 10 s and recovers through the report's button. The test sets `fault` before the page opens
 * and clears it before the button is tapped; the server's route reads it on each request and
 * counts the failing ones in `asked`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  exportedFile,
  openPhone,
  passGate,
  screenshot,
  startSuite,
  waitForGate,
  tap,
} from './harness';

// How a host can fail the login screen's chunk until it is mended.
type Fault = 'never answers' | '404' | '500' | 'drops the connection' | 'answers a page';

/**
 * Keyed by `Fault`, so a new kind without a handler does not compile.
 */
const faults: Record<Fault, (res: ServerResponse, req: IncomingMessage) => void> = {
  // Held open for good; only the first request, as by a host that hangs once.
  'never answers': () => {},
  '404': (res) => res.writeHead(404, { 'content-type': 'text/plain' }).end('Not Found'),
  '500': (res) => res.writeHead(500, { 'content-type': 'text/plain' }).end('Server Error'),
  'drops the connection': (_res, req) => req.socket.destroy(),
  // A single-page host's fallback for a file it no longer has.
  'answers a page': (res) =>
    res.writeHead(200, { 'content-type': 'text/html' }).end(exportedFile('index.html')),
};

const loginChunk = /^\/_expo\/static\/js\/web\/login-screen-[0-9a-f]+\.js$/;
/**
 * Null means the host is mended: the route then steps aside and the chunk is served.
 */
let fault: Fault | null = null;
let asked = 0;

const suite = startSuite((req, res) => {
  if (!fault || !loginChunk.test((req.url ?? '').split('?')[0] ?? '')) return false;
  // Counted before the check below: the first request makes this 1 and is left hanging, the second
  // makes it 2 and is served as usual. The other faults hit every request until `fault` is
  // cleared.
  asked++;
  if (fault === 'never answers' && asked > 1) return false;
  faults[fault](res, req);
  return true;
});

beforeEach(() => {
  asked = 0;
});

describe("the login screen's code, failed by the host", () => {
  it.each<[Fault, string, Record<string, string>, string, string, string]>([
    ['never answers', 'en', {}, 'Connection Error', 'OK', 'WELCOME BACK'],
    ['never answers', 'ar', { app_language: 'AR' }, 'خطأ في الاتصال', 'حسنًا', 'مرحباً بعودتك'],
    ['404', 'en', {}, 'Connection Error', 'OK', 'WELCOME BACK'],
    ['500', 'ar', { app_language: 'AR' }, 'خطأ في الاتصال', 'حسنًا', 'مرحباً بعودتك'],
    ['drops the connection', 'en', {}, 'Connection Error', 'OK', 'WELCOME BACK'],
    ['answers a page', 'en', {}, 'Connection Error', 'OK', 'WELCOME BACK'],
  ])(
    'when it %s (%s): reported within 10 s, and the report asks again once mended',
    async (kind, lang, store, title, ok, welcome) => {
      fault = kind;
      const { context, page } = await openPhone(suite.browser, 'about:blank', { store });
      // A held script holds the page's load event back too.
      await page.goto(suite.url, { waitUntil: 'domcontentloaded' });
      await waitForGate(page);
      const report = page
        .getByRole('alert')
        .filter({ has: page.getByText(title, { exact: true }) });

      // Brackets the limit: no report at 9,900 ms, with the waiting view still up, and a report by
      // 10,100 ms.
      await page.clock.runFor(9900);
      expect(await page.getByText(welcome, { exact: true }).count()).toBe(0);
      expect(await report.count()).toBe(0);
      await page.getByTestId('waiting-view').waitFor();
      await page.clock.runFor(200);
      await report.waitFor();
      // Shows that the chunk was really requested and failed. The exact number is left open.
      expect(asked).toBeGreaterThan(0);
      if (kind === 'never answers') await screenshot(page, `screen-chunk-held-${lang}`);

      // Must come before the tap, or the reloaded page would meet the same fault.
      fault = null;
      const reloaded = page.waitForEvent('load');
      await tap(report.getByRole('button', { name: ok }));
      await reloaded;
      await passGate(page);
      await page.getByText(welcome, { exact: true }).waitFor();
      await context.close();
    },
  );
});
