/*
 * Tests `readLinkFile` against a fake request object put in place of the global XMLHttpRequest.
 * Each case starts a read, plays the server by calling the fake's driver methods, then checks both
 * the promise and what was done to the request. The cases cover a full answer, the size cap, a
 * caller's abort and transport failures.
 */
import { readLinkFile } from './link-read';

const cap = 100;

/** Stands in for React Native's XMLHttpRequest, driven by the test. */
class FakeXhr {
  /**
   * The latest instance built, which is how a test reaches the request that `readLinkFile` creates
   * internally.
   */
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  response: ArrayBuffer | null = null;
  responseType = '';
  headers: Record<string, string> = {};
  opened: string[] = [];
  sent = false;
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  static HEADERS_RECEIVED = 2;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  send() {
    this.sent = true;
  }
  /**
   * Only records the call and fires no event, so a rejection after it has to come from the reader
   * itself.
   */
  abort() {
    this.aborted = true;
  }
  /**
   * Matches names exactly, unlike a real request, so the tests write their header names in lower
   * case.
   */
  getResponseHeader(name: string) {
    return this.headers[name] ?? null;
  }
  answer(status: number, headers: Record<string, string>) {
    this.status = status;
    this.headers = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  progress(loaded: number) {
    this.readyState = 3;
    this.onprogress?.({ loaded });
  }
  finish(bytes: Uint8Array) {
    // `slice` copies the bytes into a buffer of exactly their length.
    this.response = bytes.slice().buffer;
    this.readyState = 4;
    this.onload?.();
  }
}

/**
 * Kept so that the global can be put back after the last test.
 */
const realXhr = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

function start() {
  const controller = new AbortController();
  const reading = readLinkFile('https://links.example.com/website', {
    signal: controller.signal,
    maxBytes: cap,
  });
  // `FakeXhr.last` is read right after the call, so the reader has to create its request
  // synchronously.
  return { reading, controller, xhr: FakeXhr.last };
}

describe('reading a link file on the phone', () => {
  it('sends one GET for the bytes and hands back status, type and body', async () => {
    const { reading, xhr } = start();
    expect(xhr.opened).toEqual(['GET', 'https://links.example.com/website']);
    expect(xhr.responseType).toBe('arraybuffer');
    expect(xhr.sent).toBe(true);
    xhr.answer(200, { 'content-type': 'text/plain; charset=utf-16le', 'content-length': '4' });
    xhr.progress(4);
    // Four bytes of UTF-16 text, expected back unchanged: the reader passes on the charset and
    // does not decode.
    xhr.finish(Uint8Array.from([0x61, 0, 0x62, 0]));
    await expect(reading).resolves.toEqual({
      status: 200,
      contentType: 'text/plain; charset=utf-16le',
      bytes: Uint8Array.from([0x61, 0, 0x62, 0]),
    });
    expect(xhr.aborted).toBe(false);
  });

  // With a cap of 100, a declared length of 101 fails on the headers alone. In the second case 100
  // bytes are still within the cap and 101 pass it.
  it.each<[string, (xhr: FakeXhr) => void]>([
    ['a declared length over the cap', (x) => x.answer(200, { 'content-length': `${cap + 1}` })],
    [
      'a body passing the cap as it comes in',
      (x) => {
        x.answer(200, {});
        x.progress(cap);
        x.progress(cap + 1);
      },
    ],
  ])('cancels the request at once on %s', async (_name, drive) => {
    const { reading, xhr } = start();
    drive(xhr);
    await expect(reading).rejects.toThrow();
    expect(xhr.aborted).toBe(true);
  });

  it('cancels the request when the caller gives up', async () => {
    const { reading, xhr, controller } = start();
    xhr.answer(200, {});
    xhr.progress(1);
    controller.abort();
    await expect(reading).rejects.toThrow();
    expect(xhr.aborted).toBe(true);
  });

  it.each(['onerror', 'ontimeout'] as const)('fails on %s', async (event) => {
    const { reading, xhr } = start();
    xhr[event]?.();
    await expect(reading).rejects.toThrow();
  });

  it('sends nothing when the caller has already given up', async () => {
    const controller = new AbortController();
    controller.abort();
    const reading = readLinkFile('https://links.example.com/website', {
      signal: controller.signal,
      maxBytes: cap,
    });
    await expect(reading).rejects.toThrow();
    // Needs a request built by this very call; otherwise `last` would still be one from an earlier
    // test.
    expect(FakeXhr.last.sent).toBe(false);
  });
});
