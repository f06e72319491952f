/*
 * Drives the phone's readLinkFile against a fake server standing in for Expo's fetch, covering
 * redirects, the size cap, the abort signal and failures. Each test fills `answers` with replies
 * keyed by path, then starts a read. The fake looks up each requested path, logs it in `requests`
 * and counts chunk reads in `bodyReads`, so tests can check what was fetched as well as what came
 * back. Both records start afresh before each test, but `answers` does not, so a test has to set
 * its own.
 */
import { readLinkFile } from './read-link-file';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with `mock`. The arrow function reads mockFetch at call time, because the const is
 * not yet set when the factory runs.
 */
const mockFetch = jest.fn();
jest.mock('expo/fetch', () => ({ fetch: (...args: unknown[]) => mockFetch(...args) }));

const cap = 100;
const base = 'https://links.example.com';

type Answer = { status: number; headers?: Record<string, string>; chunks?: Uint8Array[] };

/** A server of `answers` by path; writes each request to `requests`. */
let answers: Record<string, Answer>;
let requests: string[];
let bodyReads: number;

/**
 * Header lookup here is case-sensitive, unlike real headers, so answers must spell header names in
 * lower case. A path with no answer rejects like a dropped connection.
 */
function serve(url: string, init: { redirect: string; signal: AbortSignal }) {
  requests.push(url.replace(base, ''));
  expect(init.redirect).toBe('manual');
  const answer = answers[url.replace(base, '')];
  if (!answer) return Promise.reject(new TypeError('Network request failed'));
  // Copied because shift() empties the list as the body is read, and the answer itself should stay
  // whole.
  const chunks = [...(answer.chunks ?? [])];
  const headers = new Map(Object.entries(answer.headers ?? {}));
  return Promise.resolve({
    status: answer.status,
    headers: { get: (name: string) => headers.get(name) ?? null },
    body: {
      getReader: () => ({
        read: async () => {
          bodyReads += 1;
          const value = chunks.shift();
          return value ? { done: false, value } : { done: true };
        },
      }),
    },
  });
}

const text = (s: string) => new TextEncoder().encode(s);
const hop = (to: string): Answer => ({ status: 302, headers: { location: to } });
const file = (body: string): Answer => ({
  status: 200,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  chunks: [text(body)],
});
/** `/links/website` redirecting `n` times on this host, then the file. */
function chain(n: number): Record<string, Answer> {
  // For n = 2: /links/website leads to /hop/1, that to /hop/2, which holds the file. That makes n
  // + 1 requests.
  const steps: Record<string, Answer> = { '/links/website': n ? hop('/hop/1') : file('x') };
  for (let i = 1; i <= n; i++) steps[`/hop/${i}`] = i < n ? hop(`/hop/${i + 1}`) : file('x');
  return steps;
}

beforeEach(() => {
  requests = [];
  bodyReads = 0;
  // mockReset drops the implementation along with the recorded calls, so serve has to be installed
  // again.
  mockFetch.mockReset().mockImplementation(serve);
});

const read = () =>
  readLinkFile(`${base}/links/website`, { signal: new AbortController().signal, maxBytes: cap });

describe('reading a link file on the phone', () => {
  it('hands back status, type and body, read in its chunks', async () => {
    answers = {
      '/links/website': {
        status: 200,
        headers: { 'content-type': 'text/plain; charset=utf-16le', 'content-length': '4' },
        chunks: [Uint8Array.from([0x61, 0]), Uint8Array.from([0x62, 0])],
      },
    };
    await expect(read()).resolves.toEqual({
      status: 200,
      contentType: 'text/plain; charset=utf-16le',
      bytes: Uint8Array.from([0x61, 0, 0x62, 0]),
    });
  });

  it.each([0, 1, 5])('follows a chain of %i redirects to the file', async (n) => {
    answers = chain(n);
    await expect(read()).resolves.toMatchObject({ status: 200, bytes: text('x') });
    expect(requests).toHaveLength(n + 1);
  });

  // The sixth redirect is the reply of /hop/5: the counter has reached 5 by then, so /hop/6 is
  // never requested.
  it('stops at the sixth redirect without following it', async () => {
    answers = chain(6);
    await expect(read()).rejects.toThrow();
    expect(requests).toEqual(['/links/website', '/hop/1', '/hop/2', '/hop/3', '/hop/4', '/hop/5']);
  });

  it('resolves a relative Location against the address it came from', async () => {
    answers = { '/links/website': hop('../files/site'), '/files/site': file('x') };
    await expect(read()).resolves.toMatchObject({ status: 200 });
    expect(requests).toEqual(['/links/website', '/files/site']);
  });

  it.each(['file:///data/secret', 'content://x/y', 'tg://resolve?domain=x'])(
    'never follows a redirect to %s',
    async (to) => {
      // The call count matters: the fake server would reject the unknown address too, so the
      // rejection alone would not show that it was never requested.
      answers = { '/links/website': hop(to) };
      await expect(read()).rejects.toThrow();
      expect(mockFetch).toHaveBeenCalledTimes(1);
    },
  );

  it('hands back a redirect status without a Location as it is', async () => {
    answers = { '/links/website': { status: 302 } };
    await expect(read()).resolves.toMatchObject({ status: 302 });
  });

  it.each<[string, Answer]>([
    [
      'a declared length over the cap',
      { status: 200, headers: { 'content-length': `${cap + 1}` } },
    ],
    [
      'a body passing the cap as it comes in',
      { status: 200, chunks: [new Uint8Array(cap), new Uint8Array(1), new Uint8Array(cap)] },
    ],
  ])('stops reading at once on %s', async (_name, answer) => {
    answers = { '/links/website': answer };
    await expect(read()).rejects.toThrow();
    // The declared length of 101 fails before any read. In the other case 100 bytes still fit, the
    // second chunk makes 101 and throws, and the third is never read.
    expect(bodyReads).toBeLessThanOrEqual(2);
  });

  it("passes the caller's abort to every request", async () => {
    answers = chain(2);
    const controller = new AbortController();
    await readLinkFile(`${base}/links/website`, { signal: controller.signal, maxBytes: cap });
    for (const [, init] of mockFetch.mock.calls) expect(init.signal).toBe(controller.signal);
  });

  it('fails on a network error', async () => {
    answers = {};
    await expect(read()).rejects.toThrow('Network request failed');
  });
});
