export type LinkReply = { status: number; contentType: string | null; bytes: Uint8Array };

/** Redirects a link file may go through before its answer. */
export const MAX_LINK_REDIRECTS = 5;

/**
 * One GET of a link file, following redirects (at most MAX_LINK_REDIRECTS
 * where the platform lets them be counted). Rejects once `signal` aborts,
 * and, without reading on, when the declared length or the body passes
 * `maxBytes`.
 */
export type LinkReader = (
  address: string,
  options: { signal: AbortSignal; maxBytes: number },
) => Promise<LinkReply>;

/** What both platforms' fetch hand back, as far as a link file needs it. */
export type FetchedLink = {
  status: number;
  headers: { get(name: string): string | null };
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
};

/**
 * Reads the body chunk by chunk: counting stops it as soon as the decoded
 * body passes the cap, however well it was compressed. The caller's abort
 * cancels what is left.
 */
export async function readReply(response: FetchedLink, maxBytes: number): Promise<LinkReply> {
  if (Number(response.headers.get('content-length')) > maxBytes || !response.body) {
    throw new Error();
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    size += value.length;
    if (size > maxBytes) throw new Error();
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
}
