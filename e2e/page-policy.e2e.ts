import { openPhone, type Route, startSuite, takeViolations, passGate } from './harness';

// Who asked for what, with the Referer it carried.
let requests: { path: string; referer: string | undefined }[] = [];

const linkRoute: Route = (req, res) => {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  if (path !== '/links/website' && path !== '/target/website') return false;
  requests.push({ path, referer: req.headers.referer });
  if (path === '/links/website') {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(`${suite.url}/target/website`);
  } else {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>target</title>');
  }
  return true;
};

const suite = startSuite(linkRoute);

async function loginScreen(store: Record<string, string> = {}) {
  const phone = await openPhone(suite.browser, suite.url, { store });
  await passGate(phone.page);
  await phone.page
    .getByText(store.app_language === 'AR' ? 'مرحباً بعودتك' : 'WELCOME BACK', { exact: true })
    .waitFor();
  return phone;
}

describe('the page', () => {
  it('runs no script but its own files', async () => {
    const { context, page } = await loginScreen();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    const ran = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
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
    const opening = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Official Website', exact: true }).click();
    await page.clock.runFor(120);
    await page.getByText('Please Wait', { exact: true }).waitFor();
    await page.clock.runFor(1500);
    const tab = await opening;
    await tab.waitForURL(`${suite.url}/target/website`);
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
});
