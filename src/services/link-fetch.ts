import { decodeBody, trimBody } from '@/logic/remote-link';

/** The part of the platform `fetch` that reading a link file needs. */
export type FetchLike = (
  address: string,
  init: { method: 'GET'; cache: 'no-store' },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/**
 * One GET of a link file (the platform follows redirects). Only status 200
 * counts; the body, decoded in its declared charset, is trimmed at both ends.
 * Any other status, a network error or an undecodable body rejects.
 */
export async function fetchText(
  address: string,
  fetchImpl: FetchLike = globalThis.fetch,
): Promise<string> {
  // Every tap reads the file afresh: the target may change at any time.
  const response = await fetchImpl(address, { method: 'GET', cache: 'no-store' });
  if (response.status !== 200) throw new Error();
  const body = decodeBody(
    new Uint8Array(await response.arrayBuffer()),
    response.headers.get('content-type'),
  );
  if (body === null) throw new Error();
  return trimBody(body);
}
