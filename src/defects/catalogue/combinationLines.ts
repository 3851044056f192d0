import { DEFAULT_TECHNICAL_ID } from '../../qualification/types';
import type { ReferentialFeature } from '../../referentials/types/defectCatalogue';
import { translate } from '../../services/translations/translate';
import type { FeatureValue } from './types';

/** One line of a feature combination as the Feature step shows it. */
export type CombinationLine = { featureName?: string; featureValue: string };

/**
 * One line per entry: the variant's label for a variant entry, else the yes or
 * no text of its value; the feature's name, absent when the catalogue lacks it.
 */
export function getMappedCombinationFeatures(
  entries: readonly FeatureValue[] = [],
  features: readonly ReferentialFeature[] = [],
): CombinationLine[] {
  return entries.map((entry) => {
    const feature = features.find((candidate) => candidate.id === entry.featureTechnicalId);
    const variantId = entry.variantTechnicalId;
    const featureValue =
      variantId && variantId !== DEFAULT_TECHNICAL_ID
        ? (feature?.variant?.find((variant) => variant.technicalId === variantId)?.defaultLabel ?? '')
        : translate(entry.value === true ? 'LooseItems_PresenceYes' : 'LooseItems_PresenceNo');
    const line: CombinationLine = { featureValue };
    if (feature !== undefined && feature.name !== undefined) line.featureName = feature.name;
    return line;
  });
}
