/*
 * Splits one flat capture object into the two records the store keeps, a defect and its
 * correction. Both builders read the defect's id from the same `technicalId`, and that shared id
 * is what ties the correction to the defect.
 */
import { uuidv4 } from '../services/helpers/uuidv4';
import type { CorrectionRecord, DefectCorrectionData, DefectRecord } from './types';

/** A defect without its pictures. */
export type ExtractedDefect = Pick<
  DefectRecord,
  | 'technicalId'
  | 'customElementName'
  | 'elementTechnicalId'
  | 'positionTechnicalId'
  | 'positionCategoryTechnicalId'
  | 'features'
  | 'defectTypeTechnicalId'
  | 'comment'
  | 'causes'
  | 'origins'
  | 'isInducedDefect'
>;

/** The defect fields of capture data; the caller sets `technicalId` and `pictureData`. */
export function extractDefect(data: DefectCorrectionData): ExtractedDefect {
  // Lists such as `features` and `causes` are handed over by reference, not cloned. If the caller
  // sets another `technicalId` on the result, the correction's `defectTechnicalId` has to get the
  // same value, or the two no longer match.
  return {
    technicalId: data.technicalId ?? '',
    customElementName: data.customElementName,
    elementTechnicalId: data.elementTechnicalId,
    positionTechnicalId: data.positionTechnicalId,
    positionCategoryTechnicalId: data.positionCategoryTechnicalId,
    features: data.features,
    defectTypeTechnicalId: data.defectTypeTechnicalId,
    comment: data.comment,
    causes: data.causes,
    origins: data.origins,
    isInducedDefect: data.isInducedDefect,
  };
}

/** The correction of capture data, with a new id at every call. */
export function extractCorrection(data: DefectCorrectionData): CorrectionRecord {
  const correction: CorrectionRecord = {
    technicalId: uuidv4(),
    defectTechnicalId: data.technicalId ?? '',
    correctionOperationTechnicalId: data.correctionOperationTechnicalId,
    bodyWorkTime: data.bodyWorkTime,
    paintWorkTime: data.paintWorkTime,
    mechanicalWorkTime: data.mechanicalWorkTime,
  };
  // Left out when undefined, so the record has no empty `paintCategory` key; a null would still be
  // copied.
  if (data.paintCategory !== undefined) correction.paintCategory = data.paintCategory;
  return correction;
}
