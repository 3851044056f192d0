/*
 * Reduces a stored loose items record to its answered observations and its pictures. The single
 * presence answer of an observation is split into two booleans, compliance and presence, and
 * fields not named in the sent types are left out.
 */
import { type LooseItemObservation, LooseItemPresence, type LooseItemsRecord } from '../../checks/loose-items/types';
import { mapPictureItems, type SentPictureItem } from './sentPictures';

export type SentLooseItemObservation = {
  looseItemTechnicalId: string | undefined;
  compliance: boolean;
  presence: boolean;
  pictureItems: SentPictureItem[];
};

export type SentLooseItemsInformation = {
  looseItemObservations: SentLooseItemObservation[];
  pictureItems: SentPictureItem[];
};

/** The observations as a list: a single stored record counts as a list of one. */
export function looseItemsSafe(observations: unknown): LooseItemObservation[] {
  if (Array.isArray(observations)) return observations as LooseItemObservation[];
  if (observations !== null && typeof observations === 'object') return [observations as LooseItemObservation];
  return [];
}

/**
 * A missing item counts as compliant, so the two flags must be read together: MISSING gives
 * compliance true and presence false, while PRESENT_BUT_NOT_COMPLIANT gives compliance false and
 * presence true.
 */
export function isCompliant(presence: unknown): boolean {
  return presence === LooseItemPresence.PRESENT_AND_COMPLIANT || presence === LooseItemPresence.MISSING;
}

export function isPresent(presence: unknown): boolean {
  return (
    presence === LooseItemPresence.PRESENT_AND_COMPLIANT || presence === LooseItemPresence.PRESENT_BUT_NOT_COMPLIANT
  );
}

/**
 * An observation kept without a presence answer, for its pictures alone, is sent with both
 * compliance and presence false, because neither check matches an absent answer.
 */
const isAnswered = (observation: LooseItemObservation) =>
  (typeof observation.presence === 'string' && (observation.presence as string) !== '') ||
  (Array.isArray(observation.pictureItems) && observation.pictureItems.length > 1);

export function looseItemsMapped(record: LooseItemsRecord): SentLooseItemsInformation {
  return {
    looseItemObservations: looseItemsSafe(record.looseItemObservations)
      .filter(isAnswered)
      .map((observation) => ({
        looseItemTechnicalId: observation.technicalId,
        compliance: isCompliant(observation.presence),
        presence: isPresent(observation.presence),
        pictureItems: mapPictureItems(observation.pictureItems),
      })),
    pictureItems: mapPictureItems(record.pictureItems),
  };
}
