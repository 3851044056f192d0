/*
 * Selects which tyres of a stored record are sent and reduces each to a fixed set of fields.
 * Regular tyres always pass; a spare tyre passes only if isSent finds a usable picture or, without
 * a picture list, a filled field.
 */
import type { TiresQualificationRecord, TyreRecord } from '../../tyres/types';
import { mapPictureItems, type SentPictureItem } from './sentPictures';

export type SentTyre = Pick<
  TyreRecord,
  | 'technicalId'
  | 'positionTechnicalId'
  | 'brandTechnicalId'
  | 'widthTechnicalId'
  | 'aspectRatioTechnicalId'
  | 'diameterTechnicalId'
  | 'loadIndexTechnicalId'
  | 'speedIndexTechnicalId'
  | 'seasonTechnicalId'
  | 'antiPunctureTechnologyTechnicalId'
  | 'threadDepth'
  | 'defectTechnicalId'
  | 'rimDefectTechnicalId'
  | 'wheelCoverDefectTechnicalId'
> & { pictureItems: SentPictureItem[] };

export type SentTiresQualification = Omit<TiresQualificationRecord, 'tiresInformations'> & {
  tiresInformations: SentTyre[];
};

/** The fields that make a spare tyre without a picture list worth sending (brand and width do not count). */
const SPARE_TYRE_FIELDS = [
  'aspectRatioTechnicalId',
  'diameterTechnicalId',
  'loadIndexTechnicalId',
  'speedIndexTechnicalId',
  'seasonTechnicalId',
  'antiPunctureTechnologyTechnicalId',
  'threadDepth',
  'defectTechnicalId',
  'rimDefectTechnicalId',
  'wheelCoverDefectTechnicalId',
] as const;

/**
 * Zero counts as not filled in, so a spare tyre whose only entry is a threadDepth of 0 is left
 * out. The text "0" would count as a value.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

function isSent(tyre: TyreRecord): boolean {
  // Only an explicit true marks a spare, so a tyre without the flag is sent even when it is empty.
  if (tyre.isSpareTire !== true) return true;
  // Once a picture list exists it decides alone: a spare with an empty list and a threadDepth of 5
  // is not sent, while the same tyre with no list at all is.
  if (Array.isArray(tyre.pictureItems)) return mapPictureItems(tyre.pictureItems).length > 0;
  return SPARE_TYRE_FIELDS.some((field) => hasValue(tyre[field]));
}

/**
 * Fields are copied by name instead of spread, so anything not listed here, isSpareTire included,
 * stays out of the document. A new field to send must be added both here and in SentTyre.
 */
function sentTyre(tyre: TyreRecord): SentTyre {
  return {
    technicalId: tyre.technicalId,
    positionTechnicalId: tyre.positionTechnicalId,
    brandTechnicalId: tyre.brandTechnicalId,
    widthTechnicalId: tyre.widthTechnicalId,
    aspectRatioTechnicalId: tyre.aspectRatioTechnicalId,
    diameterTechnicalId: tyre.diameterTechnicalId,
    loadIndexTechnicalId: tyre.loadIndexTechnicalId,
    speedIndexTechnicalId: tyre.speedIndexTechnicalId,
    seasonTechnicalId: tyre.seasonTechnicalId,
    antiPunctureTechnologyTechnicalId: tyre.antiPunctureTechnologyTechnicalId,
    threadDepth: tyre.threadDepth,
    defectTechnicalId: tyre.defectTechnicalId,
    rimDefectTechnicalId: tyre.rimDefectTechnicalId,
    wheelCoverDefectTechnicalId: tyre.wheelCoverDefectTechnicalId,
    pictureItems: mapPictureItems(tyre.pictureItems),
  };
}

/**
 * Filtering must precede the mapping, because isSent reads isSpareTire, which sentTyre drops. A
 * record without a tyre list is sent with an empty one.
 */
export function tireInformationMapped(record: TiresQualificationRecord): SentTiresQualification {
  return {
    ...record,
    tiresInformations: (record.tiresInformations ?? []).filter(isSent).map(sentTyre),
  };
}
