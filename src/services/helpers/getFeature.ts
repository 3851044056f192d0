export type FeatureEntry = { id?: string; code?: string };

export type FeatureValue = {
  featureTechnicalId: string | undefined;
  variantTechnicalId: string | undefined;
  value: null;
};

/** The feature of `code` (the first entry with that code) for the given variant, without a value yet. */
export function getFeature(
  features: readonly FeatureEntry[] | null | undefined,
  code: string,
  variantTechnicalId: string | undefined,
): FeatureValue {
  const feature = (features ?? []).find((entry) => entry.code === code);
  return { featureTechnicalId: feature?.id, variantTechnicalId, value: null };
}
