import type { PictureItem } from '../../camera/pictureItem';

/**
 * The inspector's answer for one loose item. Each value is the member's own
 * name; the members are compared by equality only.
 */
export const LooseItemPresence = {
  UNKNOWN: 'UNKNOWN',
  MISSING: 'MISSING',
  PRESENT_BUT_NOT_COMPLIANT: 'PRESENT_BUT_NOT_COMPLIANT',
  PRESENT_AND_COMPLIANT: 'PRESENT_AND_COMPLIANT',
} as const;

export type LooseItemPresence = (typeof LooseItemPresence)[keyof typeof LooseItemPresence];

/** One loose item of one activity: a copy of the reference loose item plus the answer and pictures. */
export type LooseItemObservation = {
  technicalId?: string;
  defaultLabel?: string | null;
  /** Absent reads as `UNKNOWN`. */
  presence?: LooseItemPresence;
  pictureItems?: PictureItem[];
  [key: string]: unknown;
};

/** The loose-items part of one activity; every field may be absent. */
export type LooseItemsRecord = {
  looseItemObservations?: LooseItemObservation[];
  /** The general loose-items pictures, tied to no item. */
  pictureItems?: PictureItem[];
  /** The item the loose-items camera shows; null or absent for the general list. */
  currentLooseItemTechnicalId?: string | null;
};

/** `localData.looseItemsInformation`: activity `technicalId` to record. */
export type LooseItemsState = Record<string, LooseItemsRecord>;
