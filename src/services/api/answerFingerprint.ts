/**
 * The digest of an answer's bytes, kept beside the value parsed from them: two answers with the same
 * fingerprint held the same bytes. Only answers asked for with `fingerprinted` get one; a value built
 * any other way has none.
 */
const fingerprints = new WeakMap<object, string>();

function hex(digest: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(digest)) text += byte.toString(16).padStart(2, '0');
  return text;
}

/** SHA-256 of the bytes in hexadecimal; null where the platform has no digest (an insecure page). */
export async function digestOf(bytes: ArrayBuffer): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return null;
  try {
    return hex(await subtle.digest('SHA-256', bytes));
  } catch {
    return null;
  }
}

/** Keeps the fingerprint of the bytes `value` was parsed from (objects and arrays only). */
export function rememberFingerprint(value: unknown, fingerprint: string | null): void {
  if (fingerprint !== null && typeof value === 'object' && value !== null) fingerprints.set(value, fingerprint);
}

/** The fingerprint of the answer `value` was parsed from, or null. */
export function fingerprintOf(value: unknown): string | null {
  return typeof value === 'object' && value !== null ? (fingerprints.get(value) ?? null) : null;
}
