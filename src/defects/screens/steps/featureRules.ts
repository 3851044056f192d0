/*
 * Turns feature choices into the list the wizard stores. Both list builders walk the element's
 * features and not their input, so gaps are filled with null entries and entries for other
 * features fall away. The two switch functions translate between a switch's position and the
 * stored value, with null as the middle state.
 */
import type { ReferentialFeature } from '../../../referentials/types/defectCatalogue';
import type { DefectFeatureEntry } from '../../types';

export const FeatureView = { NOT_DEFINED: 'NOT_DEFINED', CLASSIC: 'CLASSIC', COMBINED: 'COMBINED' } as const;
export type FeatureViewValue = (typeof FeatureView)[keyof typeof FeatureView];

export const FeatureSwitchPosition = { NOT_VALIDATED: 0, I_DONT_KNOW: 1, VALIDATED: 2 } as const;

export type FeatureChange = {
  featureTechnicalId: string;
  value: DefectFeatureEntry['value'];
  variantTechnicalId: string | null;
  /**
   * A number here decides the stored value and value is ignored; with null, value itself is taken.
   */
  position: number | null;
};

type CardEntry = { featureTechnicalId?: string | null; variantTechnicalId?: string | null; value?: boolean | null };

const nullEntry = (featureTechnicalId: string): DefectFeatureEntry => ({
  featureTechnicalId,
  value: null,
  variantTechnicalId: null,
});

/** The switch position's value: false, true, or null for "don't know" and anything else. */
export function switchValue(position: number): boolean | null {
  if (position === FeatureSwitchPosition.NOT_VALIDATED) return false;
  if (position === FeatureSwitchPosition.VALIDATED) return true;
  return null;
}

/** The position a switch shows for a stored value. */
export function switchPosition(value: unknown): number {
  if (value === false) return FeatureSwitchPosition.NOT_VALIDATED;
  if (value === true) return FeatureSwitchPosition.VALIDATED;
  return FeatureSwitchPosition.I_DONT_KNOW;
}

/** A chosen combination as the Feature value: one entry per element feature, in catalogue order. */
export function featuresFromCombination(
  elementFeatures: readonly ReferentialFeature[],
  card: readonly CardEntry[],
): DefectFeatureEntry[] {
  return elementFeatures.map((feature) => {
    const entry = card.find((candidate) => candidate.featureTechnicalId === feature.id);
    if (entry === undefined) return nullEntry(feature.id);
    // ?? and not ||, though both keep false from becoming true: only null and undefined are
    // replaced, so a stored false survives.
    return {
      featureTechnicalId: feature.id,
      value: entry.value ?? null,
      variantTechnicalId: entry.variantTechnicalId ?? null,
    };
  });
}

/** The classic view's working list after some changes: one entry per element feature. */
export function applyFeatureChanges(
  elementFeatures: readonly ReferentialFeature[],
  working: readonly DefectFeatureEntry[],
  changes: readonly FeatureChange[],
): DefectFeatureEntry[] {
  return elementFeatures.map((feature) => {
    // The first change for a feature wins; later ones for it in the same call are ignored.
    const change = changes.find((candidate) => candidate.featureTechnicalId === feature.id);
    // A change replaces the whole entry and is not merged: one with a null variant clears the
    // variant held before.
    const taken = change ?? working.find((entry) => entry.featureTechnicalId === feature.id);
    if (taken === undefined) return nullEntry(feature.id);
    const position = change?.position;
    // The typeof test matters because position 0 is falsy but valid: it has to give false, not
    // fall through to value.
    return {
      featureTechnicalId: feature.id,
      value: typeof position === 'number' ? switchValue(position) : (taken.value ?? null),
      variantTechnicalId: taken.variantTechnicalId ?? null,
    };
  });
}
