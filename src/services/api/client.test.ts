/*
 * Runs the client's calls against a fake back end and checks both what was sent and what came
 * back. Each test installs a route that plays the server, calls the client, then reads the
 * recorded requests or the error's own fields. The platform and the bearer token are module state
 * shared by the tests, so a route must be installed before the call and the token is cleared
 * before each test. Time limits are tested on fake timers, moved to one millisecond before the
 * limit and then onto it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { fingerprintOf } from './answerFingerprint';
import {
  type ApiError,
  checkKeycloakAvailability,
  generateRefreshToken,
  getCompounds,
  getLocales,
  getServiceContracts,
  getVehicleRangeByVin,
  getVehicleRanges,
  getVehiclesByVins,
  getVersionInformations,
  logException,
  logInfo,
  RefreshTokenError,
  saveActivity,
  savePicture,
  setToken,
  updateActivityStatusApi,
} from './client';
import { createFakeFetch, type FakeRoute, json, text } from './fakeFetch';

const API = settings.apiBaseUrl;
/**
 * Has to pass `isUuid`: `savePicture` refuses other ids before it sends anything, and the upload
 * tests would then see no requests.
 */
const PICTURE_ID = '6f1c2b9e-2a43-4f4e-9d7b-0c1f5e8a9b21';

/**
 * Puts a new memory platform in place, with an empty list of requests. `fetchData` asks for the
 * platform at the time of each request, so the call under test must come after this one. The
 * result joins the recorded requests with the platform, whose controls set the app version and the
 * upload pace.
 */
function install(route: FakeRoute) {
  const backend = createFakeFetch(route);
  const platform = createMemoryPlatform({ fetch: backend.fetch });
  setPlatform(platform);
  return { ...backend, platform };
}

/**
 * Turns an expected rejection into a value the test can inspect. The cast is not checked at run
 * time, so a test that expects another class has to assert it itself.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands after the `catch`, so this error leaves the helper; thrown inside the `try`, it would
  // be caught and returned as if it were the client's failure.
  throw new Error('expected a failure');
}

// The token outlives a test, so without this reset a test that sets one would change the
// "Authorization" header seen by the next.
beforeEach(() => setToken(''));

describe('fetchData failures', () => {
  // The two lines `fetchData` adds to the message of an answered request. The method is in lower
  // case here, while the description of an unanswered request has it in upper case.
  const lines = (url: string, method: string) => `\n    Url: ${url}\n    Method: ${method}`;

  // Columns: case name, answer, status, message without its request lines, stack trace. The 5 MB
  // message shows the cut: 1000 characters stay and "…" follows. JSON without `detailedMessage`
  // falls back to the raw text, so `{"code":7}` is itself the message, and an empty body gets a
  // sentence built from the status.
  it.each([
    [
      'a detailed message',
      json(404, { detailedMessage: 'No such VIN', stackTrace: 'at X' }),
      404,
      'No such VIN',
      'at X',
    ],
    [
      'a detailed message of 5 MB, cut in the error',
      json(500, { detailedMessage: 'D'.repeat(5 * 1024 * 1024) }),
      500,
      `${'D'.repeat(1000)}…`,
      undefined,
    ],
    ['a body without detailedMessage', json(400, { code: 7 }), 400, '{"code":7}', undefined],
    ['a text body', text(500, 'Internal oops'), 500, 'Internal oops', undefined],
    ['an HTML page', text(502, '<html>Bad gateway</html>', 'text/html'), 502, '<html>Bad gateway</html>', undefined],
    ['an empty body', text(500, ''), 500, 'HTTP 500 with an empty answer', undefined],
  ])('an error answer with %s gives shape 1', async (_case, answer, status, message, stackTrace) => {
    install(() => answer);
    const error = await failure(getVehiclesByVins(['VF1AAAAA555555555']));
    // Spreading copies own enumerable properties only, which leaves out `message`; hence the
    // separate check below. `toEqual` treats an undefined `stackTrace` like an absent one.
    expect({ ...error }).toEqual({ status, errorMessage: message + lines(`${API}/api/vehicles`, 'post'), stackTrace });
    expect(error.message).toBe(error.errorMessage);
  });

  // A body that cannot be parsed turns a 200 into a failure that keeps its status: `status` is 200
  // on the error. Text starting with "<" is reported as a page, other unparsable text as malformed
  // JSON.
  it.each([
    ['malformed JSON', text(200, '{"a":', 'application/json'), 'The back end answered with malformed JSON'],
    ['an HTML page', text(200, '<!doctype html><p>portal</p>', 'text/html'), 'The back end answered with an HTML page'],
  ])('a success answer with %s is refused', async (_case, answer, message) => {
    install(() => answer);
    const error = await failure(getServiceContracts());
    expect(error.status).toBe(200);
    expect(error.errorMessage).toBe(message + lines(`${API}/api/service-contracts`, 'get'));
  });

  it('an empty success answer resolves with nothing', async () => {
    install(() => text(200, ''));
    await expect(updateActivityStatusApi('a1', 'Transfer_Complete')).resolves.toBeUndefined();
  });

  // The error's name decides the wording. A "TimeoutError" gets the fixed time-out sentence and
  // its own text is dropped, while another error's message is quoted in brackets.
  it.each([
    ['a network failure', new TypeError('Failed to fetch'), 'The back end could not be reached (Failed to fetch)'],
    ['a time-out', new DOMException('timed out', 'TimeoutError'), 'The back end did not answer in time'],
  ])('%s gives shape 2: the request described, without query or headers', async (_case, cause, message) => {
    install(() => Promise.reject(cause));
    setToken('secret-token');
    // The question mark is percent-encoded as part of the path segment, so it does not start a
    // query and stays in the described URL: "fr?x=1" becomes "fr%3Fx%3D1".
    const error = await failure(getLocales('fr?x=1'));
    expect({ ...error }).toEqual({ status: { method: 'GET', url: `${API}/api/locales/na_pto_mob/fr%3Fx%3D1` } });
    expect(error.message).toBe(`${message}: GET ${API}/api/locales/na_pto_mob/fr%3Fx%3D1`);
    expect(JSON.stringify(error)).not.toContain('secret-token');
  });

  it('a back end that never answers fails once the request time-out has passed, and the request is aborted', async () => {
    // Must come before the request: `fetchData` starts its limit with `setTimeout` during the
    // call, and a real timer would not follow the advances below.
    vi.useFakeTimers();
    try {
      let aborted = false;
      install(
        (_request, signal) =>
          new Promise<Response>((_resolve, reject) => {
            // The answer settles only through the abort signal, as a real fetch does when it is
            // aborted. Rejecting with the signal's reason hands `fetchData` its own time-out error
            // back.
            signal?.addEventListener('abort', () => {
              aborted = true;
              reject(signal.reason);
            });
          }),
      );
      let outcome: ApiError | null = null;
      // The handler is attached before time moves, so the rejection is already handled when it
      // comes. `outcome` stays null for as long as the request is pending.
      void failure(getServiceContracts()).then((error) => {
        outcome = error;
      });
      await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(outcome).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(aborted).toBe(true);
      // TypeScript does not follow the assignment made in the callback and still takes `outcome`
      // for null; the cast restores the declared type.
      expect((outcome as ApiError | null)?.message).toBe(
        `The back end did not answer in time: GET ${API}/api/service-contracts`,
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers behind for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  // Both functions are async, so their checks reject the returned promise instead of throwing at
  // the call, and `failure` can await them like the others.
  it.each([
    ['a VIN with a forbidden letter', () => getVehicleRangeByVin('VF1AAAAA55555555O')],
    ['a VIN that tries another path', () => getVehicleRangeByVin('../../admin/users')],
    ['a picture id that is no UUID', () => savePicture('../x', 'image/png', new Uint8Array([1]))],
  ])('%s gives shape 3 and sends nothing', async (_case, call) => {
    const { requests } = install(() => json(200, {}));
    const error = await failure(call());
    // The absence of `status` is what tells a request that was never sent from one that got no
    // answer.
    expect(Object.keys({ ...error })).toEqual(['errorMessage']);
    expect(requests).toEqual([]);
  });
});

describe('requests', () => {
  it('carries "Bearer " and the token, JSON bodies, encoded path segments; locales go without it', async () => {
    const { requests } = install(() => json(200, { ok: true }));
    // With an empty token the header is still sent: `Headers` trims "Bearer " to "Bearer", the
    // value expected for this first request.
    await getVehicleRangeByVin('VF1AAAAA555555555');
    setToken('abc');
    await updateActivityStatusApi('a/b', 'Finished');
    // A token is set by now, so the missing header comes from the call being anonymous and not
    // from an empty token.
    await getLocales('fr');
    expect(requests.map((r) => [r.method, r.url, r.headers.authorization, r.headers['content-type'], r.body])).toEqual([
      ['GET', `${API}/api/vehicle-ranges/VF1AAAAA555555555`, 'Bearer', undefined, null],
      [
        'PUT',
        `${API}/api/field-inspection-activities/a%2Fb/status`,
        'Bearer abc',
        'application/json',
        '{"status":"Finished"}',
      ],
      ['GET', `${API}/api/locales/na_pto_mob/fr`, undefined, undefined, null],
    ]);
  });
});

describe('savePicture', () => {
  // The picture's real type travels in the query, with its slash encoded as "%2F"; the
  // "Content-Type" header is the generic binary one, checked at the end of the test.
  const upload = `${API}/api/uploadMedia/${PICTURE_ID}?contentType=image%2Fpng`;
  const resize = `${API}/api/resizeImage/${PICTURE_ID}?toSubPath=secure%2Fkzr-fne%2Fimages&container=Private`;

  // Columns: case name, answers in the order they are given, expected error text (null for
  // success), URLs requested in order. The URL list proves where the work stops: a 409 or a
  // failure at the upload leaves one request, and the resize appears only after `succeeded` was
  // true. The array `[true]` is an object without `succeeded`, so it fails as well.
  it.each([
    ['an upload answered 409 ends without resizing', [text(409, '')], null, [upload]],
    [
      'a resize answered 409 counts as success',
      [json(200, { succeeded: true }), text(409, '')],
      null,
      [upload, resize],
    ],
    ['both steps succeed', [json(200, { succeeded: true }), text(200, '')], null, [upload, resize]],
    ['succeeded false fails', [json(200, { succeeded: false })], 'Upload media failed', [upload]],
    ['a non-record answer fails', [json(200, [true])], 'Upload media failed', [upload]],
    ['an upload answered 500 fails', [text(500, 'disk full')], 'disk full', [upload]],
    ['a resize answered 500 fails', [json(200, { succeeded: true }), text(500, 'no')], 'no', [upload, resize]],
  ])('%s', async (_case, answers, failureText, urls) => {
    // Copied because `shift` empties the queue, and the array belongs to the table.
    const queue = [...answers];
    // A request beyond the planned ones gets a 500, so an extra step shows up as a failure instead
    // of waiting for an answer.
    const { requests } = install(() => queue.shift() ?? text(500, 'unexpected'));
    const outcome = savePicture(PICTURE_ID, 'image/png', new Uint8Array([137, 80]));
    if (failureText === null) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow(failureText);
    expect(requests.map((r) => r.url)).toEqual(urls);
    expect(requests[0]?.headers['content-type']).toBe('application/octet-stream');
  });
});

describe('checkKeycloakAvailability', () => {
  afterEach(() => vi.useRealTimers());

  // The answers are functions so that the rejected promise is made when the request arrives; one
  // made in the table would reject before anything handled it.
  it.each([
    ['a 200', () => text(200, ''), true],
    ['a 404', () => text(404, ''), false],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('answers %s with %s, on a HEAD to the issuer without the bearer token', async (_case, answer, expected) => {
    const { requests } = install(answer);
    setToken('abc');
    await expect(checkKeycloakAvailability()).resolves.toBe(expected);
    expect(requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['HEAD', settings.issuer, undefined],
    ]);
  });

  // The route records the abort but never settles, so the probe has to give its answer from its
  // own limit without waiting for the request to reject. Starting `answer` at null keeps "still
  // pending" apart from "answered false".
  it('gives false once 5000 ms pass without an answer, and aborts the request', async () => {
    vi.useFakeTimers();
    let aborted = false;
    install((_request, signal) => {
      signal?.addEventListener('abort', () => {
        aborted = true;
      });
      return new Promise<Response>(() => {});
    });
    let answer: boolean | null = null;
    void checkKeycloakAvailability().then((value) => {
      answer = value;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(aborted).toBe(true);
  });
});

describe('getVersionInformations', () => {
  // The version ends at the first underscore, so "3.1_a_b" gives "3.1"; without an underscore it
  // is kept whole, and an empty one becomes "-".
  it.each([
    ['1.4.2_17', '1.4.2'],
    ['2.0.0', '2.0.0'],
    ['3.1_a_b', '3.1'],
    ['', '-'],
  ])('native %j gives %j', (native, version) => {
    const { platform } = install(() => text(200, ''));
    // Set after `install`, since each installation brings its own platform and controls.
    platform.controls.device.setVersion(native);
    expect(getVersionInformations()).toEqual({ version });
  });
});

describe('a picture upload on a slow link', () => {
  const LIMIT = settings.requestTimeoutMs;
  const bytes = new Uint8Array(60);

  // With 60 bytes to send, 10 bytes every half limit take six steps, three times the limit in
  // total, yet no single gap reaches it. One pause of the limit plus 1 ms is enough to fail. In
  // the last case the bytes leave at once and the wait for the answer alone exceeds the limit,
  // which counts anew from the last progress.
  it.each<[string, { bytes: number; everyMs: number }, number, string | null]>([
    ['goes through while it keeps sending, however long it takes', { bytes: 10, everyMs: LIMIT / 2 }, 0, null],
    ['fails once it has sent nothing for the time-out', { bytes: 10, everyMs: LIMIT + 1 }, 0, 'did not answer in time'],
    ['fails when the answer then takes longer than the time-out', { bytes: 60, everyMs: 10 }, LIMIT + 1, 'in time'],
  ])('%s', async (_case, pace, answerDelayMs, failureText) => {
    vi.useFakeTimers();
    try {
      const { platform } = install(async (request, signal) => {
        // Only the upload's answer is delayed; the resize is answered at once, so a time-out can
        // come from the first step alone.
        if (request.url.includes('/uploadMedia/') && answerDelayMs > 0) {
          await new Promise((resolve, reject) => {
            const timer = setTimeout(resolve, answerDelayMs);
            // Clears the pending delay and rejects with the abort's reason, so the wait ends as an
            // aborted fetch would.
            signal?.addEventListener('abort', () => {
              clearTimeout(timer);
              reject(signal.reason);
            });
          });
        }
        return request.url.includes('/uploadMedia/') ? json(200, { succeeded: true }) : text(200, '');
      });
      platform.controls.upload.pace = pace;
      // Both endings become plain values before time advances: null for success, the message for a
      // failure. A rejection during the advance therefore has its handler.
      const outcome = savePicture(PICTURE_ID, 'image/png', bytes).then(
        () => null,
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      );
      // Longer than the slowest case, whose sending takes three times the limit.
      await vi.advanceTimersByTimeAsync(4 * LIMIT);
      const message = await outcome;
      if (failureText === null) expect(message).toBeNull();
      else expect(message).toContain(failureText);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('answers the app does not read', () => {
  const ANSWERS = [
    ['a plain "OK"', text(200, 'OK')],
    ['an HTML page', text(201, '<html>done</html>', 'text/html')],
    ['cut-off JSON', text(202, '{"succeeded": tr', 'application/json')],
  ] as const;
  const CALLS = [
    ['the save', () => saveActivity({ technicalId: 'a1' })],
    ['the status change', () => updateActivityStatusApi('a1', 'Transfer_Complete')],
    ['the upload with its resize', () => savePicture(PICTURE_ID, 'image/png', new Uint8Array([137, 80]))],
  ] as const;

  // Pairs each call with each answer, nine cases in all. The three calls share one `Response` per
  // answer, and a body can be read only once, so the route hands out clones and leaves the
  // original unread.
  it.each(CALLS.flatMap(([call, run]) => ANSWERS.map(([answer, response]) => [call, answer, run, response] as const)))(
    '%s succeeds on %s',
    async (_call, _answer, run, response) => {
      // The upload's own answer is read: it says whether the picture was stored.
      install((request) => (request.url.includes('/uploadMedia/') ? json(200, { succeeded: true }) : response.clone()));
      await expect(run()).resolves.toBeUndefined();
    },
  );

  // The counterpart of the cases above: the same "OK" that an unread call accepts is refused when
  // the answer has to be parsed.
  it('an answer the app reads must still be JSON', async () => {
    install(() => text(200, 'OK'));
    expect((await failure(getServiceContracts())).message).toContain('The back end answered with malformed JSON');
  });
});

describe('answers written to the reference database', () => {
  const VIN = 'VF1RJA00X67123456';
  const CALLS = [
    ['compounds', () => getCompounds()],
    ['vehicle ranges', () => getVehicleRanges([VIN])],
    ['vehicles', () => getVehiclesByVins([VIN])],
  ] as const;

  it.each(CALLS)('%s carry the digest of their bytes: equal for equal bytes, different otherwise', async (_c, call) => {
    // The route reads this variable at each request, so assigning it changes the next answer
    // without a new installation. The bodies differ in one letter, "é" against "e".
    let body = '[{"technicalId":"x1","name":"é"}]';
    install(() => text(200, body, 'application/json'));
    const first = await call();
    const again = await call();
    body = '[{"technicalId":"x1","name":"e"}]';
    const other = await call();
    expect(first).toEqual([{ technicalId: 'x1', name: 'é' }]);
    // SHA-256 gives 32 bytes, written as two hexadecimal digits each: 64 characters.
    expect(fingerprintOf(first)).toMatch(/^[0-9a-f]{64}$/);
    // The two values are separate objects parsed from separate answers, so equality here comes
    // from the bytes and not from identity.
    expect(fingerprintOf(again)).toBe(fingerprintOf(first));
    expect(fingerprintOf(other)).not.toBe(fingerprintOf(first));
  });

  // The answer is an array, which could hold a fingerprint; it has none because the call does not
  // ask for one.
  it('other answers carry none', async () => {
    install(() => json(200, [{ technicalId: 'c1' }]));
    expect(fingerprintOf(await getServiceContracts())).toBeNull();
  });
});

describe('log requests', () => {
  it('post their bodies with the app version, redacting tokens', async () => {
    const { requests, platform } = install(() => text(200, ''));
    platform.controls.device.setVersion('1.4.2_17');
    const token = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln';
    // The token sits inside the error's text, where only the token is replaced and the words
    // around it stay. In the next call the secret is known by its key, `refreshToken`, and the
    // whole value is replaced.
    await logException('Sync failed', new Error(`Bearer ${token} refused`), { context: { id: 'a1' }, date: 'D' });
    await logInfo('Hello', { context: { refreshToken: 'r-1' }, date: 'D' });
    expect(requests.map((r) => r.url)).toEqual([`${API}/api/log/capture-exception`, `${API}/api/log/capture-info`]);
    const [exception, info] = requests.map((r) => JSON.parse(r.body ?? 'null'));
    // `toMatchObject` lets the body hold further fields, whereas the information body below is
    // compared whole.
    expect(exception).toMatchObject({
      message: 'Sync failed',
      error: { name: 'Error', message: 'Bearer [redacted] refused' },
      data: { context: { id: 'a1' }, date: 'D', appVersion: '1.4.2' },
    });
    expect(info).toEqual({
      message: 'Hello',
      data: { context: { refreshToken: '[redacted]' }, date: 'D', appVersion: '1.4.2' },
    });
    // Searches the complete bodies, so it also covers fields that the partial match above does not
    // look at.
    expect(requests.map((r) => r.body).join()).not.toContain(token);
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error answer', () => text(500, 'down')],
  ])('never fail on %s', async (_case, answer) => {
    install(answer);
    // Keeps debug output of the failing log requests out of the test run.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(logException('m', 'e')).resolves.toBeUndefined();
    await expect(logInfo('m')).resolves.toBeUndefined();
  });
});

describe('generateRefreshToken', () => {
  const tokenUrl = `${settings.issuer}/protocol/openid-connect/token`;

  it('posts the form in order, without the bearer token, and resolves with the answer', async () => {
    const { requests } = install(() => json(200, { access_token: 'a2', refresh_token: 'r2', expires_in: 300 }));
    setToken('abc');
    await expect(generateRefreshToken('r1')).resolves.toMatchObject({ access_token: 'a2', refresh_token: 'r2' });
    // The body is compared as one string, so the order of the form fields counts. Headers are left
    // out of the match and checked separately below.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: tokenUrl,
        body: 'grant_type=refresh_token&refresh_token=r1&client_id=na-pto-mob',
      }),
    ]);
    expect(requests[0]?.headers.authorization).toBeUndefined();
  });

  // Columns: case name, token, answer, whether the token is empty, whether the grant was rejected,
  // status, message. The 400 status alone does not mark the grant as rejected: "invalid_grant"
  // does, "invalid_request" does not. A status of null means that no answer came.
  it.each([
    ['an empty token refused', '', () => json(400, { error: 'invalid_request' }), true, false, 400, 'invalid_request'],
    [
      'a revoked token',
      'r1',
      () => json(400, { error: 'invalid_grant', error_description: 'grant request is invalid' }),
      false,
      true,
      400,
      'invalid_grant: grant request is invalid',
    ],
    ['an HTML answer', 'r1', () => text(200, '<html/>'), false, false, 200, 'The token answer holds no access token'],
    ['no answer', 'r1', () => Promise.reject(new TypeError('Failed to fetch')), false, false, null, 'Failed to fetch'],
  ])('%s fails with the status and message only', async (_case, token, answer, isEmpty, rejected, status, message) => {
    install(answer);
    const error = await failure(generateRefreshToken(token));
    expect(error).toBeInstanceOf(RefreshTokenError);
    // `failure` types its result as `ApiError`, an unrelated class here, so the cast goes through
    // `unknown`; the assertion above has already checked the real class.
    const refreshError = error as unknown as RefreshTokenError;
    expect(refreshError.message).toBe('Error while trying to generate refresh token');
    // The context tells only whether the token was empty; the token itself must not reach the
    // error, as the last expectation confirms.
    expect(refreshError.context).toEqual({
      grant_type: 'refresh_token',
      refresh_token_is_empty: isEmpty,
      client_id: 'na-pto-mob',
    });
    expect(refreshError.originalError).toEqual({ status, message });
    expect(refreshError.grantRejected).toBe(rejected);
    expect(JSON.stringify(refreshError)).not.toContain('r1');
  });
});
