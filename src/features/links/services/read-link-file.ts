import { fetch } from 'expo/fetch';

import {
  MAX_LINK_REDIRECTS,
  readReply,
  type LinkReader,
} from '@/features/links/services/read-reply';

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * Expo's fetch, taking redirects one at a time so they can be counted: React
 * Native's own fetch and XMLHttpRequest follow up to 20 and cannot be told
 * otherwise, while Expo's hands a redirect back with its Location when asked
 * not to follow. The abort cancels the platform's request, which has no time
 * limit of its own.
 */
export const readLinkFile: LinkReader = async (address, { signal, maxBytes }) => {
  let url = address;
  for (let redirects = 0; ; redirects++) {
    const response = await fetch(url, { method: 'GET', redirect: 'manual', signal });
    const location = response.headers.get('location');
    if (!redirectStatuses.has(response.status) || location === null) {
      return readReply(response, maxBytes);
    }
    if (redirects === MAX_LINK_REDIRECTS) throw new Error();
    url = new URL(location, url).href;
    if (!/^https?:/.test(url)) throw new Error();
  }
};
