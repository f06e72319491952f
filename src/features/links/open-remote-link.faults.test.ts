import { MAX_LINK_FILE_BYTES } from '@/features/links/services/fetch-text';
import { awayTimers, failOnFaultNoise, sendToBackground } from '@/test/faults';
import { CustomLoading } from '@/ui/feedback/custom-loading';
import { CustomSnackBar } from '@/ui/feedback/custom-snack-bar';

import { linkWaitMs, openRemoteLink } from './open-remote-link';

const address = 'https://links.example.com/website';
const MB = 1 << 20;
const utf8 = (s: string) => new TextEncoder().encode(s);

/** Every byte value in turn, `length` bytes long. */
const allBytes = (length: number) => Uint8Array.from({ length }, (_, i) => i % 256);
/** A picture instead of a text file: the PNG signature, a header, zeros. */
const png = Uint8Array.from([
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  0,
  0,
  0,
  13,
  ...utf8('IHDR'),
  0,
  0,
]);
/** "https://example.com" written as UTF-16 with its byte order mark. */
const utf16 = Uint8Array.from([
  0xff,
  0xfe,
  ...[...utf8('https://example.com')].flatMap((b) => [b, 0]),
]);

let log: string[];

async function run(body: string | Uint8Array, type: string | null = 'text/plain; charset=utf-8') {
  const bytes = typeof body === 'string' ? utf8(body) : body;
  const read = jest.fn(async () => ({ status: 200, contentType: type, bytes }));
  const openUrl = jest.fn(async (a: string) => {
    log.push(`open ${a.length > 60 ? `${a.slice(0, 40)}… (${a.length})` : a}`);
    return 'opened' as const;
  });
  const done = openRemoteLink(address, new AbortController().signal, { read, openUrl });
  await jest.advanceTimersByTimeAsync(linkWaitMs);
  await done;
  return { openUrl };
}

failOnFaultNoise();
beforeEach(() => {
  log = [];
  jest.spyOn(CustomLoading, 'show').mockImplementation(() => {
    log.push('loading');
    let open = true;
    return () => {
      if (open) log.push('hide');
      open = false;
    };
  });
  jest.spyOn(CustomSnackBar, 'show').mockImplementation((message) => log.push(`banner ${message}`));
});
afterEach(() => jest.restoreAllMocks());

const failed = ['loading', 'hide', 'banner Could not open link'];

describe('odd remote link files', () => {
  it.each<[string, string | Uint8Array, string | null]>([
    ['1 MB of text that is no address', 'x'.repeat(MB), 'text/plain; charset=utf-8'],
    ['a 1 MB address', `https://example.com/${'a'.repeat(MB)}`, 'text/plain; charset=utf-8'],
    ['a 1 MB address without a charset', `https://example.com/${'a'.repeat(MB)}`, null],
    ['1 MB of every byte value, said to be UTF-8', allBytes(MB), 'text/plain; charset=utf-8'],
    ['1 MB of every byte value, no charset', allBytes(MB), null],
    ['1 MB of every byte value, as octets', allBytes(MB), 'application/octet-stream'],
    ['a picture', png, 'image/png'],
    ['a picture said to be UTF-8', png, 'text/plain; charset=utf-8'],
    ['an address in UTF-16', utf16, 'text/plain'],
    [
      'an address followed by NUL bytes',
      Uint8Array.from([...utf8('https://example.com/'), 0, 0]),
      null,
    ],
    [
      'an address in ASCII with a high byte',
      Uint8Array.from([...utf8('https://example.com/'), 0xe9]),
      'text/plain; charset=us-ascii',
    ],
    ['an empty body', '', 'text/plain; charset=utf-8'],
    ['an empty body without a type', '', null],
    ['only white space', ' \r\n\t \n', 'text/plain'],
  ])('%s: "Could not open link", nothing opened', async (_name, body, type) => {
    const { openUrl } = await run(body, type);
    expect(log).toEqual(failed);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens a short address padded with blank lines up to the size limit', async () => {
    const address = 'https://example.com/help';
    const padding = '\n'.repeat((MAX_LINK_FILE_BYTES - address.length) / 2);
    await run(`${padding}${address}${padding}`);
    expect(log).toEqual(['loading', 'hide', 'open https://example.com/help']);
  });

  it('refuses the same address padded one byte past the limit', async () => {
    const address = 'https://example.com/help';
    const padding = '\n'.repeat((MAX_LINK_FILE_BYTES - address.length) / 2);
    const { openUrl } = await run(`${padding}${address}${padding}\n`);
    expect(log).toEqual(failed);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('a link sent to the background during its 1.5 s wait', () => {
  it.each(awayTimers)('fetches and opens once (%s)', async (_name, timersRun) => {
    const read = jest.fn(async () => ({
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      bytes: utf8('https://example.com/help\n'),
    }));
    const openUrl = jest.fn(async () => 'opened' as const);
    const done = openRemoteLink(address, new AbortController().signal, { read, openUrl });
    await jest.advanceTimersByTimeAsync(500);
    await sendToBackground(60_000, timersRun);
    if (!timersRun) {
      await jest.advanceTimersByTimeAsync(999);
      expect(read).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    await done;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(openUrl.mock.calls).toEqual([['https://example.com/help']]);
    expect(log).toEqual(['loading', 'hide']);
  });
});
