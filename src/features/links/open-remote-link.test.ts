import { fetchText, LINK_FETCH_LIMIT_MS } from '@/features/links/services/fetch-text';
import type { LinkReader } from '@/features/links/services/read-reply';
import type { OpenResult } from '@/features/links/services/url-opener-result';
import { connectivity } from '@/features/offline/services/connectivity';
import { CustomLoading } from '@/ui/feedback/custom-loading';
import { CustomSnackBar } from '@/ui/feedback/custom-snack-bar';
import { resetLanguage, saveLanguage } from '@/ui/i18n/language';

import { linkWaitMs, openRemoteLink } from './open-remote-link';

const address = 'https://links.example.com/website';
const utf8 = (s: string) => new TextEncoder().encode(s);

type Reply = { status: number; body: string | Uint8Array; type?: string | null } | Error;

function reply(r: Reply) {
  if (r instanceof Error) return Promise.reject(r);
  const bytes = typeof r.body === 'string' ? utf8(r.body) : r.body;
  const contentType = r.type === undefined ? 'text/plain; charset=utf-8' : r.type;
  return Promise.resolve({ status: r.status, contentType, bytes });
}

let log: string[];
/** The tap on the offered link's button, once it is offered. */
let offered: (() => void) | undefined;

/** Runs the procedure to its end with fakes that write what happens to `log`. */
function setup(fetched: Reply, opened: OpenResult | Error = 'opened') {
  const read = jest.fn<ReturnType<LinkReader>, Parameters<LinkReader>>((a) => {
    log.push(`fetch ${a}`);
    return reply(fetched);
  });
  const openUrl = jest.fn(async (a: string) => {
    log.push(`open ${a}`);
    if (opened instanceof Error) throw opened;
    return opened;
  });
  return { read, openUrl };
}

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  jest.spyOn(CustomLoading, 'show').mockImplementation((text) => {
    log.push(`loading ${text}`);
    let open = true;
    return () => {
      if (open) log.push('hide');
      open = false;
    };
  });
  offered = undefined;
  jest.spyOn(CustomSnackBar, 'show').mockImplementation((message, options) => {
    if (options?.action) {
      offered = options.action.onPress;
      log.push(`offer ${options.title}: ${message} [${options.action.label}]`);
      return;
    }
    expect(options).toBeUndefined(); // no title, the default kind
    log.push(`banner ${message}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetLanguage();
});

const ok = (body: string | Uint8Array, type?: string | null): Reply => ({
  status: 200,
  body,
  type,
});
const start = ['loading Please Wait', `fetch ${address}`, 'hide'];
const linkFailed = [...start, 'banner Could not open link'];

describe('opening a remote link', () => {
  it.each<[string, Reply, OpenResult | Error, string[]]>([
    [
      'a trailing line break',
      ok('https://example.com/a\n'),
      'opened',
      [...start, 'open https://example.com/a'],
    ],
    [
      'leading spaces and blank lines',
      ok('  \n\n https://example.com/a'),
      'opened',
      [...start, 'open https://example.com/a'],
    ],
    [
      'a Telegram address',
      ok('tg://resolve?domain=example\r\n'),
      'opened',
      [...start, 'open tg://resolve?domain=example'],
    ],
    [
      'a body without a charset',
      ok('https://example.com/a', null),
      'opened',
      [...start, 'open https://example.com/a'],
    ],
    // Both lines stay one target; nothing picks the first, and a break is no address.
    ['two lines', ok('https://a.example.com\nhttps://b.example.com'), 'opened', linkFailed],
    ['a 404', { status: 404, body: 'https://example.com/a' }, 'opened', linkFailed],
    ['a 204', { status: 204, body: '' }, 'opened', linkFailed],
    ['a network error', new TypeError('Network request failed'), 'opened', linkFailed],
    ['an undecodable body', ok(Uint8Array.from([0x68, 0xff, 0x0a])), 'opened', linkFailed],
    ['a javascript: address', ok('javascript:alert(1)'), 'opened', linkFailed],
    ['a data: address', ok('data:text/html,hi'), 'opened', linkFailed],
    ['no scheme', ok('example.com/help'), 'opened', linkFailed],
    ['a page instead of a link file', ok('<!DOCTYPE html><html></html>'), 'opened', linkFailed],
    ['an empty file', ok('\n'), 'opened', linkFailed],
    [
      'no application for the address',
      ok('tg://resolve?domain=example'),
      'no-app',
      [...start, 'open tg://resolve?domain=example', 'banner Could not open browser'],
    ],
    [
      'the opener raising',
      ok('https://example.com/a'),
      new Error('bad'),
      [...start, 'open https://example.com/a', 'banner Could not open link'],
    ],
  ])('%s', async (_name, fetched, opened, expected) => {
    const deps = setup(fetched, opened);
    const run = openRemoteLink(address, new AbortController().signal, deps);
    await jest.advanceTimersByTimeAsync(1500);
    await run;
    expect(log).toEqual(expected);
    expect(deps.read).toHaveBeenCalledWith(address, {
      signal: expect.any(AbortSignal),
      maxBytes: 32 * 1024,
    });
  });

  it('speaks Arabic when the app does', async () => {
    await saveLanguage('AR');
    const run = openRemoteLink(address, new AbortController().signal, setup(ok('tel:1'), 'no-app'));
    await jest.advanceTimersByTimeAsync(1500);
    await run;
    const runFailed = openRemoteLink(
      address,
      new AbortController().signal,
      setup({ status: 500, body: '' }),
    );
    await jest.advanceTimersByTimeAsync(1500);
    await runFailed;
    expect(log.filter((l) => !l.startsWith('fetch') && !l.startsWith('open'))).toEqual([
      'loading انتظر قليلاً',
      'hide',
      'banner تعذر فتح المتصفح',
      'loading انتظر قليلاً',
      'hide',
      'banner تعذر فتح الرابط',
    ]);
  });

  it('answers in the language of the moment, after a change during the wait', async () => {
    const run = openRemoteLink(address, new AbortController().signal, setup(ok('tel:1'), 'no-app'));
    await jest.advanceTimersByTimeAsync(1000);
    await saveLanguage('AR');
    await jest.advanceTimersByTimeAsync(500);
    await run;
    expect(log).toEqual([
      'loading Please Wait',
      `fetch ${address}`,
      'hide',
      'open tel:1',
      'banner تعذر فتح المتصفح',
    ]);
  });

  it('fetches only after 1.5 s of the loading card', async () => {
    const deps = setup(ok('https://example.com/a'));
    const run = openRemoteLink(address, new AbortController().signal, deps);
    expect(log).toEqual(['loading Please Wait']);
    await jest.advanceTimersByTimeAsync(1499);
    expect(deps.read).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(log).toEqual([...start, 'open https://example.com/a']);
  });

  it('fetches nothing and shows nothing when the control goes during the wait', async () => {
    const deps = setup(ok('https://example.com/a'));
    const shown = new AbortController();
    const run = openRemoteLink(address, shown.signal, deps);
    await jest.advanceTimersByTimeAsync(1000);
    shown.abort();
    await run;
    await jest.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['loading Please Wait', 'hide']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, Reply, OpenResult | Error, string[]]>([
    [
      'the address still opens',
      ok('https://example.com/a'),
      'opened',
      [...start, 'open https://example.com/a'],
    ],
    [
      'no browser banner',
      ok('https://example.com/a'),
      'no-app',
      [...start, 'open https://example.com/a'],
    ],
    ['no link banner', { status: 404, body: '' }, 'opened', start],
  ])('when the control goes during the fetch: %s', async (_name, fetched, opened, expected) => {
    const shown = new AbortController();
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const deps = setup(fetched, opened);
    deps.read.mockImplementation(async (a) => {
      log.push(`fetch ${a}`);
      await gate;
      return reply(fetched);
    });
    const run = openRemoteLink(address, shown.signal, deps);
    await jest.advanceTimersByTimeAsync(1500);
    shown.abort();
    answer();
    await run;
    expect(log).toEqual(expected);
  });
});

describe('a fetch that does not end', () => {
  /** A reader that never answers, not even to its abort. */
  function hanging() {
    const deps = setup(ok('https://example.com/a'));
    let signal: AbortSignal | undefined;
    deps.read.mockImplementation((a, options) => {
      log.push(`fetch ${a}`);
      signal = options.signal;
      return new Promise(() => {});
    });
    return { deps, signal: () => signal };
  }

  it('gives up after its time limit: "Could not open link"', async () => {
    const { deps, signal } = hanging();
    const run = openRemoteLink(address, new AbortController().signal, deps);
    await jest.advanceTimersByTimeAsync(linkWaitMs + LINK_FETCH_LIMIT_MS - 1);
    expect(log).toEqual(['loading Please Wait', `fetch ${address}`]);
    expect(signal()?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(log).toEqual(linkFailed);
    expect(signal()?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends as soon as the internet is lost, and only then', async () => {
    let report: (online: boolean) => void = () => {};
    const stopListening = jest.fn();
    jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
      report = listener;
      return stopListening;
    });
    const { deps, signal } = hanging();
    const run = openRemoteLink(address, new AbortController().signal, deps);
    await jest.advanceTimersByTimeAsync(linkWaitMs + 1000);
    report(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['loading Please Wait', `fetch ${address}`]);
    report(false);
    await run;
    expect(log).toEqual(linkFailed);
    expect(signal()?.aborted).toBe(true);
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});

describe('one link run at a time', () => {
  it('ignores new runs from any control until the one under way has ended', async () => {
    const deps = setup(ok('https://example.com/a'));
    let answer = () => {};
    deps.read.mockImplementation((a) => {
      log.push(`fetch ${a}`);
      return new Promise((resolve) => {
        answer = () => void reply(ok('https://example.com/a')).then(resolve);
      });
    });
    const first = openRemoteLink(address, new AbortController().signal, deps);
    // Another control: at once, during the wait and during the fetch.
    const other = setup(ok('https://example.com/b'));
    const again = () => openRemoteLink(`${address}-2`, new AbortController().signal, other);
    await again();
    await jest.advanceTimersByTimeAsync(linkWaitMs - 1);
    await again();
    await jest.advanceTimersByTimeAsync(1);
    await again();
    answer();
    await first;
    expect(log).toEqual([...start, 'open https://example.com/a']);
    expect(other.read).not.toHaveBeenCalled();

    const next = again();
    await jest.advanceTimersByTimeAsync(linkWaitMs);
    await next;
    expect(other.openUrl).toHaveBeenCalledWith('https://example.com/b');
  });

  it('lets a new run start once a failed or abandoned one has ended', async () => {
    const shown = new AbortController();
    const gone = openRemoteLink(address, shown.signal, setup(ok('tel:1')));
    shown.abort();
    await gone;
    const failed = openRemoteLink(address, new AbortController().signal, setup(new Error()));
    await jest.advanceTimersByTimeAsync(linkWaitMs);
    await failed;
    const deps = setup(ok('tel:1'));
    const run = openRemoteLink(address, new AbortController().signal, deps);
    await jest.advanceTimersByTimeAsync(linkWaitMs);
    await run;
    expect(deps.openUrl).toHaveBeenCalledWith('tel:1');
  });
});

describe('fetchText', () => {
  it('keeps two lines as one text with the break between them', async () => {
    const { read } = setup(ok(' https://a.example.com\nhttps://b.example.com\n'));
    await expect(fetchText(address, { read })).resolves.toBe(
      'https://a.example.com\nhttps://b.example.com',
    );
  });
});

describe('a tab the browser refuses', () => {
  /**
   * A browser that opens a tab only within 5 s of the latest tap; the file
   * arrives `delayMs` after the fetch starts.
   */
  function browser(delayMs: number) {
    let tappedAt = Date.now();
    const deps = setup(ok('https://example.com/a'));
    deps.read.mockImplementation(async (a) => {
      log.push(`fetch ${a}`);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return reply(ok('https://example.com/a'));
    });
    deps.openUrl.mockImplementation(async (a) => {
      const result = Date.now() - tappedAt <= 5000 ? 'opened' : 'blocked';
      log.push(`open ${a}: ${result}`);
      return result;
    });
    const tap = () => {
      tappedAt = Date.now();
      offered!();
    };
    return { deps, tap };
  }

  it.each<[string, number, boolean, string[]]>([
    ['at once', 0, false, [...start, 'open https://example.com/a: opened']],
    [
      'after 4 s',
      4000,
      false,
      [
        ...start,
        'open https://example.com/a: blocked',
        'offer Link ready: https://example.com/a [Open]',
        'open https://example.com/a: opened',
      ],
    ],
    [
      'after 4 s, in Arabic',
      4000,
      true,
      [
        'loading انتظر قليلاً',
        `fetch ${address}`,
        'hide',
        'open https://example.com/a: blocked',
        'offer الرابط جاهز: https://example.com/a [فتح]',
        'open https://example.com/a: opened',
      ],
    ],
  ])('a file answered %s ends in an opened tab', async (_name, delayMs, isArabic, expected) => {
    if (isArabic) await saveLanguage('AR');
    const { deps, tap } = browser(delayMs);
    const run = openRemoteLink(address, new AbortController().signal, deps);
    await jest.advanceTimersByTimeAsync(linkWaitMs + delayMs + 1);
    await run;
    // The user takes a moment to reach the button.
    await jest.advanceTimersByTimeAsync(3000);
    if (offered) tap();
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(expected);
  });

  it.each<[string, OpenResult | Error, string]>([
    ['refused again', 'blocked', 'banner Could not open browser'],
    ['raising', new Error('bad'), 'banner Could not open link'],
  ])(
    'the offered button never reports a success when the opener is %s',
    async (_n, then, banner) => {
      const deps = setup(ok('https://example.com/a'), 'blocked');
      const run = openRemoteLink(address, new AbortController().signal, deps);
      await jest.advanceTimersByTimeAsync(linkWaitMs);
      await run;
      deps.openUrl.mockImplementation(async () => {
        if (then instanceof Error) throw then;
        return then;
      });
      offered!();
      await jest.advanceTimersByTimeAsync(0);
      expect(log.slice(-2)).toEqual(['offer Link ready: https://example.com/a [Open]', banner]);
    },
  );

  it('offers nothing once the control has gone', async () => {
    const shown = new AbortController();
    const deps = setup(ok('https://example.com/a'), 'blocked');
    const run = openRemoteLink(address, shown.signal, deps);
    await jest.advanceTimersByTimeAsync(linkWaitMs - 1);
    deps.read.mockImplementation(async (a) => {
      log.push(`fetch ${a}`);
      shown.abort();
      return reply(ok('https://example.com/a'));
    });
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(log).toEqual([...start, 'open https://example.com/a']);
    expect(offered).toBeUndefined();
  });
});
