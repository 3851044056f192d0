import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';

/**
 * The few facts of the activity state that reference data depends on
 * (`home.activityId`, `localData.activities[id].serviceContractTechnicalId`
 * and `.compoundTechnicalId`), read from the typed state without importing
 * the modules that own it.
 */

const activitiesMapSelector = (state: RootState) => state.localData.activities;

/** The id of the activity open in the activity tabs, or null. */
export const currentActivityIdInputSelector = (state: RootState): string | null => state.home.activityId;

/** The service contract id of the current activity, or undefined without one. */
export const currentActivityServiceContractIdSelector = createSelector(
  [currentActivityIdInputSelector, activitiesMapSelector],
  (activityId, activities): string | undefined =>
    activityId === null ? undefined : (activities[activityId]?.serviceContractTechnicalId ?? undefined),
);

/** The compound id of every local activity, duplicates kept. */
export const activitiesCompoundIdsInputSelector = createSelector([activitiesMapSelector], (activities) =>
  Object.values(activities).flatMap((activity) =>
    activity.compoundTechnicalId === null ? [] : [activity.compoundTechnicalId],
  ),
);
