/** The send state of an activity. */
export const TechnicalStatus = {
  NEW: 'New',
  /** Declared; no workflow sets it. */
  PENDING: 'Pending',
  UPLOADING: 'Uploading',
  SENT: 'Sent',
  ERROR: 'Error',
} as const;

export type TechnicalStatus = (typeof TechnicalStatus)[keyof typeof TechnicalStatus];

/**
 * What the store keeps of a failed post: a few whitelisted texts, never the
 * request or response objects (they may carry the bearer token, and the entry
 * travels into the persisted store, the sent documents and the backups).
 */
export type StoredSendError = {
  status: number | null;
  message: string;
  method: string | null;
  /** The request URL without its query string or fragment. */
  url: string | null;
};

/** One entry of `Activity.technicalStatus`; `error` is present on "Error" entries only. */
export type TechnicalStatusEntry = {
  status: TechnicalStatus;
  /** ISO 8601 UTC text with milliseconds. */
  date: string;
  error?: StoredSendError;
};

const URL_MARKER = '\n    Url: ';
const METHOD_MARKER = '\n    Method: ';
const MAX_MESSAGE_LENGTH = 2000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function stringField(record: Record<string, unknown>, name: string): string | null {
  const value = record[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return (cut === -1 ? url : url.slice(0, cut)).trim();
}

/** The client's `errorMessage` first (it names the URL and method), else the error's own message. */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (!isRecord(error)) return '';
  const errorMessage = error.errorMessage;
  if (typeof errorMessage === 'string') return errorMessage;
  if (errorMessage !== undefined && errorMessage !== null) return messageOf(errorMessage);
  if (error instanceof Error) return error.message;
  return stringField(error, 'message') ?? '';
}

/**
 * Reduces any failure raised by the back-end client to a `StoredSendError`.
 * Reads the client's error texts ("<detail>\n    Url: <url>\n    Method: <method>"),
 * or the `url` and `method` texts of a request-like object, and nothing else.
 * Idempotent: a stored error comes back unchanged.
 */
export function toStoredSendError(error: unknown): StoredSendError {
  const record = isRecord(error) ? error : {};
  const status = typeof record.status === 'number' && Number.isFinite(record.status) ? record.status : null;
  let message = messageOf(error);
  let url: string | null = null;
  let method: string | null = null;

  const urlAt = message.indexOf(URL_MARKER);
  if (urlAt !== -1) {
    const tail = message.slice(urlAt + URL_MARKER.length);
    message = message.slice(0, urlAt);
    const methodAt = tail.indexOf(METHOD_MARKER);
    url = methodAt === -1 ? tail : tail.slice(0, methodAt);
    method = methodAt === -1 ? null : tail.slice(methodAt + METHOD_MARKER.length).trim() || null;
  }

  // A failure without an answer carries the request itself: keep its URL and method only.
  const request = isRecord(record.status) ? record.status : record;
  url = url ?? stringField(request, 'url');
  method = method ?? stringField(request, 'method');

  return {
    status,
    message: message.length > MAX_MESSAGE_LENGTH ? message.slice(0, MAX_MESSAGE_LENGTH) : message,
    method: method === null ? null : method.toUpperCase(),
    url: url === null ? null : withoutQuery(url) || null,
  };
}

function isoDate(date: unknown, fallback: () => Date): string {
  if (typeof date === 'string' && date !== '') return date;
  if (date instanceof Date && !Number.isNaN(date.getTime())) return date.toISOString();
  return fallback().toISOString();
}

/** A new entry dated `now`; an "Error" entry keeps the failure as a `StoredSendError`. */
export function createTechnicalStatusEntry(
  status: TechnicalStatus,
  error?: unknown,
  now: Date = new Date(),
): TechnicalStatusEntry {
  return normalizeTechnicalStatusEntry({ status, date: now, error }, () => now);
}

/**
 * The form an entry is stored in, whoever built it: the date as ISO text, the
 * error (when given) reduced to a `StoredSendError`.
 */
export function normalizeTechnicalStatusEntry(
  entry: { status: TechnicalStatus; date?: unknown; error?: unknown },
  now: () => Date = () => new Date(),
): TechnicalStatusEntry {
  const normalized: TechnicalStatusEntry = { status: entry.status, date: isoDate(entry.date, now) };
  if (entry.error !== undefined && entry.error !== null) normalized.error = toStoredSendError(entry.error);
  return normalized;
}
