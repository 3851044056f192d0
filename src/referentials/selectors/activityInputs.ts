import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';

/**
 * The few facts of the activity state that reference data depends on, read by
 * the field names of the home and activities states (`home.activityId`,
 * `localData.activities[id].serviceContractTechnicalId` and
 * `.compoundTechnicalId`) without depending on those modules.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EMPTY_IDS: readonly string[] = [];

const activitiesMapSelector = (state: RootState): unknown => {
  const localData: unknown = state.localData;
  return isRecord(localData) ? localData.activities : undefined;
};

/** The id of the activity open in the activity tabs, or null. */
export const currentActivityIdInputSelector = (state: RootState): string | null => {
  const home: unknown = state.home;
  return isRecord(home) && typeof home.activityId === 'string' ? home.activityId : null;
};

/** The service contract id of the current activity, or undefined without one. */
export const currentActivityServiceContractIdSelector = createSelector(
  [currentActivityIdInputSelector, activitiesMapSelector],
  (activityId, activities): string | undefined => {
    if (activityId === null || !isRecord(activities)) return undefined;
    const activity = activities[activityId];
    if (!isRecord(activity)) return undefined;
    return typeof activity.serviceContractTechnicalId === 'string' ? activity.serviceContractTechnicalId : undefined;
  },
);

/** The compound id of every local activity, duplicates kept. */
export const activitiesCompoundIdsInputSelector = createSelector([activitiesMapSelector], (activities) => {
  if (!isRecord(activities)) return EMPTY_IDS;
  const ids: string[] = [];
  for (const activity of Object.values(activities)) {
    if (isRecord(activity) && typeof activity.compoundTechnicalId === 'string') ids.push(activity.compoundTechnicalId);
  }
  return ids;
});
