import type { VehicleElementVariant } from '../../referentials/types/database';
import type { FeatureValue } from './types';

const has = (value: unknown): boolean => value !== null && value !== undefined;

/** The triple of feature, variant and value with the null or absent parts left out (false stays). */
function canonicalForm(entry: FeatureValue | VehicleElementVariant): string {
  const parts: [string, unknown][] = [];
  if (has(entry.featureTechnicalId)) parts.push(['f', entry.featureTechnicalId]);
  if (has(entry.variantTechnicalId)) parts.push(['v', entry.variantTechnicalId]);
  if (has(entry.value)) parts.push(['x', entry.value]);
  return JSON.stringify(parts);
}

function countForms(entries: readonly (FeatureValue | VehicleElementVariant)[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    const form = canonicalForm(entry);
    counts.set(form, (counts.get(form) ?? 0) + 1);
  }
  return counts;
}

/**
 * True when a catalogue entry's variants stand for exactly the feature values:
 * the same canonical triples, as many times each, order ignored. Feature values
 * with neither a value nor a variant are left out first, so an empty variant
 * list equals features of which none is set.
 */
export function areFeaturesMatchingV2(
  variants: readonly VehicleElementVariant[] | null | undefined,
  featureValues: readonly FeatureValue[] | null | undefined,
): boolean {
  const kept = (featureValues ?? []).filter((entry) => has(entry.value) || has(entry.variantTechnicalId));
  const list = variants ?? [];
  if (kept.length !== list.length) return false;
  const wanted = countForms(kept);
  const offered = countForms(list);
  if (wanted.size !== offered.size) return false;
  for (const [form, count] of wanted) if (offered.get(form) !== count) return false;
  return true;
}

/** A defect's feature entry counts as set with a boolean, another value that is neither empty nor 0, or a variant. */
function isSetFeature(entry: FeatureValue): boolean {
  const { value } = entry;
  const hasValue = typeof value === 'boolean' || (has(value) && value !== '' && value !== 0);
  return hasValue || has(entry.variantTechnicalId);
}

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

function sameEntry(a: FeatureValue, b: FeatureValue): boolean {
  return (
    orNull(a.featureTechnicalId) === orNull(b.featureTechnicalId) &&
    orNull(a.variantTechnicalId) === orNull(b.variantTechnicalId) &&
    orNull(a.value) === orNull(b.value)
  );
}

/**
 * True when no features are wanted, or when the defect's set features are as
 * many as the wanted ones and each equals a wanted entry in feature, variant
 * and value (null equals only null).
 */
export function featuresAreMatching(
  wanted: readonly FeatureValue[] | null | undefined,
  featureValues: readonly FeatureValue[] | null | undefined,
): boolean {
  if (!wanted || wanted.length === 0) return true;
  const kept = (featureValues ?? []).filter(isSetFeature);
  return kept.length === wanted.length && kept.every((entry) => wanted.some((other) => sameEntry(entry, other)));
}
