/** The defect catalogue as the `referentials` state keeps it (labels translated at download). */

export type ReferentialElement = {
  name: string | undefined;
  /** The element's code, e.g. "600" for a tyre. */
  elementId: string | undefined;
  id: string;
  categoryId: string | undefined;
  /** The category's default label, untranslated. */
  category: string | undefined;
  categoryCode: string | undefined;
  /** Ids of the positions the catalogue suggests for the element. */
  suggestedPositions: string[];
  areas: string[];
  looseItemTechnicalId: string | undefined;
};

export type ReferentialDefectTypePrevailing = {
  categoryId: string | undefined;
  order: number | undefined;
};

export type ReferentialDefectType = {
  name: string | undefined;
  id: string;
  code: string | undefined;
  /** Ascending by `order`. */
  prevailing: ReferentialDefectTypePrevailing[];
};

export type ReferentialCorrectionPrevailing = {
  elementCategoryId: string | undefined;
  elementId: string | undefined;
  positionId: string | undefined;
  defectTypeId: string | undefined;
  order: number | undefined;
  comment: string | undefined;
};

export type ReferentialCorrection = {
  id: string;
  name: string | undefined;
  code: string | undefined;
  correctionCategoryId: string | undefined;
  /** Ascending by `order`. */
  prevailings: ReferentialCorrectionPrevailing[];
};

export type ReferentialVariant = {
  technicalId: string;
  code: string | undefined;
  defaultLabel: string | undefined;
  order: number | undefined;
};

export type ReferentialFeature = {
  name: string | undefined;
  id: string;
  code: string | undefined;
  elementIds: string[];
  order: number | undefined;
  /** Present only when the feature has variants; by order, then label. */
  variant?: ReferentialVariant[];
};

export type ReferentialPosition = {
  id: string;
  /** The position's code. */
  positionId: string | undefined;
  name: string | undefined;
  order: number | undefined;
  code: string | undefined;
  positionCategoryTechnicalId: string | undefined;
};

/** Areas, causes and origins. */
export type ReferentialCodeItem = {
  id: string;
  name: string | undefined;
  order: number | undefined;
  code: string | undefined;
};

export type ReferentialVehicleSize = {
  id: string;
  defaultLabel: string | undefined;
  code: string | undefined;
};

export type DefectCatalogue = {
  Element: ReferentialElement[];
  Defect: ReferentialDefectType[];
  Correction: ReferentialCorrection[];
  Feature: ReferentialFeature[];
};
