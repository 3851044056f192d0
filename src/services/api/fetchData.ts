import { settings } from '../../config/settings';
import { getPlatform } from '../../platform';
import { ApiError, type RequestDescription } from './ApiError';
import { digestOf, rememberFingerprint } from './answerFingerprint';
import { HttpConstants } from './httpConstants';
import { urlWithoutQuery } from './urlSafety';

export type ApiRequest = {
  method: string;
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** The body: bytes and text are sent as they are, anything else as JSON. */
  data?: unknown;
  /** Sends no "Authorization" header (requests the back end serves to anyone). */
  anonymous?: boolean;
  /** Gives up after this many milliseconds; `settings.requestTimeoutMs` by default. */
  timeoutMs?: number;
  /** The caller does not read the answer: any 2xx succeeds, whatever its body, and resolves with nothing. */
  answerUnread?: boolean;
  /**
   * A large body (a picture): sent through the upload transport, and the time-out counts from the last progress
   * of the upload or of the answer, so a slow link that keeps sending is not cut, and a stalled one is.
   */
  upload?: boolean;
  /** The answer's value carries the digest of its bytes (`fingerprintOf`), so a caller can tell it from the last. */
  fingerprinted?: boolean;
};

/** Longest part of an error answer's body kept in a message. */
const MAX_BODY_IN_MESSAGE = 1000;

let bearerToken = '';

/** Replaces the bearer token of every later request. */
export function setToken(token: string | null | undefined): void {
  bearerToken = token ?? '';
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof Uint8Array ||
    data instanceof ArrayBuffer ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof URLSearchParams
  );
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError');
}

function shorten(text: string): string {
  return text.length > MAX_BODY_IN_MESSAGE ? `${text.slice(0, MAX_BODY_IN_MESSAGE)}…` : text;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function withRequestLines(message: string, request: ApiRequest): string {
  return `${message}\n    Url: ${request.url}\n    Method: ${request.method.toLowerCase()}`;
}

function errorAnswer(status: number, statusText: string, text: string, request: ApiRequest): ApiError {
  const parsed = text.trim() === '' ? { ok: false as const } : parseJson(text);
  const body =
    parsed.ok && typeof parsed.value === 'object' && parsed.value !== null
      ? (parsed.value as Record<string, unknown>)
      : null;
  const detailed = body !== null && typeof body.detailedMessage === 'string' ? body.detailedMessage : '';
  let message = shorten(detailed !== '' ? detailed : text);
  if (message.trim() === '')
    message = `HTTP ${status}${statusText !== '' ? ` ${statusText}` : ''} with an empty answer`;
  return ApiError.answered(status, withRequestLines(message, request), body?.stackTrace);
}

/**
 * Sends one request to the back end with the bearer token and resolves with
 * the parsed JSON of a success answer (nothing for an empty one, or when the
 * caller does not read it). Every failure rejects with an `ApiError`; an
 * answer to be read that is not JSON counts as a failure.
 */
export async function fetchData<T = unknown>(request: ApiRequest): Promise<T> {
  let init: RequestInit;
  let description: RequestDescription;
  try {
    const method = request.method.toUpperCase();
    description = { method, url: urlWithoutQuery(new URL(request.url).href) };
    const headers: Record<string, string> = request.anonymous ? {} : { Authorization: `Bearer ${bearerToken}` };
    Object.assign(headers, request.headers);
    let body: BodyInit | undefined;
    if (request.data !== undefined) {
      if (isRawBody(request.data)) {
        body = request.data;
      } else {
        body = JSON.stringify(request.data);
        if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = HttpConstants.ApplicationJson;
      }
    }
    init = { method, headers, body };
  } catch (error) {
    throw ApiError.notSent(`The request could not be prepared: ${describeFailure(error)}`);
  }

  // Without a limit, a back end that stops answering would hold a send (and its activity) forever. The limit
  // covers the whole answer, its body included; for an upload, the time since the last progress.
  const controller = new AbortController();
  const limitMs = request.timeoutMs ?? settings.requestTimeoutMs;
  const giveUp = () => controller.abort(new DOMException('The back end did not answer in time', 'TimeoutError'));
  let timer = setTimeout(giveUp, limitMs);
  const progressed = () => {
    clearTimeout(timer);
    timer = setTimeout(giveUp, limitMs);
  };
  let response: Response;
  let text: string;
  let fingerprint: Promise<string | null> | null = null;
  try {
    const { fetch: send, upload } = getPlatform();
    const sendInit = { ...init, signal: controller.signal };
    // Called without a receiver: the browser's fetch refuses any `this` but the window.
    response =
      request.upload === true
        ? await upload.send(request.url, sendInit, progressed)
        : await send(request.url, sendInit);
    if (request.fingerprinted === true && response.ok) {
      // The digest is computed off the page's thread while the text is parsed.
      const bytes = await response.arrayBuffer();
      fingerprint = digestOf(bytes);
      text = new TextDecoder().decode(bytes);
    } else {
      text = await response.text();
    }
  } catch (error) {
    throw ApiError.unanswered(
      description,
      isTimeout(error) || controller.signal.aborted
        ? 'The back end did not answer in time'
        : `The back end could not be reached (${describeFailure(error)})`,
    );
  } finally {
    clearTimeout(timer);
  }

  if (!response.ok) throw errorAnswer(response.status, response.statusText, text, request);
  if (request.answerUnread === true || text.trim() === '') return undefined as T;
  const parsed = parseJson(text);
  if (!parsed.ok) {
    const kind = text.trimStart().startsWith('<') ? 'an HTML page' : 'malformed JSON';
    throw ApiError.answered(
      response.status,
      withRequestLines(`The back end answered with ${kind}`, request),
      undefined,
    );
  }
  if (fingerprint !== null) rememberFingerprint(parsed.value, await fingerprint);
  return parsed.value as T;
}
