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
function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? 'iso-8859-1';
}

const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1']);
const asciiNames = new Set(['us-ascii', 'ascii', 'iso646-us']);

/**
 * Decodes a body in the charset its Content-Type declares. Returns null when
 * the bytes are not valid in it, or when the platform's text decoder does not
 * know the charset. ISO-8859-1, the charset of a body that declares none, and
 * ASCII are read here byte for byte: decoders read both as windows-1252, and
 * some know nothing but UTF-8.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string | null {
  const charset = charsetOf(contentType);
  if (latin1Names.has(charset)) return latin1(bytes);
  if (asciiNames.has(charset)) return bytes.some((b) => b > 0x7f) ? null : latin1(bytes);
  try {
    return new TextDecoder(charset, { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

/** Schemes a fetched address may use: web pages, Telegram, mail and phone. */
const allowedSchemes = ['https', 'http', 'tg', 'mailto', 'tel'] as const;

/**
 * Longer than web servers take in a request line: such a text is not a link,
 * and handed on it could be more than an Android intent carries.
 */
export const MAX_TARGET_LENGTH = 8192;

/**
 * The fetched text as an address to hand to the outside application, or null
 * when it is not a valid address: empty or too long, no allowed scheme, white
 * space or control characters inside, or a web address without a host or
 * with user information before it (`https://trusted.example@evil.example/`
 * reads as the part before the "@"). The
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
    if (!/^(\[[0-9a-f:.]+\]|[^:[\]@]+)(:\d*)?$/i.test(authority)) return null;
  } else if (rest === '' || rest === '//') {
    return null;
  }
  return text;
}
