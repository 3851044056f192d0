import type { PictureItem } from '../camera/pictureItem';

/** The eight feature fields of a tyre, each the id of a variant of the matching tyre list. */
export type TyreFeatureField =
  | 'brandTechnicalId'
  | 'loadIndexTechnicalId'
  | 'speedIndexTechnicalId'
  | 'widthTechnicalId'
  | 'aspectRatioTechnicalId'
  | 'diameterTechnicalId'
  | 'seasonTechnicalId'
  | 'antiPunctureTechnologyTechnicalId';

export type TyreDefectLinkField = 'defectTechnicalId' | 'rimDefectTechnicalId' | 'wheelCoverDefectTechnicalId';

export type TyreRecord = {
  technicalId: string;
  isCompleted: boolean;
  brandTechnicalId: string | null;
  loadIndexTechnicalId: string | null;
  speedIndexTechnicalId: string | null;
  widthTechnicalId: string | null;
  aspectRatioTechnicalId: string | null;
  diameterTechnicalId: string | null;
  seasonTechnicalId: string | null;
  antiPunctureTechnologyTechnicalId: string | null;
  /** One digit, ".", one digit ("5.7"); null when not given. */
  threadDepth: string | null;
  positionTechnicalId: string;
  isSpareTire: boolean;
  unit?: string | number | null;
  tenth?: string | number | null;
  pictureItems?: PictureItem[];
  defectTechnicalId?: string | null;
  rimDefectTechnicalId?: string | null;
  wheelCoverDefectTechnicalId?: string | null;
};

/** The tyre part of one activity: the five main-set tyres first, then the additional ones. */
export type TiresQualificationRecord = {
  tiresInformations: TyreRecord[];
  selectedTire?: string | null;
  additionalSetSelected?: boolean;
};

/** `localData.tiresQualification`: activity `technicalId` to record. */
export type TiresQualificationState = Record<string, TiresQualificationRecord>;
