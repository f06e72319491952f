/*
 * Runs the remote-link procedure against a fake fetch and a fake opener, and compares the order of
 * everything that happens. The loading card, the banners, the fetch and the opener all write to
 * one shared log, so a step that should not happen shows up as an extra entry. Time is faked
 * because the procedure waits before it fetches; a test starts it, advances the clock, and only
 * then awaits the result.
 */
import { CustomLoading } from '@/components/custom-loading';
import { CustomSnackBar } from '@/components/custom-snack-bar';
import { fetchText, type FetchLike } from '@/services/link-fetch';

import { openRemoteLink } from './open-remote-link';

const address = 'https://links.example.com/website';
const utf8 = (s: string) => new TextEncoder().encode(s);

/**
 * An Error makes the fetch itself reject. Leaving out `type` gives a plain UTF-8 text header,
 * while null means no content type at all.
 */
type Reply = { status: number; body: string | Uint8Array; type?: string | null } | Error;

function reply(r: Reply) {
  if (r instanceof Error) return Promise.reject(r);
  const bytes = typeof r.body === 'string' ? utf8(r.body) : r.body;
  const type = r.type === undefined ? 'text/plain; charset=utf-8' : r.type;
  return Promise.resolve({
    status: r.status,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    // The copy's buffer holds just these bytes; the buffer behind an encoder's result may be
    // larger than the text.
    arrayBuffer: async () => bytes.slice().buffer,
  });
}

let log: string[];

/** Runs the procedure to its end with fakes that write what happens to `log`. */
function setup(fetched: Reply, opened: 'yes' | 'no' | Error = 'yes') {
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>((a) => {
    log.push(`fetch ${a}`);
    return reply(fetched);
  });
  // The opener can fail in two ways with different banners: answering false blames the browser,
  // throwing blames the link.
  const openUrl = jest.fn(async (a: string) => {
    log.push(`open ${a}`);
    if (opened instanceof Error) throw opened;
    return opened === 'yes';
  });
  return { fetch, openUrl };
}

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  jest.spyOn(CustomLoading, 'show').mockImplementation((_ar, text) => log.push(`loading ${text}`));
  jest.spyOn(CustomLoading, 'hide').mockImplementation(() => log.push('hide'));
  jest.spyOn(CustomSnackBar, 'show').mockImplementation((message, options) => {
    expect(options).toBeUndefined(); // no title, the default kind
    log.push(`banner ${message}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ok = (body: string | Uint8Array, type?: string | null): Reply => ({
  status: 200,
  body,
  type,
});
/**
 * The card is hidden as soon as the fetch settles, before an address is opened or a banner shown.
 */
const start = ['loading Please Wait', `fetch ${address}`, 'hide'];
/**
 * Has no `open` entry, so each case that expects this also proves the opener was never called.
 */
const linkFailed = [...start, 'banner Could not open link'];

describe('opening a remote link', () => {
  it.each<[string, Reply, 'yes' | 'no' | Error, string[]]>([
    [
      'a trailing line break',
      ok('https://example.com/a\n'),
      'yes',
      [...start, 'open https://example.com/a'],
    ],
    [
      'leading spaces and blank lines',
      ok('  \n\n https://example.com/a'),
      'yes',
      [...start, 'open https://example.com/a'],
    ],
    [
      'a Telegram address',
      ok('tg://resolve?domain=example\r\n'),
      'yes',
      [...start, 'open tg://resolve?domain=example'],
    ],
    [
      'a body without a charset',
      ok('https://example.com/a', null),
      'yes',
      [...start, 'open https://example.com/a'],
    ],
    // Both lines stay one target; nothing picks the first, and a break is no address.
    ['two lines', ok('https://a.example.com\nhttps://b.example.com'), 'yes', linkFailed],
    ['a 404', { status: 404, body: 'https://example.com/a' }, 'yes', linkFailed],
    ['a 204', { status: 204, body: '' }, 'yes', linkFailed],
    ['a network error', new TypeError('Network request failed'), 'yes', linkFailed],
    ['an undecodable body', ok(Uint8Array.from([0x68, 0xff, 0x0a])), 'yes', linkFailed],
    ['a javascript: address', ok('javascript:alert(1)'), 'yes', linkFailed],
    ['a data: address', ok('data:text/html,hi'), 'yes', linkFailed],
    ['no scheme', ok('example.com/help'), 'yes', linkFailed],
    ['a page instead of a link file', ok('<!DOCTYPE html><html></html>'), 'yes', linkFailed],
    ['an empty file', ok('\n'), 'yes', linkFailed],
    [
      'no application for the address',
      ok('tg://resolve?domain=example'),
      'no',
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
    // Not awaited yet: the procedure sits on a fake timer, and awaiting it before the clock moves
    // would hang the test.
    const run = openRemoteLink(address, false, new AbortController().signal, deps);
    await jest.advanceTimersByTimeAsync(1500);
    await run;
    expect(log).toEqual(expected);
    if (!(fetched instanceof Error))
      expect(deps.fetch).toHaveBeenCalledWith(address, { method: 'GET', cache: 'no-store' });
  });

  it('speaks Arabic when the control does', async () => {
    // An address nobody can open brings up the browser banner; the second run, with a 500, brings
    // up the link banner. Both write to the same log.
    const run = openRemoteLink(
      address,
      true,
      new AbortController().signal,
      setup(ok('tel:1'), 'no'),
    );
    await jest.advanceTimersByTimeAsync(1500);
    await run;
    const runFailed = openRemoteLink(
      address,
      true,
      new AbortController().signal,
      setup({ status: 500, body: '' }),
    );
    await jest.advanceTimersByTimeAsync(1500);
    await runFailed;
    // Leaves just what the user sees, in order across both runs.
    expect(log.filter((l) => !l.startsWith('fetch') && !l.startsWith('open'))).toEqual([
      'loading انتظر قليلاً',
      'hide',
      'banner تعذر فتح المتصفح',
      'loading انتظر قليلاً',
      'hide',
      'banner تعذر فتح الرابط',
    ]);
  });

  it('fetches only after 1.5 s of the loading card', async () => {
    const deps = setup(ok('https://example.com/a'));
    const run = openRemoteLink(address, false, new AbortController().signal, deps);
    // The card shows synchronously, before any timer has run.
    expect(log).toEqual(['loading Please Wait']);
    await jest.advanceTimersByTimeAsync(1499);
    expect(deps.fetch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(log).toEqual([...start, 'open https://example.com/a']);
  });

  it('fetches nothing and shows nothing when the control goes during the wait', async () => {
    const deps = setup(ok('https://example.com/a'));
    const shown = new AbortController();
    const run = openRemoteLink(address, false, shown.signal, deps);
    await jest.advanceTimersByTimeAsync(1000);
    // The run settles with no further advance of the clock, so aborting must end the wait itself,
    // and the card is still hidden.
    shown.abort();
    await run;
    // Goes well past the 1.5 s, to show that no fetch comes late.
    await jest.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['loading Please Wait', 'hide']);
    // The wait's timer is cleared on abort, not left to fire into nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Once the fetch has begun, losing the control silences the banners but does not stop the
  // address from opening.
  it.each<[string, Reply, 'yes' | 'no' | Error, string[]]>([
    [
      'the address still opens',
      ok('https://example.com/a'),
      'yes',
      [...start, 'open https://example.com/a'],
    ],
    [
      'no browser banner',
      ok('https://example.com/a'),
      'no',
      [...start, 'open https://example.com/a'],
    ],
    ['no link banner', { status: 404, body: '' }, 'yes', start],
  ])('when the control goes during the fetch: %s', async (_name, fetched, opened, expected) => {
    const shown = new AbortController();
    let answer!: () => void;
    // Holds the reply back so that the abort falls between the start of the fetch and its answer.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const deps = setup(fetched, opened);
    deps.fetch.mockImplementation(async (a) => {
      log.push(`fetch ${a}`);
      await gate;
      return reply(fetched);
    });
    const run = openRemoteLink(address, false, shown.signal, deps);
    await jest.advanceTimersByTimeAsync(1500);
    // Must come before `answer()`; the other way round, the reply would be let through while the
    // control was still there.
    shown.abort();
    answer();
    await run;
    expect(log).toEqual(expected);
  });
});

describe('fetchText', () => {
  it('keeps two lines as one text with the break between them', async () => {
    // Spaces and breaks at the ends are trimmed, but the inner break stays. That is why the
    // two-line case above fails as one bad address instead of opening its first line.
    const fetch = setup(ok(' https://a.example.com\nhttps://b.example.com\n')).fetch;
    await expect(fetchText(address, fetch)).resolves.toBe(
      'https://a.example.com\nhttps://b.example.com',
    );
  });
});
