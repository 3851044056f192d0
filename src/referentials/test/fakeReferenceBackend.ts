/*
 * Provides a `fetch` replacement that answers reference data requests from JSON files, without a
 * network. A request is reduced to its method and path, and that key is looked up first in the
 * caller's answers, then in the fixture table and last in the two vehicle range routes; anything
 * else gets a 404. Requests are noted before an answer is chosen, so a test also sees those that
 * were overridden or had no route.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own URL, so the fixtures are found whatever the working directory
 * is.
 */
const FIXTURES_DIR = fileURLToPath(new URL('../../../dev/fixtures/', import.meta.url));

/** The answer file of each reference request, by method and path. */
export const REFERENCE_FIXTURE_FILES: Readonly<Record<string, string>> = {
  'GET /api/service-contracts': 'service-contracts.json',
  'GET /api/referential/compounds': 'compounds.json',
  'GET /api/referential/warning-lights': 'warning-lights.json',
  'GET /api/service-contracts/inspection-condition-rules': 'condition-rules.json',
  'GET /api/rules/costing-rules': 'costing-rules.json',
  'GET /api/rules/loose-items-rules': 'loose-items-rules.json',
  'GET /api/rules/odometer-rules': 'odometer-rules.json',
  'GET /api/referential/product-referential': 'product-referential.json',
  'GET /api/referential/technical-referential': 'technical-referential.json',
  'GET /api/loose-items': 'loose-items.json',
  'GET /api/equipments': 'equipments.json',
  'GET /api/referential/prevailing-variants': 'prevailing-variants.json',
  'GET /api/referential/abort-reason': 'abort-reasons.json',
  'GET /api/door-number': 'door-numbers.json',
};

/**
 * Reads the file anew on each call, so a caller that changes the result does not affect others.
 */
export function readReferenceFixture(file: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
}

type Answer = { status: number; body?: unknown };

export type SeenRequest = { method: string; path: string; body: unknown };

/**
 * A back end that answers the reference requests from the fixture files;
 * `answers` replaces the answer of a request ("GET /api/door-number").
 */
export function createFakeReferenceBackend(answers: Record<string, Answer> = {}) {
  const requests: SeenRequest[] = [];
  const vehicleRanges = readReferenceFixture('vehicle-ranges.json') as Array<{ vin: string }>;

  const fetch: typeof globalThis.fetch = async (input, init) => {
    // `fetch` may be called with a ready `Request` or with a URL and options; both forms become a
    // `Request` so the code below reads them alike.
    const request = input instanceof Request ? input : new Request(input, init);
    // The query string is dropped, so a route answers the same whatever its parameters.
    const path = new URL(request.url).pathname;
    const text = request.method === 'GET' ? '' : await request.text();
    const body: unknown = text === '' ? undefined : JSON.parse(text);
    requests.push({ method: request.method, path, body });
    const key = `${request.method} ${path}`;
    // Without a value the body is null and not an empty JSON text, which statuses such as 204
    // require.
    const json = (status: number, value: unknown) =>
      new Response(value === undefined ? null : JSON.stringify(value), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    // Comes first, so a test can replace any route, for instance { status: 500 } for 'GET
    // /api/door-number'.
    const override = answers[key];
    if (override) return json(override.status, override.body);
    const file = REFERENCE_FIXTURE_FILES[key];
    if (file) return json(200, readReferenceFixture(file));
    if (key === 'POST /api/vehicle-ranges') {
      // Filtering the fixture by a set means that a VIN asked for twice adds no second copy, and
      // an unknown one is simply absent from the answer.
      const vins = new Set((body as { vins: string[] }).vins);
      return json(
        200,
        vehicleRanges.filter((range) => vins.has(range.vin)),
      );
    }
    if (request.method === 'GET' && path.startsWith('/api/vehicle-ranges/')) {
      // `pathname` keeps percent-encoding, so the VIN is decoded before the comparison. An unknown
      // VIN gives a 200 with an empty list, not a 404.
      const vin = decodeURIComponent(path.slice('/api/vehicle-ranges/'.length));
      return json(
        200,
        vehicleRanges.filter((range) => range.vin === vin),
      );
    }
    return json(404, { detailedMessage: `No route ${key}` });
  };

  return { fetch, requests };
}
