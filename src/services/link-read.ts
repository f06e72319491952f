import type { LinkReader } from '@/services/link-reader';

/**
 * React Native's XMLHttpRequest: unlike its fetch it reports the declared
 * length and the bytes received while the body comes in, and `abort` cancels
 * the platform's request, which has no time limit of its own.
 */
export const readLinkFile: LinkReader = (address, { signal, maxBytes }) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const settle = (reply?: Parameters<typeof resolve>[0]) => {
      signal.removeEventListener('abort', cancel);
      if (reply) resolve(reply);
      else reject(new Error());
    };
    function cancel() {
      settle();
      xhr.abort();
    }
    xhr.open('GET', address);
    xhr.responseType = 'arraybuffer';
    xhr.onreadystatechange = () => {
      if (
        xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED &&
        Number(xhr.getResponseHeader('content-length')) > maxBytes
      ) {
        cancel();
      }
    };
    xhr.onprogress = (event) => {
      if (event.loaded > maxBytes) cancel();
    };
    xhr.onerror = () => settle();
    xhr.ontimeout = () => settle();
    xhr.onload = () =>
      settle({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type'),
        bytes: new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)),
      });
    signal.addEventListener('abort', cancel, { once: true });
    if (signal.aborted) cancel();
    else xhr.send();
  });
