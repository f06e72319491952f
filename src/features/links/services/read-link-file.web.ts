import { readReply, type LinkReader } from '@/features/links/services/read-reply';

/**
 * The browser's fetch. It follows redirects itself, up to 20, and cannot count
 * them for the app: asked not to follow, it hides where a redirect points.
 */
export const readLinkFile: LinkReader = async (address, { signal, maxBytes }) => {
  // Every tap reads the file afresh: the target may change at any time.
  const response = await fetch(address, { method: 'GET', cache: 'no-store', signal });
  return readReply(response, maxBytes);
};
