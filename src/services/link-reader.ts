export type LinkReply = { status: number; contentType: string | null; bytes: Uint8Array };

/**
 * One GET of a link file, following redirects. Rejects once `signal` aborts,
 * and, without reading on, when the declared length or the body passes
 * `maxBytes`.
 */
export type LinkReader = (
  address: string,
  options: { signal: AbortSignal; maxBytes: number },
) => Promise<LinkReply>;
