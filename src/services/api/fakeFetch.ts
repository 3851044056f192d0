/** A request as the fake back end saw it. */
export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
};

export type FakeRoute = (request: SeenRequest, signal: AbortSignal | undefined) => Response | Promise<Response>;

/** A JSON answer. */
export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** A text answer (HTML, malformed JSON, empty). */
export function text(status: number, body: string, contentType = 'text/plain'): Response {
  return new Response(body === '' ? null : body, { status, headers: { 'content-type': contentType } });
}

/** A fetch for tests that records every request and answers through `route`. */
export function createFakeFetch(route: FakeRoute): { fetch: typeof fetch; requests: SeenRequest[] } {
  const requests: SeenRequest[] = [];
  const fake: typeof fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body = init?.body === undefined || init.body === null ? null : await new Response(init.body).text();
    const request: SeenRequest = { method: (init?.method ?? 'GET').toUpperCase(), url, headers, body };
    requests.push(request);
    return route(request, init?.signal ?? undefined);
  };
  return { fetch: fake, requests };
}
