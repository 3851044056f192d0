import { getPlatform } from '../../platform';

const collators = new Map<string, Intl.Collator>();

/** The device's preferred language tag, or undefined before a platform is installed. */
function deviceLanguageTag(): string | undefined {
  try {
    return getPlatform().locales.getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/** A collator of the device language; with `numeric`, runs of digits compare by value. */
export function deviceCollator(numeric = false): Intl.Collator {
  const tag = deviceLanguageTag() ?? '';
  const cacheKey = `${tag}|${numeric}`;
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
