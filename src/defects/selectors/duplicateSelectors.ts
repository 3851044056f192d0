import { createSelector } from '@reduxjs/toolkit';
import { warningLightsSelector } from '../../referentials/selectors/referentialSelectors';
import type { WarningLight } from '../../referentials/types/referenceLists';
import type { DefectModel } from './defectModel';
import { currentDefectsInformationsSelector } from './defectSelectors';

/** The element code of the warning lights. */
const WARNING_LIGHT_ELEMENT_CODE = 'WL';

/** Two defects repeat each other on the same element (typed elements count as one) and position. */
const spotOf = (model: DefectModel): string =>
  JSON.stringify([model.elementTechnicalId ?? null, model.positionTechnicalId]);

/** A warning-light defect takes the label of its light (by the variant of its first feature). */
function withLightName(model: DefectModel, lights: readonly WarningLight[]): DefectModel {
  if (model.elementId !== WARNING_LIGHT_ELEMENT_CODE) return model;
  const first = model.features?.[0];
  if (first === undefined) return model;
  const light = lights.find((entry) => entry.variantTechnicalId === first.variantTechnicalId);
  return light === undefined ? model : { ...model, elementName: light.label };
}

export type StatedAndInducedDefects = { statedDefects: DefectModel[]; inducedDefects: DefectModel[] };

/** Stated defects marked when they repeat an earlier stated one; induced defects apart. */
export const currentDefectsInformationsAndDuplicateSelector = createSelector(
  [currentDefectsInformationsSelector, warningLightsSelector],
  (models, lights): StatedAndInducedDefects => {
    const statedDefects: DefectModel[] = [];
    const inducedDefects: DefectModel[] = [];
    const seen = new Set<string>();
    for (const model of models) {
      if (model.isInducedDefect === true) {
        inducedDefects.push(withLightName(model, lights));
        continue;
      }
      const spot = spotOf(model);
      statedDefects.push({ ...model, isDuplicate: seen.has(spot) });
      seen.add(spot);
    }
    return { statedDefects, inducedDefects };
  },
);

/** Every defect in stored order; a stated one is marked when any earlier defect, induced or stated, has its spot. */
export const currentDefectsInformationsAndDuplicateWithInducedSelector = createSelector(
  [currentDefectsInformationsSelector, warningLightsSelector],
  (models, lights): DefectModel[] => {
    const seen = new Set<string>();
    return models.map((model) => {
      const spot = spotOf(model);
      const duplicate = seen.has(spot);
      seen.add(spot);
      return model.isInducedDefect === true ? withLightName(model, lights) : { ...model, isDuplicate: duplicate };
    });
  },
);

export const currentDefectInformationsHasDuplicatesSelector = createSelector(
  [currentDefectsInformationsAndDuplicateWithInducedSelector],
  (models) => models.some((model) => model.isDuplicate === true),
);
