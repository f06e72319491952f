import { decodeBody, trimBody } from '@/features/links/logic/remote-link';
import { readLinkFile } from '@/features/links/services/read-link-file';
import type { LinkReader } from '@/features/links/services/read-reply';

/** The whole fetch, redirects included: a server that never finishes cannot hold the card. */
export const LINK_FETCH_LIMIT_MS = 10_000;

/**
 * A link file holds one address of at most 8192 characters: room for that in
 * UTF-16 with white space around it. Past this the body is not read on.
 */
export const MAX_LINK_FILE_BYTES = 32 * 1024;

/**
 * Reads a link file: only status 200 counts; the body, decoded in its
 * declared charset, is trimmed at both ends. Any other status, a network
 * error, a body too long or undecodable, the time limit or `signal` rejects.
 */
export async function fetchText(
  address: string,
  { signal, read = readLinkFile }: { signal?: AbortSignal; read?: LinkReader } = {},
): Promise<string> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, LINK_FETCH_LIMIT_MS);
  // A reader that does not give up on the abort still cannot hold the caller.
  const aborted = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error()), { once: true });
  });
  signal?.addEventListener('abort', stop, { once: true });
  if (signal?.aborted) stop();
  try {
    const reply = await Promise.race([
      read(address, { signal: controller.signal, maxBytes: MAX_LINK_FILE_BYTES }),
      aborted,
    ]);
    // A compressed body is counted as it came; it may have grown on the way.
    if (reply.status !== 200 || reply.bytes.length > MAX_LINK_FILE_BYTES) throw new Error();
    const body = decodeBody(reply.bytes, reply.contentType);
    if (body === null) throw new Error();
    return trimBody(body);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
    // Whatever is still under way (a body not read to its end) is cancelled.
    stop();
  }
}
