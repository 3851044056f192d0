import { createSelector } from '@reduxjs/toolkit';
import { deviceLanguageCollator } from './wizardCollation';
import {
  defectStepScreenDataCorrectionSelector,
  defectStepScreenDataDefectSelector,
  stepsStateDefectSelector,
  stepsStateElementSelector,
} from './wizardStateSelectors';

const byName = <T extends { name?: string | null }>(list: readonly T[]): T[] => {
  const collator = deviceLanguageCollator();
  return [...list].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
};

/** The defect types by name, prevailing when one prevails for the chosen element's category. */
export const defectStepScreenDataSelector = createSelector(
  [defectStepScreenDataDefectSelector, stepsStateElementSelector],
  (defects, element) =>
    byName(defects).map((defect) => ({
      ...defect,
      isPrevailing: defect.prevailing.some((entry) => entry.categoryId === element?.categoryId),
    })),
);

/** The corrections by name, prevailing for the chosen element's category and defect type. */
export const correctionStepDataSelector = createSelector(
  [defectStepScreenDataCorrectionSelector, stepsStateElementSelector, stepsStateDefectSelector],
  (corrections, element, defect) =>
    byName(corrections).map((correction) => ({
      ...correction,
      isPrevailing: correction.prevailings.some(
        (entry) => entry.elementCategoryId === element?.categoryId && entry.defectTypeId === defect?.id,
      ),
    })),
);
