import { decodeBody, linkFileAddress, parseTarget, resolveLinkBase, trimBody } from './remote-link';

const bytes = (...b: number[]) => Uint8Array.from(b);
const utf8 = (s: string) => new TextEncoder().encode(s);

describe('link file address', () => {
  it.each([
    ['https://links.example.com', 'https://links.example.com/website'],
    ['https://links.example.com/', 'https://links.example.com/website'],
    ['/links', '/links/website'],
  ])('%s', (base, expected) => {
    expect(linkFileAddress(base, 'website')).toBe(expected);
  });

  it.each<[string, string | null, string]>([
    ['/links', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/links'],
    ['links', 'http://127.0.0.1:4000/', 'http://127.0.0.1:4000/links'],
    ['https://cdn.example.org/l', 'http://127.0.0.1:4000', 'https://cdn.example.org/l'],
    ['/links', null, '/links'],
  ])('resolves %s against %s', (base, origin, expected) => {
    expect(resolveLinkBase(base, origin)).toBe(expected);
  });
});

describe('body', () => {
  it.each([
    ['a trailing line break', 'https://example.com/a\n', 'https://example.com/a'],
    ['a Windows line break', 'https://example.com/a\r\n', 'https://example.com/a'],
    ['leading spaces and blank lines', '  \n\n\t https://example.com/a', 'https://example.com/a'],
    [
      'two lines',
      ' https://a.example.com\nhttps://b.example.com \n',
      'https://a.example.com\nhttps://b.example.com',
    ],
  ])('trims only the ends: %s', (_name, body, expected) => {
    expect(trimBody(body)).toBe(expected);
  });

  // "é" in UTF-8 reads as two characters in ISO-8859-1: the text shows which charset was read.
  it.each<[string | null, string]>([
    [null, 'aÃ©'],
    ['text/plain', 'aÃ©'],
    ['text/plain; charset=UTF-8', 'aé'],
    ['text/plain; CHARSET=UTF-8', 'aé'],
    ['text/plain; charset=ISO-8859-1', 'aÃ©'],
    ['text/plain;charset="utf-8"; format=flowed', 'aé'],
  ])('reads the charset of %s: %s', (contentType, expected) => {
    expect(decodeBody(utf8('aé'), contentType)).toBe(expected);
  });

  it.each<[string, Uint8Array, string | null, string | null]>([
    [
      'UTF-8 Arabic',
      utf8('https://example.com/مساعدة'),
      'text/plain; charset=utf-8',
      'https://example.com/مساعدة',
    ],
    ['UTF-8 outside the BMP', utf8('tg://x😀'), 'text/plain; charset=utf-8', 'tg://x😀'],
    ['a stray continuation byte', bytes(0x61, 0x80), 'text/plain; charset=utf-8', null],
    ['a cut sequence', bytes(0x61, 0xd8), 'text/plain; charset=utf-8', null],
    ['an overlong form', bytes(0xc0, 0xaf), 'text/plain; charset=utf-8', null],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), 'text/plain; charset=utf-8', null],
    ['no charset reads ISO-8859-1', bytes(0x61, 0xe9), null, 'aé'],
    ['ASCII with a high byte', bytes(0x61, 0xe9), 'text/plain; charset=us-ascii', null],
    ['ISO-8859-1 byte for byte', bytes(0x61, 0x80, 0xff), 'text/plain; charset=latin1', 'a\u0080ÿ'],
    ['an unknown charset', bytes(0x61, 0x62), 'text/plain; charset=x-odd', null],
    // The test platform's decoder, like the phone's, knows UTF-8 alone.
    ['a charset its decoder does not know', bytes(0x61, 0), 'text/plain; charset=utf-16le', null],
  ])('decodes %s', (_name, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  describe('with a decoder that knows many charsets, as a browser has', () => {
    const platformDecoder = globalThis.TextDecoder;
    beforeAll(() => {
      globalThis.TextDecoder = require('node:util').TextDecoder;
    });
    afterAll(() => {
      globalThis.TextDecoder = platformDecoder;
    });

    it.each<[string, Uint8Array, string, string | null]>([
      [
        'UTF-16LE with its byte order mark',
        bytes(0xff, 0xfe, 0x74, 0, 0x67, 0, 0x3a, 0, 0x2f, 0, 0x2f, 0, 0x78, 0),
        'text/plain; charset=utf-16le',
        'tg://x',
      ],
      ['UTF-16BE', bytes(0, 0x74, 0, 0x67, 0, 0x3a), 'text/plain; charset=utf-16be', 'tg:'],
      ['windows-1256 Arabic', bytes(0x61, 0xc7, 0xe1), 'text/plain; charset=windows-1256', 'aال'],
      ['KOI8-R', bytes(0xd0, 0xd2, 0xc9), 'text/plain; charset=koi8-r', 'при'],
      ['UTF-16LE cut in half a unit', bytes(0x61, 0, 0x62), 'text/plain; charset=utf-16le', null],
      ['an unknown charset', bytes(0x61, 0x62), 'text/plain; charset=x-odd', null],
      ['a label that decodes nothing', bytes(0x61, 0x62), 'text/plain; charset=iso-2022-kr', null],
      [
        'ISO-8859-1, not windows-1252',
        bytes(0x61, 0x80),
        'text/plain; charset=iso-8859-1',
        'a\u0080',
      ],
    ])('decodes %s', (_name, body, contentType, expected) => {
      expect(decodeBody(body, contentType)).toBe(expected);
    });
  });

  it('decodes a body longer than one chunk', () => {
    const long = `https://example.com/${'a'.repeat(10000)}`;
    expect(decodeBody(utf8(long), 'text/plain; charset=utf-8')).toBe(long);
    expect(decodeBody(utf8(long), null)).toBe(long);
  });
});

describe('target address', () => {
  it.each([
    'https://example.com/zorbix-hub/help',
    'HTTPS://EXAMPLE.COM',
    'http://127.0.0.1:8080/x?y=1#z',
    'https://[::1]:443/',
    'tg://resolve?domain=example',
    'mailto:help@example.org',
    'tel:+15550100',
  ])('opens %s', (address) => {
    expect(parseTarget(address)).toBe(address);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['file:', 'file:///etc/hosts'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['content:', 'content://contacts/people/1'],
    ['no scheme', 'example.com/help'],
    ['a relative path', '/links/website'],
    ['empty', ''],
    ['a break inside', 'https://a.example.com\nhttps://b.example.com'],
    ['a space inside', 'https://example.com/a b'],
    ['a control character', 'https://example.com/\u0000'],
    ['a web address without a host', 'https:///path'],
    ['a web address without slashes', 'https:example.com'],
    ['a bad port', 'https://example.com:80a/'],
    ['a scheme and nothing else', 'tel:'],
    ['an HTML page', '<!DOCTYPE html><html>'],
    ['a trusted name before "@"', 'https://www.trusted.example@evil.example/'],
    ['a user and password', 'https://user:pass@host/'],
    ['an empty user', 'http://@example.com/'],
    ['user information before an IPv6 host', 'https://a@[::1]/'],
  ])('refuses %s', (_name, text) => {
    expect(parseTarget(text)).toBeNull();
  });
});
