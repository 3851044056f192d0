import { getPlatform, type LocalesPort } from '../../platform';

/**
 * The device's preferred language tag, read once per locales port: reading it
 * parses `navigator.languages` again, which a sort comparing thousands of
 * pairs cannot pay at each comparison. The port's change (the browser's
 * 'languagechange') drops the reading and the collators made for it.
 */
let reading: { port: LocalesPort; tag: string | undefined; collators: Map<string, Intl.Collator> } | null = null;
let stopListening: (() => void) | null = null;

function readTag(port: LocalesPort): string | undefined {
  return port.getLocales()[0]?.languageTag;
}

function currentReading(): NonNullable<typeof reading> | null {
  let port: LocalesPort;
  try {
    port = getPlatform().locales;
  } catch {
    return null;
  }
  if (reading === null || reading.port !== port) {
    stopListening?.();
    stopListening = port.subscribe(() => {
      if (reading?.port === port) reading = { port, tag: readTag(port), collators: new Map() };
    });
    reading = { port, tag: readTag(port), collators: new Map() };
  }
  return reading;
}

const platformlessCollators = new Map<string, Intl.Collator>();

/** A collator of the device language; with `numeric`, runs of digits compare by value. */
export function deviceCollator(numeric = false): Intl.Collator {
  const current = currentReading();
  const collators = current?.collators ?? platformlessCollators;
  const tag = current?.tag ?? '';
  const cacheKey = numeric ? 'numeric' : 'plain';
  let collator = collators.get(cacheKey);
  if (!collator) {
    collator = new Intl.Collator(tag === '' ? undefined : tag, { numeric });
    collators.set(cacheKey, collator);
  }
  return collator;
}

/** Compares two texts in the device language's collation (missing texts as ""). */
export function compareInDeviceLocale(
  a: string | null | undefined,
  b: string | null | undefined,
  numeric = false,
): number {
  return deviceCollator(numeric).compare(a ?? '', b ?? '');
}

/**
 * Compares two field values the way the catalogue lists are ordered: texts by
 * their UTF-16 code units (not by language), numbers by value, and missing
 * values after every other one. Use with a stable sort to keep the received
 * order among equal items.
 */
export function compareByCodeUnits(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}
