/*
 * Drives a running back end over HTTP and checks its answers, its request journal and the files it
 * writes. The first suite signs its own tokens and publishes the matching public key from a small
 * HTTP server, so that each claim can be altered; the second signs in through the local identity
 * server. Within the first suite, one back end, data directory, journal and list of faults are
 * shared, so what one test stores stays until a reset. Tests therefore use their own picture ids
 * or look for particular entries instead of whole lists.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportJWK, generateKeyPair, SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import activities from '../fixtures/pending-activities.json';
import contracts from '../fixtures/service-contracts.json';
import { API_AUDIENCE, JWKS_PATH, REALM_PATH } from '../identity/constants';
import { startIdentity } from '../identity/server';
import { signIn } from '../identity/testLogin';
import { type BackendServer, startBackend } from './server';

const APP_ORIGIN = 'http://localhost:5180';
/**
 * Also stands in for an activity id in one of the 400 cases below, where any well-formed UUID will
 * do.
 */
const PICTURE_ID = '5b0f3c1e-8d2a-4f6b-9c7e-1a2b3c4d5e6f';

type KeyPair = Awaited<ReturnType<typeof generateKeyPair>>;
/**
 * Each field replaces one default of token(); a field left out keeps the value of a valid access
 * token.
 */
type Claims = { typ?: string; aud?: string; iat?: number; exp?: number; key?: KeyPair };

describe('local back end', () => {
  let keys: KeyPair;
  // Never published by the key server, so a signature made with it cannot be verified.
  let otherKeys: KeyPair;
  let jwksServer: Server;
  let issuer: string;
  let backend: BackendServer;
  let dataDir: string;

  /** An access token as the identity server would sign it, with one thing changed at a time. */
  function token({ typ = 'at+jwt', aud = API_AUDIENCE, iat, exp, key = keys }: Claims = {}): Promise<string> {
    // JWT times are in whole seconds, while Date.now() gives milliseconds. With neither time
    // given, the token is valid for 300 seconds from now.
    const now = Math.floor(Date.now() / 1000);
    // The key id stays "test-key" even when another key signs. The published key is then found by
    // its id, and the token has to fail on its signature instead of on the key lookup.
    return new SignJWT({ client_id: 'na-pto-mob', name: 'Camille Durand' })
      .setProtectedHeader({ alg: 'RS256', typ, kid: 'test-key' })
      .setIssuer(issuer)
      .setAudience(aud)
      .setSubject('6f1c2a8e-3b4d-4e5f-9a6b-7c8d9e0f1a2b')
      .setIssuedAt(iat ?? now)
      .setExpirationTime(exp ?? now + 300)
      .sign(key.privateKey);
  }

  async function call(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    // A test that sets its own authorization header keeps it, even an empty one, because has()
    // looks at presence and not at the value. The "no token" case depends on this.
    if (!headers.has('authorization')) headers.set('authorization', `Bearer ${await token()}`);
    // The headers come after the spread; the other way round, init.headers would replace them and
    // the token would be lost.
    return fetch(`${backend.url}${path}`, { ...init, headers });
  }

  // Gives a POST; a test that needs PUT spreads the result and sets the method after it.
  const json = (body: unknown): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

  const upload = (bytes: Buffer): RequestInit => ({
    method: 'PUT',
    headers: { 'content-type': 'application/octet-stream' },
    body: new Uint8Array(bytes),
  });

  // The order matters: the keys come before the key set, the key server's port before the issuer
  // address, and the issuer and data directory before the back end starts.
  beforeAll(async () => {
    keys = await generateKeyPair('RS256');
    otherKeys = await generateKeyPair('RS256');
    // Holds the public half of the first key pair only, under the same key id that token() writes
    // in its header.
    const jwks = { keys: [{ ...(await exportJWK(keys.publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' }] };
    jwksServer = createServer((req, res) => {
      // The status is 200 at the key set's address below the realm and 404 anywhere else, so a
      // back end that asks at a wrong address does not get the keys with a success status.
      res.writeHead(req.url === `${REALM_PATH}${JWKS_PATH}` ? 200 : 404, { 'content-type': 'application/json' });
      res.end(JSON.stringify(jwks));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening. Hence the wait before address().
    await new Promise<void>((resolve) => jwksServer.listen(0, '127.0.0.1', resolve));
    const address = jwksServer.address();
    // address() may also be a string or null by its type; the fallback to 0 is there for the type
    // check, as a TCP server that is listening gives an object.
    issuer = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${REALM_PATH}`;
    dataDir = await mkdtemp(join(tmpdir(), 'nalto-backend-'));
    backend = await startBackend({ port: 0, issuer, dataDir, appOrigins: [APP_ORIGIN] });
  });

  // The back end closes first, so that it no longer writes to the data directory when the
  // directory is removed.
  afterAll(async () => {
    await backend.close();
    await new Promise((resolve) => jwksServer.close(resolve));
    await rm(dataDir, { recursive: true, force: true });
  });

  // The table holds functions instead of tokens because it is built while the tests are being
  // collected, before beforeAll has made the keys and the issuer. The expired token has both times
  // moved to a fixed past moment, 300 seconds apart, so its lifetime is the usual one and just its
  // age is wrong.
  it.each<[string, () => Promise<string>]>([
    ['no token', async () => ''],
    ['a token signed by another key', () => token({ key: otherKeys })],
    ['an expired token', () => token({ iat: 1_700_000_000, exp: 1_700_000_300 })],
    ['a token for another audience', () => token({ aud: 'another-api' })],
    ['an ID token', () => token({ typ: 'JWT', aud: 'na-pto-mob' })],
    ['a token that is no JWT', async () => 'not-a-token'],
  ])('refuses %s with 401 and a Bearer challenge', async (_case, makeToken) => {
    const value = await makeToken();
    // An empty value gives an empty header, not "Bearer " with nothing after it, and call() then
    // adds no token of its own.
    const response = await call('/api/service-contracts', {
      headers: { authorization: value ? `Bearer ${value}` : '' },
    });

    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Bearer\b/);
    expect(await response.json()).toMatchObject({ error: 'Unauthorized', message: expect.any(String) });
  });

  it('answers a valid access token with the seed data', async () => {
    const response = await call('/api/service-contracts');

    expect(response.status).toBe(200);
    // Compared with the imported fixture file, so the expected list follows a change of the seed
    // data.
    expect(await response.json()).toEqual(contracts);
  });

  it('lets the app origin send the bearer header across origins, and no other origin', async () => {
    // Uses fetch directly instead of call(), since a browser sends a preflight without the bearer
    // token; the back end has to answer it without one.
    const preflight = (origin: string) =>
      fetch(`${backend.url}/api/vehicles`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });

    const allowed = await preflight(APP_ORIGIN);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    // With this header absent, a browser does not let the page's request through.
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('filters the pending activities by the posted criteria and answers their vehicles', async () => {
    // Needs at least two contracts in the fixtures, and pending activities for the second one.
    const beta = contracts[1]?.technicalId;
    const pending = (await (
      await call(
        '/api/field-inspection-activities/pending-field-inspection-activities',
        json({ serviceContracts: [beta], compounds: [] }),
      )
    ).json()) as { vin: string; serviceContractTechnicalId: string }[];

    // Guards the next check, as every() is true for an empty list.
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every((activity) => activity.serviceContractTechnicalId === beta)).toBe(true);
    // The check above finds activities too many, this one finds activities missing: together they
    // prove the filter exact.
    expect(pending.length).toBe(activities.filter((activity) => activity.serviceContractTechnicalId === beta).length);

    const vins = pending.map((activity) => activity.vin);
    // The added VIN belongs to no vehicle and must simply be absent from the answer.
    const vehicles = (await (await call('/api/vehicles', json([...vins, 'UNKNOWNVIN0000000']))).json()) as {
      vin: string;
    }[];
    // Both sides are sorted because the route answers in the order of its fixtures, not of the
    // request. The route gives a vehicle once however often its VIN is asked for, so this also
    // relies on the pending VINs being distinct.
    expect(vehicles.map((vehicle) => vehicle.vin).sort()).toEqual([...vins].sort());
  });

  it('serves translations without a token and 404 for a language it lacks', async () => {
    const french = await fetch(`${backend.url}/api/locales/na_pto_mob/fr`);
    expect(french.status).toBe(200);
    expect((await french.json()) as Record<string, string>).toMatchObject({
      Snackbar_Send_Success: 'Activités envoyées',
    });
    // "de" has no region to strip, so the fallback looks up "de" again and finds nothing.
    expect((await fetch(`${backend.url}/api/locales/na_pto_mob/de`)).status).toBe(404);
  });

  it('stores an uploaded picture once, lists it with its sha256 and refuses a second upload with 409', async () => {
    // With latin1 each character becomes one byte, so "\xff" is the byte 0xff. UTF-8 would turn it
    // into two bytes.
    const bytes = Buffer.from('\xff\xd8\xff\xe0 fake jpeg bytes', 'latin1');
    const sha256 = createHash('sha256').update(bytes).digest('hex');

    const first = await call(`/api/uploadMedia/${PICTURE_ID}?contentType=image/png`, upload(bytes));
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ succeeded: true });
    expect((await call(`/api/uploadMedia/${PICTURE_ID}?contentType=image/png`, upload(bytes))).status).toBe(409);
    const resize = await call(`/api/resizeImage/${PICTURE_ID}?toSubPath=secure/kzr-fne/images&container=Private`, {
      method: 'POST',
    });
    expect(resize.status).toBe(200);
    // The type is checked with the text because the answer is deliberately plain text, not JSON.
    expect([resize.headers.get('content-type'), await resize.text()]).toEqual(['text/plain; charset=utf-8', 'OK']);

    expect(await readFile(join(dataDir, 'pictures', PICTURE_ID))).toEqual(bytes);
    const received = (await (await fetch(`${backend.url}/dev/received`)).json()) as {
      entries: { method: string; path: string; status: number; body?: { sha256?: string } }[];
      pictures: { id: string; byteLength: number; sha256: string; resize?: { container: string } }[];
    };
    // Matches one picture by the fields that matter here, so other stored pictures and further
    // fields do not disturb the test.
    expect(received.pictures).toContainEqual(
      expect.objectContaining({
        id: PICTURE_ID,
        byteLength: bytes.length,
        sha256,
        resize: expect.objectContaining({ container: 'Private' }),
      }),
    );
    const uploads = received.entries.filter((entry) => entry.path === `/api/uploadMedia/${PICTURE_ID}`);
    // The refused upload is in the journal too, with the hash of the bytes it carried, and the
    // entries come oldest first.
    expect(uploads.map((entry) => [entry.status, entry.body?.sha256])).toEqual([
      [200, sha256],
      [409, sha256],
    ]);
  });

  it('stores a saved activity and its status changes, and forgets them on reset', async () => {
    const [activity] = activities;
    expect(
      (
        await call(
          '/api/field-inspection-activities/save',
          json({ ...activity, status: 'Transfer_Partially_Complete' }),
        )
      ).status,
    ).toBe(200);
    // json() sets POST, so the method has to come after the spread to win.
    const status = await call(`/api/field-inspection-activities/${activity?.technicalId}/status`, {
      ...json({ status: 'Transfer_Complete' }),
      method: 'PUT',
    });
    expect(status.status).toBe(200);

    const saved = JSON.parse(await readFile(join(dataDir, 'activities', `${activity?.technicalId}.json`), 'utf8'));
    // The document keeps the status it was saved with: the later status change goes to a separate
    // file, as a list of status and time, and does not rewrite the document.
    expect(saved).toMatchObject({ technicalId: activity?.technicalId, status: 'Transfer_Partially_Complete' });
    const statuses = JSON.parse(await readFile(join(dataDir, 'statuses', `${activity?.technicalId}.json`), 'utf8'));
    expect(statuses).toEqual([{ status: 'Transfer_Complete', at: expect.any(String) }]);
    const document = await fetch(`${backend.url}/dev/activities/${activity?.technicalId}`);
    expect(await document.json()).toEqual(saved);
    expect((await fetch(`${backend.url}/dev/activities/not-an-id`)).status).toBe(400);

    expect((await fetch(`${backend.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
    const after = (await (await fetch(`${backend.url}/dev/received`)).json()) as {
      entries: unknown[];
      pictures: unknown[];
    };
    // The entries are empty although "/dev" requests have just been made, so the journal does not
    // hold those requests.
    expect(after).toEqual({ entries: [], pictures: [] });
    // Reset empties the directory but leaves it in place; readdir would throw if it were gone.
    expect(await readdir(join(dataDir, 'activities'))).toEqual([]);
    expect((await fetch(`${backend.url}/dev/activities/${activity?.technicalId}`)).status).toBe(404);
  });

  // The rows are refused at different stages: the broken JSON when the body is parsed, bad ids and
  // statuses by the schemas, and the upload without bytes in its handler. They must nevertheless
  // share one form of error. Each call carries a valid token, so a 401 cannot hide the check.
  it.each([
    [
      'a malformed JSON body',
      '/api/vehicles',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '["VF1' },
    ],
    [
      'a status outside the known ones',
      `/api/field-inspection-activities/${PICTURE_ID}/status`,
      { ...json({ status: 'Hacked' }), method: 'PUT' },
    ],
    ['a document without a UUID', '/api/field-inspection-activities/save', json({ technicalId: '../../etc/passwd' })],
    ['a VIN with a path in it', '/api/vehicle-ranges/..%2F..%2Fetc%2Fpasswd', {}],
    [
      'a picture id with a path in it',
      '/api/uploadMedia/..%2F..%2Fescape?contentType=image/png',
      upload(Buffer.from('x')),
    ],
    ['a picture without bytes', `/api/uploadMedia/${PICTURE_ID}?contentType=image/png`, { method: 'PUT' }],
    [
      'a content type that is no image',
      `/api/uploadMedia/${PICTURE_ID}?contentType=text/html`,
      upload(Buffer.from('x')),
    ],
  ])('answers %s with 400 and a JSON error', async (_case, path, init: RequestInit) => {
    const response = await call(path, init);

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'Bad Request', message: expect.any(String) });
    expect(await readdir(join(dataDir, 'pictures'))).not.toContain('escape');
  });

  describe('planned faults', () => {
    // Without an origin argument no such header is sent, and the "/dev" routes let the request
    // pass; with one, the request looks like that of a web page.
    const planFault = (fault: Record<string, unknown>, origin?: string) =>
      fetch(`${backend.url}/dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
        body: JSON.stringify(fault),
      });
    // Reading the journal adds no entry to it, so the last entry is still that of the request
    // under test.
    const received = async () =>
      (await (await fetch(`${backend.url}/dev/received`)).json()) as {
        entries: { path: string; status: number; fault?: string; body?: { sha256?: string } }[];
        pictures: { id: string }[];
      };
    // Takes a single digit, which completes the last group of the UUID. A separate number for each
    // test keeps a picture stored by one from causing a 409 in another.
    const pictureId = (n: number) => `6c1f3c1e-8d2a-4f6b-9c7e-00000000000${n}`;

    it('answers the planned status the planned number of times, then serves as usual', async () => {
      expect((await planFault({ method: 'PUT', path: '/api/uploadMedia/*', status: 503, times: 2 })).status).toBe(200);
      const bytes = Buffer.from('picture bytes');
      const statuses: number[] = [];
      // The uploads run one after another, so it is certain which of them meet the fault: with
      // times 2 the first two get 503 and the third is stored.
      for (let attempt = 0; attempt < 3; attempt++) {
        statuses.push((await call(`/api/uploadMedia/${pictureId(1)}?contentType=image/png`, upload(bytes))).status);
      }

      expect(statuses).toEqual([503, 503, 200]);
      const entries = (await received()).entries.filter((entry) => entry.path === `/api/uploadMedia/${pictureId(1)}`);
      expect(entries.map((entry) => [entry.status, entry.fault])).toEqual([
        [503, 'status'],
        [503, 'status'],
        [200, undefined],
      ]);
      // The body is summarized even when the fault answers in place of the route.
      expect(entries[0]?.body?.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));
      // A fault that has been used up leaves the list by itself.
      expect(await (await fetch(`${backend.url}/dev/faults`)).json()).toEqual({ faults: [] });
    });

    it('answers 409 without storing the picture', async () => {
      // No number of times is given, so the fault applies to a single request.
      await planFault({ path: `/api/uploadMedia/${pictureId(2)}`, status: 409 });

      const response = await call(`/api/uploadMedia/${pictureId(2)}?contentType=image/png`, upload(Buffer.from('x')));

      expect(response.status).toBe(409);
      // Tells the planned 409 from a real one, which would mean that the picture is already there.
      expect((await received()).pictures.map((picture) => picture.id)).not.toContain(pictureId(2));
    });

    it('drops the connection of a planned request and records it', async () => {
      await planFault({ method: 'POST', path: '/api/field-inspection-activities/save', status: 'drop' });

      // No answer arrives at all, so fetch itself rejects instead of giving a response with an
      // error status.
      await expect(
        call('/api/field-inspection-activities/save', json({ technicalId: pictureId(3) })),
      ).rejects.toThrow();

      const entries = (await received()).entries.filter(
        (entry) => entry.path === '/api/field-inspection-activities/save',
      );
      // Earlier tests may have left entries for the same path, so the last one is taken. Status 0
      // marks a request that was never answered.
      expect(entries.at(-1)).toMatchObject({ status: 0, fault: 'drop' });
      expect((await call('/api/field-inspection-activities/save', json({ technicalId: pictureId(3) }))).status).toBe(
        200,
      );
    });

    // The columns after the name are the planned status, the HTTP code expected, a pattern for the
    // body and the mark in the journal. The malformed JSON comes with code 200, so a client that
    // looks at the code alone takes it for a success.
    it.each([
      ['401 with a Bearer challenge', 401, 401, /^\{/, 'status'],
      ['an HTML error page, as a proxy gives it', 'html', 502, /^<!DOCTYPE html>/, 'html'],
      ['a body that is no JSON', 'malformed-json', 200, /^\{"succeeded": true, "technicalId": "$/, 'malformed-json'],
    ])('answers %s, and only to the planned request', async (_case, status, code, body, mark) => {
      await planFault({ method: 'POST', path: '/api/vehicles', status });

      const faulty = await call('/api/vehicles', json([]));
      expect(faulty.status).toBe(code);
      expect(await faulty.text()).toMatch(body);
      if (code === 401) expect(faulty.headers.get('www-authenticate')).toMatch(/^Bearer /);
      // Has to run before the next call, which adds a newer entry to the journal.
      expect((await received()).entries.at(-1)).toMatchObject({ path: '/api/vehicles', status: code, fault: mark });
      expect(await (await call('/api/vehicles', json([]))).json()).toEqual([]);
    });

    it('serves a truncated request but cuts its answer half-way, so the picture is stored and the answer lost', async () => {
      await planFault({ method: 'PUT', path: `/api/uploadMedia/${pictureId(4)}`, status: 'truncated' });
      // A function, because the same upload is sent twice: once to be cut off and once more to
      // show what a retry meets.
      const upload4 = () => call(`/api/uploadMedia/${pictureId(4)}?contentType=image/png`, upload(Buffer.from('x')));

      // Reading the body is part of the expectation, as the headers may arrive whole and the
      // failure then shows only in text().
      await expect(upload4().then((response) => response.text())).rejects.toThrow();

      expect((await received()).pictures.map((picture) => picture.id)).toContain(pictureId(4));
      expect((await received()).entries.at(-1)).toMatchObject({ status: 200, fault: 'truncated' });
      // The first upload was stored although its answer was lost, so the retry gets a real 409.
      expect((await upload4()).status).toBe(409);
    });

    it('holds a delayed request, then serves it even when the caller gave up', async () => {
      await planFault({ method: 'PUT', path: `/api/uploadMedia/${pictureId(5)}`, status: 'delay', delayMs: 300 });

      // The caller gives up after 50 ms while the back end holds the request for 300 ms.
      await expect(
        call(`/api/uploadMedia/${pictureId(5)}?contentType=image/png`, {
          ...upload(Buffer.from('x')),
          signal: AbortSignal.timeout(50),
        }),
      ).rejects.toThrow();
      // Must be read within the remaining 250 ms or so; a longer pause before this line would find
      // the picture already stored.
      expect((await received()).pictures.map((picture) => picture.id)).not.toContain(pictureId(5));

      // The aborted call has no answer to wait for, so the journal is asked every 50 ms until the
      // picture appears.
      await expect
        .poll(async () => (await received()).pictures.map((picture) => picture.id), { interval: 50 })
        .toContain(pictureId(5));
      expect((await received()).entries.at(-1)).toMatchObject({ status: 200, fault: 'delay' });
    });

    it.each([
      ['a path outside "/api"', { path: '/dev/reset', status: 500 }],
      ['a status that is no error', { path: '/api/vehicles', status: 200 }],
      ['an unknown kind of answer', { path: '/api/vehicles', status: 'garbage' }],
      ['a delay past two minutes', { path: '/api/vehicles', status: 'delay', delayMs: 120_001 }],
    ])('refuses %s', async (_case, fault) => {
      expect((await planFault(fault)).status).toBe(400);
    });

    it('refuses a page of another origin, and forgets the faults on reset', async () => {
      // The foreign origin is refused before the fault is planned; the next line plans the same
      // one without an origin, and that is the one reset has to remove.
      expect((await planFault({ path: '/api/vehicles', status: 500 }, 'http://evil.example')).status).toBe(403);
      await planFault({ path: '/api/vehicles', status: 500 });

      await fetch(`${backend.url}/dev/reset`, { method: 'POST' });

      expect(await (await fetch(`${backend.url}/dev/faults`)).json()).toEqual({ faults: [] });
      // An empty list alone would not prove that the fault has stopped working, so a request is
      // sent as well.
      expect((await call('/api/vehicles', json([]))).status).toBe(200);
    });
  });

  it('answers an unknown route with a JSON 404', async () => {
    // The token is valid, so the answer can be 404 instead of 401.
    const response = await call('/api/nothing-here');

    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'Not Found' });
  });
});

describe('local back end with the local identity server', () => {
  it('accepts the access token of a real sign-in and refuses its ID token', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'nalto-backend-'));
    // The identity server starts first because its issuer address, which includes the port it was
    // given, is needed to start the back end.
    const identity = await startIdentity({ port: 0, appOrigins: [APP_ORIGIN] });
    const backend = await startBackend({ port: 0, issuer: identity.issuer, dataDir, appOrigins: [APP_ORIGIN] });
    try {
      const tokens = await signIn(identity.issuer, `${APP_ORIGIN}/callback`, 'inspector', 'nalto-demo');
      const get = (value: string) =>
        fetch(`${backend.url}/api/referential/compounds`, { headers: { authorization: `Bearer ${value}` } });

      expect((await get(tokens.access_token)).status).toBe(200);
      // Both tokens come from the same sign-in, so the refusal is not due to a different issuer or
      // an old session.
      expect((await get(tokens.id_token ?? '')).status).toBe(401);
    } finally {
      // Runs even when a check fails, so that no server or directory is left behind.
      await backend.close();
      await identity.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
