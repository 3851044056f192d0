import { createSelector } from '@reduxjs/toolkit';
import type { DefectModel } from '../defects/selectors/defectModel';
import { currentDefectsInformationsSelector } from '../defects/selectors/defectSelectors';
import type { DefectFeatureEntry } from '../defects/types';
import { TyreFeatureCode } from '../referentials/constants/tyreFeatureCode';
import { featureSelector } from '../referentials/selectors/referentialSelectors';
import type { ReferentialElement, ReferentialFeature } from '../referentials/types/defectCatalogue';
import { getFeature } from '../services/helpers/getFeature';
import type { TyreDefectLinkField, TyreFeatureField, TyreRecord } from './types';
import {
  rimElementSelector,
  selectedTyreRecordSelector,
  tireElementSelector,
  wheelCoverElementSelector,
} from './tyreSelectors';

/** The features a tyre defect starts from, in the wizard's order, with the tyre field each takes. */
const TYRE_DEFECT_FEATURES: ReadonlyArray<readonly [string, TyreFeatureField]> = [
  [TyreFeatureCode.TYRE_WIDTH, 'widthTechnicalId'],
  [TyreFeatureCode.TYRE_ASPECT_RATIO, 'aspectRatioTechnicalId'],
  [TyreFeatureCode.TYRE_SPEED_INDEXES, 'speedIndexTechnicalId'],
  [TyreFeatureCode.TYRE_LOAD_INDEXES, 'loadIndexTechnicalId'],
  [TyreFeatureCode.TYRE_SEASON, 'seasonTechnicalId'],
  [TyreFeatureCode.TYRE_BRAND, 'brandTechnicalId'],
  [TyreFeatureCode.TYRE_DIAMETER, 'diameterTechnicalId'],
  [TyreFeatureCode.TYRE_ANTI_PUNCTURE, 'antiPunctureTechnologyTechnicalId'],
];

const DIAMETER_ONLY = TYRE_DEFECT_FEATURES.filter(([code]) => code === TyreFeatureCode.TYRE_DIAMETER);

/**
 * The pre-filled features of a wheel defect: for each code, the catalogue
 * feature of that code among those of the element, with the tyre's variant.
 * A code that no feature of the element carries is left out, as the wizard
 * can only place a feature it knows.
 */
export function preFilledFeatures(
  features: readonly ReferentialFeature[],
  element: ReferentialElement | undefined,
  tyre: TyreRecord | undefined,
  codes: ReadonlyArray<readonly [string, TyreFeatureField]>,
): DefectFeatureEntry[] {
  const ofElement = element === undefined ? [] : features.filter((feature) => feature.elementIds.includes(element.id));
  const entries: DefectFeatureEntry[] = [];
  for (const [code, field] of codes) {
    const variant = tyre?.[field];
    const entry = getFeature(ofElement, code, typeof variant === 'string' && variant !== '' ? variant : undefined);
    if (entry.featureTechnicalId !== undefined) {
      entries.push({
        featureTechnicalId: entry.featureTechnicalId,
        variantTechnicalId: entry.variantTechnicalId ?? null,
        value: null,
      });
    }
  }
  return entries;
}

export const preFillTireFeatureSelector = createSelector(
  [featureSelector, tireElementSelector, selectedTyreRecordSelector],
  (features, element, tyre) => preFilledFeatures(features, element, tyre, TYRE_DEFECT_FEATURES),
);
export const preFillRimFeatureSelector = createSelector(
  [featureSelector, rimElementSelector, selectedTyreRecordSelector],
  (features, element, tyre) => preFilledFeatures(features, element, tyre, DIAMETER_ONLY),
);
export const preFillWheelCoverFeatureSelector = createSelector(
  [featureSelector, wheelCoverElementSelector, selectedTyreRecordSelector],
  (features, element, tyre) => preFilledFeatures(features, element, tyre, DIAMETER_ONLY),
);

const linkOf = (field: TyreDefectLinkField) =>
  createSelector([selectedTyreRecordSelector], (tyre) => tyre?.[field] ?? undefined);

export const currentWheelTireDefectTechnicalIdSelector = linkOf('defectTechnicalId');
export const currentTireRimDefectTechnicalIdSelector = linkOf('rimDefectTechnicalId');
export const currentTireWheelCoverDefectTechnicalIdSelector = linkOf('wheelCoverDefectTechnicalId');

const linkedDefect = (linkSelector: ReturnType<typeof linkOf>) =>
  createSelector([linkSelector, currentDefectsInformationsSelector], (link, defects): DefectModel | undefined =>
    link === undefined || link === null ? undefined : defects.find((defect) => defect.technicalId === link),
  );

/** The defect a link of the selected tyre names; undefined when unlinked or when the defect is gone. */
export const currentTireDefectSelector = linkedDefect(currentWheelTireDefectTechnicalIdSelector);
export const currentTireRimDefectSelector = linkedDefect(currentTireRimDefectTechnicalIdSelector);
export const currentTireWheelCoverDefectSelector = linkedDefect(currentTireWheelCoverDefectTechnicalIdSelector);
