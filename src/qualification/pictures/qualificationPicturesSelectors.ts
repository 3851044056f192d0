/*
 * Chooses which pictures a qualification shows: those stored on the record, or slots built from
 * the visible capture settings while nothing is stored. The same choice is offered twice, once for
 * the current vehicle's record and once per vehicle list, and both share one helper and one
 * memoized slot list. Two further selectors give the stored pictures alone, without falling back
 * to slots.
 */
import { createSelector } from '@reduxjs/toolkit';
import { currentVehicleQualificationSelector } from '../../activities/selectors/currentActivitySelectors';
import { qualificationSelector } from '../../activities/selectors/localDataSelectors';
import type { PictureItem } from '../../camera/pictureItem';
import { currentVisibleQualificationCaptureSettingsSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import { translate } from '../../services/translations';
import { currentQualificationSelector } from '../selectors/currentQualificationSelectors';
import { perVehicles } from '../selectors/perVehicles';
import { buildQualificationSlots } from './buildQualificationSlots';

/**
 * One shared frozen array, so that a record without pictures gives the same reference each time
 * and does not look like a change to memoized readers.
 */
const NO_PICTURES: readonly PictureItem[] = Object.freeze([]);

/**
 * The slots are rebuilt only when the settings selector returns a new reference.
 */
const slotsFromSettingsSelector = createSelector([currentVisibleQualificationCaptureSettingsSelector], (settings) =>
  buildQualificationSlots(settings, translate),
);

/**
 * An empty stored list counts as nothing stored. One stored entry is enough to set all slots
 * aside: a stored "rear" with settings for "front" and "other" gives just "rear".
 */
const storedOrSlots = (stored: readonly PictureItem[] | undefined, slots: readonly PictureItem[]) =>
  stored !== undefined && stored.length > 0 ? stored : slots;

/** The current activity's stored pictures, or empty. */
export const qualificationPicturesItemsSelector = createSelector(
  [currentVehicleQualificationSelector],
  (record): readonly PictureItem[] => record.pictureItems ?? NO_PICTURES,
);

/**
 * The list the pictures card shows and the camera opens on: the stored list
 * once it holds an entry, else the slots of the contract's capture settings.
 */
export const picturesItemsCurrentQualificationSelector = createSelector(
  [currentVehicleQualificationSelector, slotsFromSettingsSelector],
  (record, slots): readonly PictureItem[] => storedOrSlots(record.pictureItems, slots),
);

/**
 * Passes an absent list on as undefined; the selector below turns that into the slots.
 */
export const currentQualificationPicturesItemsSelector = perVehicles((vehicles) =>
  createSelector([currentQualificationSelector(vehicles)], (qualification) => qualification.pictureItems),
);

export const currentMappedPicturesItemsSelector = perVehicles((vehicles) =>
  createSelector(
    [currentQualificationPicturesItemsSelector(vehicles), slotsFromSettingsSelector],
    (stored, slots): readonly PictureItem[] => storedOrSlots(stored, slots),
  ),
);

/** One activity's stored pictures, for the send. */
export const qualificationPicturesByActivitySelector = (activityId: string) =>
  createSelector(
    [qualificationSelector],
    (records): readonly PictureItem[] => records[activityId]?.pictureItems ?? NO_PICTURES,
  );
