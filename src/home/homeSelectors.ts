/*
 * Reads `state.home` through memoized selectors, so a derived value keeps its reference until the
 * input it is built from changes. `homeSelector` is the common root: the other selectors start
 * from it directly, or from a selector that has already picked out a part such as the pause
 * dialog, the status filter or the new-activity dialog. That chaining stops a change elsewhere in
 * `home` from recomputing a derived array or flag. Nothing here writes state; the values come from
 * the reducers of `homeSlice`.
 */
import { createSelector } from '@reduxjs/toolkit';
import { ActivityStatus } from '../activities/activityStatus';
import { FRONT_STATUS } from '../store/frontStatus';
import type { RootState } from '../store/rootReducer';
import type { CompoundOption, HomeState, PauseModalState, SelectionCriterias, StartActivityVehicle } from './homeSlice';

/** Reads of the `home` state. */

export const homeSelector = (state: RootState): HomeState => state.home;

export const currentActivityIdSelector = createSelector([homeSelector], (home) => home.activityId);

export const selectedActivitiesSelector = createSelector(
  [homeSelector],
  (home): readonly string[] => home.selectedActivities,
);

/**
 * Counts entries, not distinct ids: ticks of a, b and a again give 3.
 */
export const countSelectedActivitiesSelector = createSelector(
  [selectedActivitiesSelector],
  (selected) => selected.length,
);

/** The ticked ids as {technicalId} records. */
export const selectedActivitiesToObjectArraySelector = createSelector([selectedActivitiesSelector], (selected) =>
  selected.map((technicalId) => ({ technicalId })),
);

export const activityListIdsSelector = createSelector(
  [homeSelector],
  (home): readonly string[] => home.activityListIds,
);

export const statusFilterSelector = createSelector([homeSelector], (home) => home.statusFilter);

/**
 * Typed as plain strings so that `includes` accepts the label of any tab; a list typed with just
 * these two literals would reject the others at compile time.
 */
const SIGNABLE_TABS: readonly string[] = [ActivityStatus.FINISHED, ActivityStatus.TRANSFERRED_INSPECTIONS];

/**
 * The label alone decides and the filter's status group is ignored: 'Finished' gives true,
 * 'To_Be_Inspected' gives false.
 */
export const isTabSignableSelector = createSelector([statusFilterSelector], (filter) =>
  SIGNABLE_TABS.includes(filter.activityStatus),
);

export const activitiesActionsButtonSelector = createSelector([homeSelector], (home) => home.activitiesActionsButtons);

export const isUpdateModalOpenSelector = createSelector([homeSelector], (home) => home.isUpdateModalOpen);
export const isHomeSignatureModalOpenSelector = createSelector([homeSelector], (home) => home.isSignatureModalOpen);
export const isLogOutModalOpenSelector = createSelector([homeSelector], (home) => home.isLogOutModalOpen);
export const isUserMenuOpenSelector = createSelector([homeSelector], (home) => home.isUserMenuOpen);
export const isDataEmergencyModalOpenSelector = createSelector([homeSelector], (home) => home.isDataEmergencyModalOpen);

export const homePauseModalSelector = createSelector([homeSelector], (home): PauseModalState => home.pauseModal);
export const homePauseModalIsModalOpenSelector = createSelector([homePauseModalSelector], (pause) => pause.isModalOpen);
export const homePauseModalPauseReasonSelector = createSelector([homePauseModalSelector], (pause) => pause.reason);
export const homePauseModalPauseCommentSelector = createSelector([homePauseModalSelector], (pause) => pause.comment);
export const homePauseModalPausePictureSelector = createSelector([homePauseModalSelector], (pause) => pause.picture);

/**
 * Each successful download stores a new object, so this reference changes even when the criteria
 * are equal to the previous ones.
 */
export const homeSelectionCriteriasSelector = createSelector(
  [homeSelector],
  (home): SelectionCriterias => home.selectionCriterias,
);

export const homeIsEditCriteriasSelector = createSelector([homeSelector], (home) => home.isEditCriterias);
export const homeIsLoadingActivitiesSelector = createSelector([homeSelector], (home) => home.isLoadingActivities);
export const homeHasLoadingErrorSelector = createSelector([homeSelector], (home) => home.hasLoadingError);
/**
 * Starting a download sets this to false and a failed one leaves it there, so false does not prove
 * that activities were found.
 */
export const homeHasNoActivitiesForCurrentCriteriasSelector = createSelector(
  [homeSelector],
  (home) => home.hasNoActivitiesForSelectedCriterias,
);

/**
 * Shared input of the dialog selectors below; it keeps its reference while other parts of `home`
 * change.
 */
const startActivityModalSelector = createSelector([homeSelector], (home) => home.startActivityModal);

/**
 * Compared strictly because pending is 0: a truthiness check could not tell it from null, the
 * value before the first creation.
 */
export const isStartActivityModalPendingSelector = createSelector(
  [startActivityModalSelector],
  (modal) => modal.status === FRONT_STATUS.PENDING,
);
export const startActivityModalOpenedSelector = createSelector(
  [startActivityModalSelector],
  (modal) => modal.modalOpened,
);
export const startActivityModalCompoundSelector = createSelector(
  [startActivityModalSelector],
  (modal): Readonly<CompoundOption> => modal.compound,
);
export const startActivityModalVinSelector = createSelector([startActivityModalSelector], (modal) => modal.vin);
/**
 * Progress of the VIN lookup, kept apart from the creation's own `status` on the same dialog.
 */
export const startActivityModalGetVehicleStatusSelector = createSelector(
  [startActivityModalSelector],
  (modal) => modal.getVehicle.status,
);
export const startActivityModalGetVehicleResultSelector = createSelector(
  [startActivityModalSelector],
  (modal): readonly StartActivityVehicle[] => modal.getVehicle.result,
);
