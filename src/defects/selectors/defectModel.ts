/*
 * Joins a stored defect with its correction and the reference data into the flat model that
 * selectors and lists read. The ids and stored values are copied first, then the element,
 * position, defect type and correction names are looked up and added. A failed lookup leaves its
 * name undefined instead of throwing, so a defect survives the loss of a catalogue entry.
 */
import type {
  ReferentialCorrection,
  ReferentialDefectType,
  ReferentialElement,
  ReferentialPosition,
} from '../../referentials/types/defectCatalogue';
import type { PositionCategory } from '../../referentials/types/referenceLists';
import type { CorrectionRecord, DefectCauseEntry, DefectFeatureEntry, DefectPictureData, DefectRecord } from '../types';
import { UNKNOWN_ELEMENT_CATEGORY_CODE } from '../wizardTypes';

/** The standard position category: its positions carry no category label. */
const STANDARD_CATEGORY_CODE = '1';

/** The read view of one defect: the record joined with its correction and the reference names. */
export type DefectModel = {
  technicalId: string;
  elementTechnicalId: string | null;
  /** The element's code; null for a typed element, absent when the catalogue lost it. */
  elementId?: string | null;
  /** The element category's code; 999 for a typed element. */
  categoryCode?: string | typeof UNKNOWN_ELEMENT_CATEGORY_CODE;
  /**
   * The catalogue name, or the text the inspector typed when the defect has no element id.
   */
  elementName?: string | null;
  positionTechnicalId: string;
  positionName?: string;
  positionCategoryTechnicalId?: string | null;
  /**
   * Filled for a category other than the standard one, and absent otherwise.
   */
  positionCategoryName?: string;
  features: DefectFeatureEntry[] | null;
  /** Features with a value; "-" when the capture skipped the Feature step. */
  featuresCount: number | '-';
  defectName?: string;
  defectTypeTechnicalId: string;
  correctionName?: string;
  /**
   * This field, the correction name and the three work times stay absent when no correction points
   * to the defect.
   */
  correctionOperationTechnicalId?: string;
  bodyWorkTime?: number | null;
  paintWorkTime?: number | null;
  mechanicalWorkTime?: number | null;
  pictureData: DefectPictureData;
  picturesCount: number;
  comment?: string | null;
  causes: DefectCauseEntry[] | null;
  origins: DefectCauseEntry[] | null;
  isInducedDefect: boolean;
  /**
   * The names of the causes, then of the origins, joined with ", "; an empty string when there are
   * none.
   */
  combinedCauses: string;
  /**
   * Not set by toDefectModel; a model fresh from the join has no mark.
   */
  isDuplicate?: boolean;
};

export type DefectModelCatalogue = {
  Element: readonly ReferentialElement[];
  Defect: readonly ReferentialDefectType[];
  Correction: readonly ReferentialCorrection[];
};

/**
 * A null or absent id gives undefined without searching the list.
 */
const byId = <T extends { id: string }>(list: readonly T[], id: string | null | undefined): T | undefined =>
  id === null || id === undefined ? undefined : list.find((entry) => entry.id === id);

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Joins one defect with its correction (the first pointing to it) and the names of the reference data. */
export function toDefectModel(
  catalogue: DefectModelCatalogue,
  positions: readonly ReferentialPosition[],
  defect: DefectRecord,
  corrections: readonly CorrectionRecord[],
  positionCategories: readonly PositionCategory[],
): DefectModel {
  // The first match wins should several corrections point to the same defect.
  const correction = corrections.find((entry) => entry.defectTechnicalId === defect.technicalId);
  const pictureItems = defect.pictureData?.pictureItems ?? [];
  // Two counts are made here. A feature counts when its value is neither null nor undefined, so
  // true, false and a null value with a variant give 2. A picture item counts when it has an
  // original URI, so the slot for adding a picture is not counted.
  const model: DefectModel = {
    technicalId: defect.technicalId,
    elementTechnicalId: defect.elementTechnicalId,
    positionTechnicalId: defect.positionTechnicalId,
    positionCategoryTechnicalId: defect.positionCategoryTechnicalId,
    features: defect.features,
    featuresCount:
      defect.features === null || defect.features === undefined
        ? '-'
        : defect.features.filter((entry) => entry.value !== null && entry.value !== undefined).length,
    defectTypeTechnicalId: defect.defectTypeTechnicalId,
    pictureData: defect.pictureData,
    picturesCount: pictureItems.filter((item) => hasText(item.originalPictureUri)).length,
    comment: defect.comment,
    causes: defect.causes,
    origins: defect.origins,
    isInducedDefect: defect.isInducedDefect,
    combinedCauses: [...(defect.causes ?? []), ...(defect.origins ?? [])].map((entry) => entry.name).join(', '),
  };

  // No element id means a typed element. It gets a null code, where an id gone from the catalogue
  // leaves the code absent, so the two situations stay distinguishable.
  if (defect.elementTechnicalId === null || defect.elementTechnicalId === undefined) {
    model.elementId = null;
    model.categoryCode = UNKNOWN_ELEMENT_CATEGORY_CODE;
    model.elementName = defect.customElementName;
  } else {
    const element = byId(catalogue.Element, defect.elementTechnicalId);
    if (element !== undefined) {
      model.elementId = element.elementId;
      model.categoryCode = element.categoryCode;
      model.elementName = element.name;
    }
  }

  model.positionName = positions.find((entry) => entry.id === defect.positionTechnicalId)?.name;
  // The standard category is excluded in the search itself, so it ends up like an unknown one: no
  // category name on the model.
  const category = positionCategories.find(
    (entry) => entry.technicalId === defect.positionCategoryTechnicalId && entry.code !== STANDARD_CATEGORY_CODE,
  );
  if (category !== undefined && typeof category.defaultLabel === 'string')
    model.positionCategoryName = category.defaultLabel;
  model.defectName = byId(catalogue.Defect, defect.defectTypeTechnicalId)?.name;

  if (correction !== undefined) {
    model.correctionName = byId(catalogue.Correction, correction.correctionOperationTechnicalId)?.name;
    model.correctionOperationTechnicalId = correction.correctionOperationTechnicalId;
    model.bodyWorkTime = correction.bodyWorkTime;
    model.paintWorkTime = correction.paintWorkTime;
    model.mechanicalWorkTime = correction.mechanicalWorkTime;
  }
  return model;
}
