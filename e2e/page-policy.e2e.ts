/*
 * Checks in a browser which scripts an exported page may run, what it reveals to the sites it
 * links to, and whether another origin can frame it. One server, with `linkRoute` in front of the
 * export, plays the app's host, the host without headers and both ends of the website link. The
 * link requests it answers are logged in `requests`, which the help link test empties first and
 * reads last. The policy is read from the served markup and again from the live page, and the
 * framing tests start a second server for the outer page.
 */
import {
  exportedFile,
  openPhone,
  passGate,
  type Route,
  serveApp,
  startSuite,
  takeViolations,
  tap,
} from './harness';

// Who asked for what, with the Referer it carried.
let requests: { path: string; referer: string | undefined }[] = [];

/**
 * Returns true once it has answered and false to leave a request to the export. It can use
 * `suite`, declared further down, because the body runs only when a request arrives, after that
 * assignment.
 */
const linkRoute: Route = (req, res) => {
  // The app's page as a host that sends no headers of its own serves it.
  if (req.url === '/?plain-host') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(exportedFile('index.html'));
    return true;
  }
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  if (path !== '/links/website' && path !== '/target/website') return false;
  requests.push({ path, referer: req.headers.referer });
  if (path === '/links/website') {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    // The link answers with the target's address as plain text, not with a redirect, so the app
    // itself has to read it and open the address. That makes two separate requests, and each must
    // come without a Referer.
    res.end(`${suite.url}/target/website`);
  } else {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>target</title>');
  }
  return true;
};

const suite = startSuite(linkRoute);

/**
 * Waits for the welcome text in the language saved in `store`, so a caller starts on a drawn login
 * screen. The caller closes the context.
 */
async function loginScreen(store: Record<string, string> = {}) {
  const phone = await openPhone(suite.browser, suite.url, { store });
  await passGate(phone.page);
  await phone.page
    .getByText(store.app_language === 'AR' ? 'مرحباً بعودتك' : 'WELCOME BACK', { exact: true })
    .waitFor();
  return phone;
}

/** The policy a page of the export carries in its markup. */
async function policyOf(path: string): Promise<string> {
  const html = await (await fetch(`${suite.url}${path}`)).text();
  // Matches only when `http-equiv` comes before `content` and both use double quotes. Apostrophes
  // stand escaped in the markup, so `&#x27;self&#x27;` is turned back into `'self'`; a page
  // without the tag gives an empty string.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  return (meta?.[1] ?? '').replaceAll('&#x27;', "'");
}

describe('the page', () => {
  it('carries one policy in every page of the export: scripts only its own files and hashed guards', async () => {
    const policies = await Promise.all(['/', '/login', '/home', '/no/such/page'].map(policyOf));
    expect(new Set(policies).size).toBe(1);
    // Four pages without a policy would also make a set of one, but then this match is null and
    // the test fails here.
    const scripts = /script-src ([^;]*)/.exec(policies[0]!)![1]!.split(' ');
    expect(scripts[0]).toBe("'self'");
    // Every source after the first must be a quoted SHA-256 hash, so `'unsafe-inline'` or a host
    // name fails.
    expect(scripts.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(
      true,
    );
    expect(policies[0]).toContain("object-src 'none'");
  });

  it('runs no script but its own files', async () => {
    const { context, page } = await loginScreen();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    const ran = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // The listener has to be in place before the script is appended. Were the inline script
          // allowed, no violation would fire and the test would end in its timeout.
          document.addEventListener('securitypolicyviolation', () => resolve('injected' in window));
          const script = document.createElement('script');
          script.textContent = 'window.injected = true';
          document.head.append(script);
        }),
    );
    expect(ran).toBe(false);
    // The check every journey ends with saw it too.
    expect(takeViolations()).toContain('script-src-elem blocked inline');
    await context.close();
  });

  it('opens a help link without telling it where the tap came from', async () => {
    requests = [];
    const { context, page } = await loginScreen();
    // The wait for the new tab starts before the tap, so the tab cannot open unnoticed while the
    // clock is being moved.
    const opening = context.waitForEvent('page');
    await tap(page.getByRole('button', { name: 'Official Website', exact: true }));
    await page.clock.runFor(120);
    await page.getByText('Please Wait', { exact: true }).waitFor();
    await page.clock.runFor(1500);
    const tab = await opening;
    await tab.waitForURL(`${suite.url}/target/website`);
    // The target's own scripts would read `document.referrer`, its server the Referer header; both
    // are checked.
    expect(await tab.evaluate(() => document.referrer)).toBe('');
    expect(requests).toEqual([
      { path: '/links/website', referer: undefined },
      { path: '/target/website', referer: undefined },
    ]);
    await context.close();
  });

  it('is marked Arabic when Arabic is the saved language', async () => {
    const { context, page } = await loginScreen({ app_language: 'AR' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    await context.close();
  });

  describe('framed by a page of another origin', () => {
    // localhost and 127.0.0.1 are two origins of the one server.
    const framer = (src: string) =>
      `<!doctype html><iframe src="${src}" width="412" height="915"></iframe>`;

    // With the headers, the browser refuses the frame. Without them only the page can defend
    // itself, since browsers ignore `frame-ancestors` in a meta tag, so its own guard has to stop
    // the app.
    it.each([
      ['sent the headers the export asks for', '/'],
      ['from a host that sends no headers', '/?plain-host'],
    ])('does not run the app when %s', async (_name, path) => {
      const app = new URL(path, suite.url).href;
      // Answers every path with the framing page, whose frame points at the app on the first
      // server.
      const other = await serveApp((req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(framer(app));
        return true;
      });
      const context = await suite.browser.newContext();
      try {
        const page = await context.newPage();
        await page.goto(other.url.replace('127.0.0.1', 'localhost'));
        const frame = page.frames().find((f) => f !== page.mainFrame())!;
        // Refused, the frame holds the browser's error page; stopped, the guard's hidden page.
        await frame.waitForFunction(
          () =>
            document.readyState === 'complete' || document.documentElement.style.display === 'none',
        );
        // By then a running app has taken its root over (React marks it at once).
        const inside = await frame
          .evaluate(() => {
            const root = document.getElementById('root');
            return {
              shown: document.querySelector('[data-testid="waiting-view"]') !== null,
              ran:
                root !== null &&
                Object.keys(root).some((key) => key.startsWith('__reactContainer')),
            };
          })
          .catch(() => ({ shown: false, ran: false }));
        // A frame that cannot be evaluated counts as one where nothing ran.
        expect(inside).toEqual({ shown: false, ran: false });
      } finally {
        // Runs after a failed expectation too, so neither the context nor the second server
        // outlives its case.
        await context.close();
        await other.close();
      }
    });

    it('is refused by the headers the export asks hosts to send', async () => {
      const response = await fetch(suite.url);
      expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(response.headers.get('x-frame-options')).toBe('DENY');
    });
  });
});
