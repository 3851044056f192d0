const REDACTED = '[redacted]';
const MAX_DEPTH = 8;
/**
 * A log entry keeps texts of at most this many characters, and lists and records of at most this many items; the
 * rest is cut, with a note of the whole size (logs only: the app's own data is never cut).
 */
export const MAX_LOGGED_TEXT = 4000;
export const MAX_LOGGED_ITEMS = 100;

/** Names of fields whose value is a secret wherever they appear. */
const SECRET_FIELDS = new Set([
  'accesstoken',
  'access_token',
  'refreshtoken',
  'refresh_token',
  'idtoken',
  'id_token',
  'authorization',
  'password',
  'code_verifier',
  'codeverifier',
]);

const JWT_PATTERN = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER_PATTERN = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;

/** The text with anything that looks like a token (a JWT, a bearer credential) blanked. */
export function redactText(text: string): string {
  return text.replace(JWT_PATTERN, REDACTED).replace(BEARER_PATTERN, `$1${REDACTED}`);
}

/** The text redacted, and cut to `MAX_LOGGED_TEXT` characters with a note of its length. */
export function loggedText(text: string): string {
  const redacted = redactText(text);
  if (redacted.length <= MAX_LOGGED_TEXT) return redacted;
  return `${redacted.slice(0, MAX_LOGGED_TEXT)}… (${redacted.length} characters)`;
}

/**
 * A copy of any value that survives JSON, holds no secret and stays small: long texts and lists are cut (see
 * `MAX_LOGGED_TEXT`), errors become
 * {name, message, stack} with their own fields, dates ISO texts, cycles and
 * functions are dropped, token-like texts and secret fields are blanked.
 */
export function toPlainValue(value: unknown): unknown {
  return plain(value, 0, new WeakSet());
}

function plain(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return loggedText(value);
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_LOGGED_ITEMS).map((item) => plain(item, depth + 1, seen) ?? null);
    return value.length > MAX_LOGGED_ITEMS ? [...items, `… (${value.length} items)`] : items;
  }
  const result: Record<string, unknown> = {};
  if (value instanceof Error) {
    result.name = value.name;
    result.message = loggedText(value.message);
    if (typeof value.stack === 'string') result.stack = loggedText(value.stack);
  }
  const fields = Object.entries(value);
  if (fields.length > MAX_LOGGED_ITEMS) result['…'] = `${fields.length} fields`;
  for (const [key, field] of fields.slice(0, MAX_LOGGED_ITEMS)) {
    if (SECRET_FIELDS.has(key.toLowerCase())) {
      result[key] = REDACTED;
      continue;
    }
    const copied = plain(field, depth + 1, seen);
    if (copied !== undefined) result[key] = copied;
  }
  return result;
}
