import { settings } from '../../config/settings';

/** A request as the fake back end received it, the body kept as bytes. */
export type ReceivedRequest = {
  method: string;
  /** The path below the back end's base URL, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Uint8Array | null;
};

/** A planned failure: an error status, or a connection dropped before any answer. */
export type FakeFault = { method: string; path: string | RegExp; answer: number | 'drop'; times: number };

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

function matches(fault: FakeFault, request: ReceivedRequest): boolean {
  if (fault.method !== '*' && fault.method !== request.method) return false;
  return typeof fault.path === 'string' ? request.path === fault.path : fault.path.test(request.path);
}

/**
 * The sending endpoints of the back end, in memory: records every request,
 * stores each picture once (a second upload is answered 409, as the real one
 * does) and answers the planned faults first.
 */
export function createFakeSendBackend(options: { vehicles?: unknown[] } = {}) {
  const requests: ReceivedRequest[] = [];
  const faults: FakeFault[] = [];
  const storedPictures = new Set<string>();

  function answer(request: ReceivedRequest): Response {
    const fault = faults.find((candidate) => candidate.times > 0 && matches(candidate, request));
    if (fault !== undefined) {
      fault.times -= 1;
      if (fault.answer === 'drop') throw new TypeError('Failed to fetch');
      return json(fault.answer, { error: 'Planned fault', message: `Planned ${fault.answer}` });
    }
    const { method, path } = request;
    if (method === 'POST' && path === '/api/field-inspection-activities/save') return json(200, { succeeded: true });
    if (method === 'PUT' && /^\/api\/field-inspection-activities\/[^/]+\/status$/.test(path)) {
      return json(200, { succeeded: true });
    }
    const upload = /^\/api\/uploadMedia\/([^/]+)$/.exec(path);
    if (method === 'PUT' && upload) {
      if (storedPictures.has(upload[1])) return json(409, { error: 'Conflict' });
      storedPictures.add(upload[1]);
      return json(200, { succeeded: true });
    }
    if (method === 'POST' && /^\/api\/resizeImage\/[^/]+$/.test(path)) return json(200, { succeeded: true });
    if (method === 'POST' && path === '/api/vehicles') return json(200, options.vehicles ?? []);
    return json(404, { error: 'Not Found' });
  }

  const fetch: typeof globalThis.fetch = async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body =
      init?.body === undefined || init.body === null
        ? null
        : new Uint8Array(await new Response(init.body).arrayBuffer());
    const request: ReceivedRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.href.startsWith(settings.apiBaseUrl) ? url.pathname : url.href,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
    };
    requests.push(request);
    return answer(request);
  };

  return {
    fetch,
    requests,
    /** The next `times` requests matching `method` and `path` get `answer`. */
    fail(method: string, path: string | RegExp, answer: number | 'drop', times = 1) {
      faults.push({ method, path, answer, times });
    },
    /** Marks a picture as already stored (its upload is answered 409). */
    storePicture(pictureId: string) {
      storedPictures.add(pictureId);
    },
    /** The requests as "METHOD path". */
    lines: () => requests.map((request) => `${request.method} ${request.path}`),
    /** The JSON body of a request. */
    jsonOf: (request: ReceivedRequest): Record<string, unknown> =>
      JSON.parse(new TextDecoder().decode(request.body ?? new Uint8Array())) as Record<string, unknown>,
  };
}

export type FakeSendBackend = ReturnType<typeof createFakeSendBackend>;
