/*
 * Reads the maps of the local activity data and derives from them the lists, counts and lookups
 * used elsewhere. Each map has its own selector over `localData`, and the list selectors build on
 * the array of activity records, while lookups by id go straight to a map. Because each step is
 * memoized on its inputs, a change to one map leaves results derived only from the others
 * untouched. Selectors that take an id or a status list are factories, and each newly built
 * selector has its own cache.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { PickerOption } from '../../referentials/types';
import type { RootState } from '../../store/rootReducer';
import { ActivityStatus, type ActivityStatusValue } from '../activityStatus';
import type { Activity } from '../types';
import { readSelectedActivities } from './homeView';

/** The seven maps of `localData`, the activity lists and lookups. */

const EMPTY_MAP: Readonly<Record<string, never>> = Object.freeze({});

export const localDataSelector = (state: RootState) => state.localData;

/**
 * Runs again at each change of `localData` but returns the same map reference while the activities
 * are unchanged, which stops the recomputation there. The shared `EMPTY_MAP` gives the same
 * stability when the map is absent.
 */
export const activitiesSelector = createSelector(
  [localDataSelector],
  (localData) => localData?.activities ?? EMPTY_MAP,
);
export const qualificationSelector = createSelector(
  [localDataSelector],
  (localData) => localData?.qualification ?? EMPTY_MAP,
);
export const tiresSelector = createSelector(
  [localDataSelector],
  (localData) => localData?.tiresQualification ?? EMPTY_MAP,
);
export const defectInformationSelector = createSelector(
  [localDataSelector],
  (localData) => localData?.defectInformation ?? EMPTY_MAP,
);
export const instrumentPanelSelector = createSelector(
  [localDataSelector],
  (localData) => localData?.instrumentPanel ?? EMPTY_MAP,
);
export const mechanicalSelector = createSelector(
  [localDataSelector],
  (localData) => localData?.mechanical ?? EMPTY_MAP,
);
export const looseItemsSelector = createSelector(
  [localDataSelector],
  (localData) => localData?.looseItemsInformation ?? EMPTY_MAP,
);

/**
 * Follows the key order of the map, which the lists below keep; a new array is made only when the
 * map itself changes.
 */
export const activitiesArraySelector = createSelector([activitiesSelector], (activities): Activity[] =>
  Object.values(activities),
);

export const activitiesCountSelector = createSelector([activitiesArraySelector], (activities) => activities.length);

/**
 * Call it once and keep the selector: a call at every read would start with an empty cache. A null
 * or undefined id gives undefined without a lookup.
 */
export const activityByIdSelector = (activityId: string | null | undefined) =>
  createSelector([activitiesSelector], (activities): Activity | undefined =>
    typeof activityId === 'string' ? activities[activityId] : undefined,
  );

export const activityStatusSelector = (activityId: string | null | undefined) =>
  createSelector([activityByIdSelector(activityId)], (activity) => activity?.status);

export const vehicleQualificationByIdSelector = (activityId: string | null | undefined) =>
  createSelector([qualificationSelector], (qualification) =>
    typeof activityId === 'string' ? qualification[activityId] : undefined,
  );

export const defectInformationByIdSelector = (activityId: string | null | undefined) =>
  createSelector([defectInformationSelector], (defectInformation) =>
    typeof activityId === 'string' ? defectInformation[activityId] : undefined,
  );

/**
 * Any change to the activities map yields a new array, even when the same records pass the filter,
 * so compare contents or length where identity matters.
 */
const withStatuses = (statuses: readonly ActivityStatusValue[]) =>
  createSelector([activitiesArraySelector], (activities) =>
    activities.filter((activity) => statuses.includes(activity.status)),
  );

/** The records whose status is in the list; all records without a list (an empty list gives none). */
export const activitiesFilteredByStatusSelector = (statuses?: readonly ActivityStatusValue[] | null) =>
  Array.isArray(statuses) ? withStatuses(statuses) : activitiesArraySelector;

/** The number of records with one of the statuses; no table filter applies. */
export const nbActivityByStatusSelector = (statuses?: readonly ActivityStatusValue[] | null) =>
  createSelector([activitiesFilteredByStatusSelector(statuses)], (activities) => activities.length);

/**
 * Built once when the module loads, so all callers share one cached result.
 */
export const localPendingActivitiesSelector = withStatuses([ActivityStatus.TO_BE_INSPECTED]);

export const localInProgressActivitiesSelector = withStatuses([ActivityStatus.IN_PROGRESS]);

/**
 * One VIN per record in progress, repeats included, unlike `activitiesVinsSelector`, which removes
 * duplicates and empty values.
 */
export const localInProgressActivitiesVinsSelector = createSelector([localInProgressActivitiesSelector], (activities) =>
  activities.map((activity) => activity.vin),
);

/** The activities the unsent-activities backup holds. */
export const activitiesToDownloadAfterCrash = withStatuses([
  ActivityStatus.TRANSFER_FAILED,
  ActivityStatus.FINISHED,
  ActivityStatus.IN_PROGRESS,
]);

/**
 * Keeps the first occurrence of each text, in order, and drops empty texts and values that are not
 * strings: ['A', '', 'B', null, 'A'] gives ['A', 'B'].
 */
function distinctTexts(values: readonly unknown[]): string[] {
  const seen = new Set<string>();
  for (const value of values) {
    if (typeof value === 'string' && value !== '') seen.add(value);
  }
  return [...seen];
}

export const activitiesVinsSelector = createSelector([activitiesArraySelector], (activities) =>
  distinctTexts(activities.map((activity) => activity.vin)),
);

/** Statuses under which an activity's VIN can be used again for a new activity. */
const VIN_REUSABLE_STATUSES: readonly ActivityStatusValue[] = [
  ActivityStatus.PAUSED,
  ActivityStatus.TRANSFER_COMPLETE,
  ActivityStatus.TRANSFER_INCOMPLETE,
];

/** The VINs the new-activity dialog refuses as already in use. */
export const vinsToExcludeSelector = createSelector([activitiesArraySelector], (activities) =>
  activities.filter((activity) => !VIN_REUSABLE_STATUSES.includes(activity.status)).map((activity) => activity.vin),
);

/**
 * One entry per activity in map order, with repeats kept, so several activities at one compound
 * give its id several times.
 */
export const activitiesCompoundIdsSelector = createSelector([activitiesArraySelector], (activities) =>
  activities.map((activity) => activity.compoundTechnicalId),
);

/**
 * Activities without a set name add no option. The name is also the option's key, so removing
 * duplicates is what keeps the keys unique.
 */
export const vehicleSetNamePickerOptionsSelector = createSelector([activitiesArraySelector], (activities) =>
  distinctTexts(activities.map((activity) => activity.vehicleSetName)).map(
    (name): PickerOption => ({ key: name, label: name, value: name }),
  ),
);

/**
 * A ticked id with no record counts as unsigned, and an empty selection gives false.
 */
export const isSomeSelectedActivitiesSignedSelector = createSelector(
  [activitiesSelector, readSelectedActivities],
  (activities, selected) => selected.some((id) => activities[id]?.isSigned === true),
);
