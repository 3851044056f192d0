/*
 * Declares how an activity's defects are stored and the flat form in which a capture arrives. A
 * stored record keeps defects and corrections in two lists joined by `defectTechnicalId`, while
 * the capture data carries the fields of both in one object. Pictures are not among its declared
 * fields and have their own type.
 */
import type { PictureItem } from '../camera/pictureItem';

export type DefectFeatureEntry = {
  featureTechnicalId: string;
  variantTechnicalId: string | null;
  value: boolean | string | number | null;
};

/** A cause or origin, stored as the reference entry itself. */
export type DefectCauseEntry = { id: string; name: string; order?: number | null; code: string };

export type DefectPictureData = {
  pictureItems: PictureItem[];
  /** Index of the main picture in `pictureItems`, or null. */
  mainItemIndex: number | null;
};

export type DefectRecord = {
  technicalId: string;
  elementTechnicalId: string | null;
  /**
   * Carries the typed name when `elementTechnicalId` is null, as no catalogue element can supply
   * one.
   */
  customElementName?: string | null;
  positionTechnicalId: string;
  positionCategoryTechnicalId?: string | null;
  features: DefectFeatureEntry[] | null;
  defectTypeTechnicalId: string;
  comment?: string | null;
  causes: DefectCauseEntry[] | null;
  origins: DefectCauseEntry[] | null;
  isInducedDefect: boolean;
  pictureData: DefectPictureData;
  picturesCount?: number;
  /**
   * Admits keys beyond those listed, so the compiler also accepts a misspelt optional field in an
   * object literal.
   */
  [key: string]: unknown;
};

export type PaintCategory = 'C1' | 'C2' | 'C3';

export type CorrectionRecord = {
  technicalId: string;
  /**
   * The `technicalId` of the defect corrected. The type does not limit a defect to one correction;
   * the wizard's lookup takes the first match.
   */
  defectTechnicalId: string;
  correctionOperationTechnicalId: string;
  bodyWorkTime: number | null;
  paintWorkTime: number | null;
  mechanicalWorkTime: number | null;
  paintCategory?: PaintCategory | string;
};

/** The defect part of one activity. */
export type DefectInformationRecord = {
  defects: DefectRecord[];
  corrections: CorrectionRecord[];
};

/** The flat capture data a defect and its correction are built from. */
export type DefectCorrectionData = {
  /**
   * Set when a stored defect is updated, left off when a new one is created.
   */
  technicalId?: string;
  elementTechnicalId: string | null;
  customElementName?: string | null;
  positionTechnicalId: string;
  positionCategoryTechnicalId?: string | null;
  features: DefectFeatureEntry[] | null;
  defectTypeTechnicalId: string;
  correctionOperationTechnicalId: string;
  bodyWorkTime: number | null;
  paintWorkTime: number | null;
  mechanicalWorkTime: number | null;
  paintCategory?: PaintCategory | string;
  comment?: string | null;
  causes: DefectCauseEntry[] | null;
  origins: DefectCauseEntry[] | null;
  isInducedDefect: boolean;
  [key: string]: unknown;
};

/** `localData.defectInformation`: activity `technicalId` to record. */
export type DefectInformationState = Record<string, DefectInformationRecord>;
