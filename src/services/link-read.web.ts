import type { LinkReader } from '@/services/link-reader';

/**
 * The browser's fetch, its body read chunk by chunk: counting stops it as soon
 * as the decoded body passes the cap, however well it was compressed.
 */
export const readLinkFile: LinkReader = async (address, { signal, maxBytes }) => {
  // Every tap reads the file afresh: the target may change at any time.
  const response = await fetch(address, { method: 'GET', cache: 'no-store', signal });
  if (Number(response.headers.get('content-length')) > maxBytes || !response.body) {
    throw new Error();
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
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
};
