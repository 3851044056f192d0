/*
 * Reshapes an activity's defects and corrections for the document that is sent. Corrections pass
 * through untouched, while each defect gets its rank, main picture, sendable pictures and wrapped
 * causes and origins in place of the stored fields. One defect without picture data makes the
 * whole mapping throw.
 */
import type {
  CorrectionRecord,
  DefectCauseEntry,
  DefectFeatureEntry,
  DefectInformationRecord,
  DefectRecord,
} from '../../defects/types';
import { mapPictureItems, type SentPictureItem } from './sentPictures';

export type SentCause = { type: { technicalId: string; code: string; name: string } };

export type SentDefect = Omit<DefectRecord, 'causes' | 'origins' | 'pictureData' | 'customElementName'> & {
  defaultLabel?: string;
  features: DefectFeatureEntry[] | null | undefined;
  order: number;
  mainPictureId: string | null;
  pictureItems: SentPictureItem[];
  causes: SentCause[];
  origins: SentCause[];
};

export type SentDefectInformation = { corrections: CorrectionRecord[]; defects: SentDefect[] };

/**
 * 0 and false are not empty.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Drops the features that hold neither a value nor a variant. */
export function filterEmptyFeatures(features: DefectFeatureEntry[] | null | undefined) {
  if (!Array.isArray(features) || features.length === 0) return features;
  // Only a strict null counts as no value: 0 with an empty variant stays, and so does null with
  // variant "v".
  return features.filter((feature) => !(feature.value === null && isEmpty(feature.variantTechnicalId)));
}

function mapCauseEntries(entries: readonly DefectCauseEntry[] | null | undefined): SentCause[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => ({ type: { technicalId: entry.id, code: entry.code, name: entry.name } }));
}

export const mapCauses = mapCauseEntries;
export const mapOrigins = mapCauseEntries;

function mainPictureId(defect: DefectRecord): string | null {
  const index = defect.pictureData.mainItemIndex;
  if (typeof index !== 'number') return null;
  // An index beyond the list finds no item and ends as null; an edited picture wins over its
  // original.
  const item = defect.pictureData.pictureItems?.[index];
  return item?.editedPictureId || item?.originalPictureId || null;
}

function defectMapped(defect: DefectRecord, position: number): SentDefect {
  if (defect.pictureData === null || typeof defect.pictureData !== 'object') {
    throw new Error(`The defect ${defect.technicalId} has no picture data`);
  }
  // Taken out of `rest` so the stored forms of these four never reach the sent defect.
  const { causes, origins, pictureData, customElementName, ...rest } = defect;
  const mapped: SentDefect = {
    ...rest,
    features: filterEmptyFeatures(defect.features),
    order: position + 1,
    mainPictureId: mainPictureId(defect),
    pictureItems: mapPictureItems(pictureData.pictureItems),
    causes: mapCauses(causes),
    origins: mapOrigins(origins),
  };
  // The key is left out altogether when there is no custom name.
  if (typeof customElementName === 'string' && customElementName !== '') mapped.defaultLabel = customElementName;
  return mapped;
}

export function defectAndCorrectionMapped(record: DefectInformationRecord): SentDefectInformation {
  return {
    corrections: record.corrections,
    defects: (record.defects ?? []).map(defectMapped),
  };
}
