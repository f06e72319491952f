/**
 * Rules for the remote link files: a small text file whose whole trimmed body
 * is the address a link opens.
 */

export type LinkFile = 'website' | 'telegram_channel' | 'developer' | 'common_problems';

/** The address of a link file under the base, with no doubled slash. */
export function linkFileAddress(base: string, file: LinkFile): string {
  return `${base.replace(/\/+$/, '')}/${file}`;
}

/**
 * Resolves a relative base ("/links") against the page origin; an absolute
 * base, or no origin (a phone), leaves it as it is.
 */
export function resolveLinkBase(base: string, origin: string | null): string {
  if (origin === null || /^[a-z][a-z0-9+.-]*:/i.test(base)) return base;
  return `${origin.replace(/\/+$/, '')}/${base.replace(/^\/+/, '')}`;
}

/** White space goes from both ends only: a break inside stays part of the address. */
export function trimBody(body: string): string {
  return body.trim();
}

/** The charset a Content-Type declares, lower case; ISO-8859-1 when it declares none. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? 'iso-8859-1';
}

const utf8Names = new Set(['utf-8', 'utf8']);
const asciiNames = new Set(['us-ascii', 'ascii', 'iso646-us']);

/**
 * Decodes a body in the charset its Content-Type declares. Returns null when
 * the bytes are not valid in it. Charsets the app does not know read as
 * ISO-8859-1, where every byte is valid.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string | null {
  const charset = charsetOf(contentType);
  if (utf8Names.has(charset)) return decodeUtf8(bytes);
  if (asciiNames.has(charset) && bytes.some((b) => b > 0x7f)) return null;
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

/** Strict UTF-8: overlong forms, surrogates and cut sequences are failures. */
function decodeUtf8(bytes: Uint8Array): string | null {
  const points: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i]!;
    let need: number;
    let cp: number;
    let min: number;
    if (b < 0x80) {
      points.push(b);
      i += 1;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      [need, cp, min] = [1, b & 0x1f, 0x80];
    } else if (b >= 0xe0 && b <= 0xef) {
      [need, cp, min] = [2, b & 0x0f, 0x800];
    } else if (b >= 0xf0 && b <= 0xf4) {
      [need, cp, min] = [3, b & 0x07, 0x10000];
    } else {
      return null;
    }
    if (i + need >= bytes.length) return null;
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k]!;
      if ((c & 0xc0) !== 0x80) return null;
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return null;
    points.push(cp);
    i += need + 1;
  }
  let out = '';
  for (let k = 0; k < points.length; k += 4096) {
    out += String.fromCodePoint(...points.slice(k, k + 4096));
  }
  return out;
}

/** Schemes a fetched address may use: web pages, Telegram, mail and phone. */
export const allowedSchemes = ['https', 'http', 'tg', 'mailto', 'tel'] as const;

/**
 * Longer than web servers take in a request line: such a text is not a link,
 * and handed on it could be more than an Android intent carries.
 */
export const MAX_TARGET_LENGTH = 8192;

/**
 * The fetched text as an address to hand to the outside application, or null
 * when it is not a valid address: empty or too long, no allowed scheme, white
 * space or control characters inside, or a web address without a host. The
 * text comes from a remote file, so nothing else (javascript:, data:, file:,
 * intent:, content:) is ever opened.
 */
export function parseTarget(text: string): string | null {
  if (text === '' || text.length > MAX_TARGET_LENGTH) return null;
  if (/[\s\u0000-\u001f\u007f-\u009f]/.test(text)) return null;
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(text);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const rest = match[2]!;
  if (!(allowedSchemes as readonly string[]).includes(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    const authority = /^\/\/([^/?#]*)/.exec(rest)?.[1];
    if (authority === undefined) return null;
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    if (!/^(\[[0-9a-f:.]+\]|[^:[\]]+)(:\d*)?$/i.test(hostPort)) return null;
  } else if (rest === '' || rest === '//') {
    return null;
  }
  return text;
}
