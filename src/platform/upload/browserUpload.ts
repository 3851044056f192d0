/*
 * Wraps one XMLHttpRequest in a promise that yields a `fetch`-style `Response`. `send` checks the
 * signal, opens the request, sets headers and listeners, then sends the body. Load, error and
 * abort each drop the abort listener before the promise settles. An HTTP error status such as 500
 * still resolves, as with `fetch`.
 */
import type { UploadPort } from './types';

/** Answers that carry no body, whatever the server sent. */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function responseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const separator = line.indexOf(':');
    // A line with no colon gives -1 and one that starts with a colon gives 0: neither has a name.
    // An empty `raw` splits into one empty string, so it ends here too and yields empty headers.
    if (separator <= 0) continue;
    try {
      headers.append(line.slice(0, separator).trim(), line.slice(separator + 1).trim());
    } catch {
      // A header the Headers class refuses is left out.
    }
  }
  return headers;
}

/**
 * The browser's transport for large bodies: XMLHttpRequest, whose upload reports its progress (fetch reports
 * none).
 */
export class BrowserUpload implements UploadPort {
  send(url: string, init: RequestInit, onProgress: () => void): Promise<Response> {
    return new Promise<Response>((resolve, reject) => {
      const { signal } = init;
      // A signal that is already aborted fires no further event, so the listener added below would
      // never hear of it.
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const request = new XMLHttpRequest();
      request.open(init.method ?? 'GET', url);
      request.responseType = 'arraybuffer';
      new Headers(init.headers).forEach((value, name) => {
        request.setRequestHeader(name, value);
      });
      request.upload.onprogress = onProgress;
      request.upload.onload = onProgress;
      request.onprogress = onProgress;
      const onAbort = () => request.abort();
      signal?.addEventListener('abort', onAbort, { once: true });
      const settle = () => signal?.removeEventListener('abort', onAbort);
      request.onload = () => {
        settle();
        // `Response` throws when a status such as 204 comes with a body, even one of zero bytes,
        // hence the null.
        const body = NULL_BODY_STATUSES.has(request.status) ? null : (request.response as ArrayBuffer | null);
        try {
          resolve(
            new Response(body, {
              status: request.status,
              statusText: request.statusText,
              headers: responseHeaders(request.getAllResponseHeaders()),
            }),
          );
        } catch (error) {
          // An error thrown inside an event handler would not reach the promise, which would then
          // stay pending.
          reject(error);
        }
      };
      request.onerror = () => {
        settle();
        reject(new TypeError('Failed to fetch'));
      };
      request.onabort = () => {
        settle();
        reject(signal?.reason ?? new DOMException('The request was aborted', 'AbortError'));
      };
      request.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
    });
  }
}
