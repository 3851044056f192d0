/*
 * Turns the current activity's loose item observations into display rows and counts the section's
 * taken pictures. For each observation the row selector finds the first defect with the same
 * elementTechnicalId, then getLooseItemsProperties merges the two. Validity comes from
 * isLooseItemInvalid, and the presence texts from a module-wide cache shared by every row.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { PictureItem } from '../../camera/pictureItem';
import {
  currentLooseItemsPicturesItemsSelector,
  currentLooseItemsSelector,
  type JoinedLooseItemObservation,
} from '../../checks/loose-items/looseItemsSelectors';
import { LooseItemPresence } from '../../checks/loose-items/types';
import type { DefectModel } from '../../defects/selectors/defectModel';
import { currentDefectsInformationsSelector } from '../../defects/selectors/defectSelectors';
import { translate } from '../../services/translations/translate';
import { isLooseItemInvalid } from '../errorCounts';

export type LooseItemProperty = {
  key: string;
  title: string;
  /**
   * The translated text, not the enum value. An absent or unrecognised presence gets the UNKNOWN
   * text, while isValid is judged on the observation itself.
   */
  presence: string;
  isValid: boolean;
  /**
   * Null when no defect matches the element, and also when the matching defect has an empty name.
   */
  defect: string | null;
  correction: string | null;
  /**
   * Passed on unfiltered, so empty slots can be among them; takenPicturesCount is what leaves
   * those out.
   */
  pictureItems: readonly PictureItem[];
};

/**
 * Typed as a full Record, so a new LooseItemPresence member without a key here fails to compile.
 */
const PRESENCE_KEYS: Readonly<Record<LooseItemPresence, string>> = {
  [LooseItemPresence.PRESENT_AND_COMPLIANT]: 'LooseItems_PresenceAndCompliant',
  [LooseItemPresence.PRESENT_BUT_NOT_COMPLIANT]: 'LooseItems_PresenceNotCompliant',
  [LooseItemPresence.MISSING]: 'LooseItems_PresenceMissing',
  [LooseItemPresence.UNKNOWN]: 'LooseItems_PresenceUnknown',
};

/**
 * Null until the first call. Nothing here resets it, so the texts stay in the language of that
 * call.
 */
let presenceLabels: Readonly<Record<LooseItemPresence, string>> | null = null;

/** The four presence texts, translated the first time they are needed and kept for the run. */
export function getPresenceLabels(): Readonly<Record<LooseItemPresence, string>> {
  if (presenceLabels === null) {
    // The cast covers a map that is still empty; the loop fills in every presence, as
    // PRESENCE_KEYS is complete by its type.
    const labels = {} as Record<LooseItemPresence, string>;
    for (const [presence, key] of Object.entries(PRESENCE_KEYS) as Array<[LooseItemPresence, string]>) {
      labels[presence] = translate(key);
    }
    // Stored only once complete: if translate throws midway, the cache stays null and the next
    // call starts over.
    presenceLabels = labels;
  }
  return presenceLabels;
}

/**
 * One shared frozen array, so rows without a picture list keep the same reference from one
 * computation to the next.
 */
const NO_PICTURES: readonly PictureItem[] = Object.freeze([]);

/**
 * Folds undefined, null and '' into null, leaving readers a single absent case to test.
 */
const nameOrNull = (name: string | null | undefined): string | null =>
  typeof name === 'string' && name !== '' ? name : null;

/** One row: the item's label, its answer, the first defect made on its element, its pictures. */
export function getLooseItemsProperties(
  observation: Readonly<JoinedLooseItemObservation>,
  defect: Readonly<DefectModel> | undefined,
): LooseItemProperty {
  const labels = getPresenceLabels();
  const presence = observation.presence;
  return {
    key: observation.technicalId,
    title: observation.defaultLabel ?? '',
    presence: presence !== undefined && presence in labels ? labels[presence] : labels[LooseItemPresence.UNKNOWN],
    isValid: !isLooseItemInvalid(observation),
    defect: nameOrNull(defect?.defectName),
    correction: nameOrNull(defect?.correctionName),
    pictureItems: observation.pictureItems ?? NO_PICTURES,
  };
}

/** One row per shown observation, in the record's order. */
export const looseItemsPropertiesSelector = createSelector(
  [currentLooseItemsSelector, currentDefectsInformationsSelector],
  (record, defects): LooseItemProperty[] =>
    record.looseItemObservations.map((observation) =>
      getLooseItemsProperties(
        observation,
        defects.find((defect) => defect.elementTechnicalId === observation.elementTechnicalId),
      ),
    ),
);

/** Pictures of a list that were taken (their empty slots left out). */
export const takenPicturesCount = (items: readonly PictureItem[] | undefined): number =>
  (items ?? []).filter((item) => typeof item.originalPictureUri === 'string' && item.originalPictureUri !== '').length;

/** The section's own pictures, tied to no item. */
export const looseItemsTakenPicturesCountSelector = createSelector(
  [currentLooseItemsPicturesItemsSelector],
  takenPicturesCount,
);
