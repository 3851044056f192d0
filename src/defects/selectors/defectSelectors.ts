import { createSelector } from '@reduxjs/toolkit';
import { defectInformationSelector } from '../../activities/selectors/localDataSelectors';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import {
  correctionSelector,
  defectSelector,
  elementsSelector,
  positionsSelector,
} from '../../referentials/selectors/referentialSelectors';
import { featuresAreMatching } from '../catalogue/featureMatching';
import type { FeatureValue } from '../catalogue/types';
import type { DefectInformationRecord } from '../types';
import { type DefectModel, toDefectModel } from './defectModel';
import { sortedPositionCategoriesSelector } from './referenceLookups';

/** The element category code of loose items. */
export const looseItemCategoryCode = '8';

const NO_MODELS: readonly DefectModel[] = Object.freeze([]);

/** The reference lists a view model reads. */
const modelReferencesSelector = createSelector(
  [elementsSelector, defectSelector, correctionSelector, positionsSelector, sortedPositionCategoriesSelector],
  (Element, Defect, Correction, positions, positionCategories) => ({
    catalogue: { Element, Defect, Correction },
    positions,
    positionCategories,
  }),
);

type ModelReferences = ReturnType<typeof modelReferencesSelector>;

function modelsOf(record: DefectInformationRecord | undefined, references: ModelReferences): readonly DefectModel[] {
  const defects = record?.defects ?? [];
  if (defects.length === 0) return NO_MODELS;
  const corrections = record?.corrections ?? [];
  const { catalogue, positions, positionCategories } = references;
  return defects.map((defect) => toDefectModel(catalogue, positions, defect, corrections, positionCategories));
}

/** The current activity's record, stable while it does not change. */
const currentRecordSelector = createSelector(
  [defectInformationSelector, currentActivityIdSelector],
  (records, activityId) => (activityId === null ? undefined : records[activityId]),
);

/** The current activity's defects, in stored order; rebuilt only when its record or the reference lists change. */
export const currentDefectsInformationsSelector = createSelector(
  [currentRecordSelector, modelReferencesSelector],
  modelsOf,
);

/** The defects of the given activity, in stored order. */
export const defectsInformationsSelector = (activityId: string | null | undefined) =>
  createSelector(
    [
      createSelector([defectInformationSelector], (records) =>
        typeof activityId === 'string' ? records[activityId] : undefined,
      ),
      modelReferencesSelector,
    ],
    modelsOf,
  );

/** The current defect of that id, or undefined. */
export const defectByIdFromDefectInformationSelector = (technicalId: string | null | undefined) =>
  createSelector([currentDefectsInformationsSelector], (models) =>
    models.find((model) => model.technicalId === technicalId),
  );

/** What an induced-defect switch looks for: the four ids of its template and an optional feature. */
export type DefectCapture = {
  elementTechnicalId?: string | null;
  positionTechnicalId?: string | null;
  defectTypeTechnicalId?: string | null;
  correctionOperationTechnicalId?: string | null;
  featureTechnicalId?: string | null;
  variantTechnicalId?: string | null;
};

/**
 * The first induced defect of the current activity that a switch put for this
 * capture: the same element, position, defect type and correction, and the
 * capture's feature when it names one. A defect the inspector stated is never
 * the one a switch takes back.
 */
export const matchingDefectSelector = (capture: DefectCapture) =>
  createSelector([currentDefectsInformationsSelector], (models) => {
    const wanted: FeatureValue[] = capture.featureTechnicalId
      ? [
          {
            featureTechnicalId: capture.featureTechnicalId,
            variantTechnicalId: capture.variantTechnicalId ?? null,
            value: null,
          },
        ]
      : [];
    return models.find(
      (model) =>
        model.isInducedDefect === true &&
        model.elementTechnicalId === capture.elementTechnicalId &&
        model.positionTechnicalId === capture.positionTechnicalId &&
        model.defectTypeTechnicalId === capture.defectTypeTechnicalId &&
        model.correctionOperationTechnicalId === capture.correctionOperationTechnicalId &&
        featuresAreMatching(wanted, model.features),
    );
  });

const isLooseItemDefect = (model: DefectModel) => model.categoryCode === looseItemCategoryCode;

/** The current activity's loose-item defects. */
export const looseItemsDefectSelector = createSelector([currentDefectsInformationsSelector], (models) =>
  models.filter(isLooseItemDefect),
);

/** The loose-item defects of the given activity. */
export const looseItemsDefectsByActivityIdSelector = (activityId: string | null | undefined) =>
  createSelector([defectsInformationsSelector(activityId)], (models) => models.filter(isLooseItemDefect));
