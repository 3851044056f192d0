const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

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

/**
 * A copy of any value that survives JSON and holds no secret: errors become
 * {name, message, stack} with their own fields, dates ISO texts, cycles and
 * functions are dropped, token-like texts and secret fields are blanked.
 */
export function toPlainValue(value: unknown): unknown {
  return plain(value, 0, new WeakSet());
}

function plain(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => plain(item, depth + 1, seen) ?? null);
  const result: Record<string, unknown> = {};
  if (value instanceof Error) {
    result.name = value.name;
    result.message = redactText(value.message);
    if (typeof value.stack === 'string') result.stack = redactText(value.stack);
  }
  for (const [key, field] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key.toLowerCase())) {
      result[key] = REDACTED;
      continue;
    }
    const copied = plain(field, depth + 1, seen);
    if (copied !== undefined) result[key] = copied;
  }
  return result;
}
