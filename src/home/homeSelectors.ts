import { createSelector } from '@reduxjs/toolkit';
import { ActivityStatus } from '../activities/activityStatus';
import { FRONT_STATUS } from '../store/frontStatus';
import type { RootState } from '../store/rootReducer';
import {
  type CompoundOption,
  type HomeState,
  homeInitialState,
  type PauseModalState,
  type SelectionCriterias,
  type StartActivityVehicle,
} from './homeSlice';

/**
 * Reads of the `home` state. A restored state may lack members (older
 * stores, partial test states): absent lists read as empty, absent flags as
 * their initial value.
 */

type StoredHome = Partial<HomeState> | undefined;

const NO_IDS: readonly string[] = Object.freeze([]);
const NO_VEHICLES: readonly StartActivityVehicle[] = Object.freeze([]);
const NO_COMPOUND: Readonly<CompoundOption> = Object.freeze({ label: null, value: null });

export const homeSelector = (state: RootState): StoredHome => state.home as StoredHome;

export const currentActivityIdSelector = createSelector([homeSelector], (home): string | null =>
  typeof home?.activityId === 'string' ? home.activityId : null,
);

export const selectedActivitiesSelector = createSelector([homeSelector], (home): readonly string[] =>
  Array.isArray(home?.selectedActivities) ? home.selectedActivities : NO_IDS,
);

export const countSelectedActivitiesSelector = createSelector(
  [selectedActivitiesSelector],
  (selected) => selected.length,
);

/** The ticked ids as {technicalId} records. */
export const selectedActivitiesToObjectArraySelector = createSelector([selectedActivitiesSelector], (selected) =>
  selected.map((technicalId) => ({ technicalId })),
);

export const activityListIdsSelector = createSelector([homeSelector], (home): readonly string[] =>
  Array.isArray(home?.activityListIds) ? home.activityListIds : NO_IDS,
);

export const statusFilterSelector = createSelector(
  [homeSelector],
  (home) => home?.statusFilter ?? homeInitialState.statusFilter,
);

const SIGNABLE_TABS: readonly string[] = [ActivityStatus.FINISHED, ActivityStatus.TRANSFERRED_INSPECTIONS];

export const isTabSignableSelector = createSelector([statusFilterSelector], (filter) =>
  SIGNABLE_TABS.includes(filter.activityStatus),
);

export const activitiesActionsButtonSelector = createSelector(
  [homeSelector],
  (home) => home?.activitiesActionsButtons ?? homeInitialState.activitiesActionsButtons,
);

export const isUpdateModalOpenSelector = createSelector([homeSelector], (home) => home?.isUpdateModalOpen === true);
export const isHomeSignatureModalOpenSelector = createSelector(
  [homeSelector],
  (home) => home?.isSignatureModalOpen === true,
);
export const isLogOutModalOpenSelector = createSelector([homeSelector], (home) => home?.isLogOutModalOpen === true);
export const isUserMenuOpenSelector = createSelector([homeSelector], (home) => home?.isUserMenuOpen === true);
export const isDataEmergencyModalOpenSelector = createSelector(
  [homeSelector],
  (home) => home?.isDataEmergencyModalOpen === true,
);

export const homePauseModalSelector = createSelector(
  [homeSelector],
  (home): PauseModalState => home?.pauseModal ?? homeInitialState.pauseModal,
);
export const homePauseModalIsModalOpenSelector = createSelector(
  [homePauseModalSelector],
  (pause) => pause.isModalOpen === true,
);
export const homePauseModalPauseReasonSelector = createSelector(
  [homePauseModalSelector],
  (pause) => pause.reason ?? null,
);
export const homePauseModalPauseCommentSelector = createSelector(
  [homePauseModalSelector],
  (pause) => pause.comment ?? '',
);
export const homePauseModalPausePictureSelector = createSelector(
  [homePauseModalSelector],
  (pause) => pause.picture ?? null,
);

export const homeSelectionCriteriasSelector = createSelector(
  [homeSelector],
  (home): SelectionCriterias => home?.selectionCriterias ?? homeInitialState.selectionCriterias,
);

/** The criteria panel is shown unless the state says otherwise (it starts shown). */
export const homeIsEditCriteriasSelector = createSelector([homeSelector], (home) => home?.isEditCriterias !== false);
export const homeIsLoadingActivitiesSelector = createSelector(
  [homeSelector],
  (home) => home?.isLoadingActivities === true,
);
export const homeHasLoadingErrorSelector = createSelector([homeSelector], (home) => home?.hasLoadingError === true);
export const homeHasNoActivitiesForCurrentCriteriasSelector = createSelector(
  [homeSelector],
  (home) => home?.hasNoActivitiesForSelectedCriterias === true,
);

const startActivityModalSelector = createSelector([homeSelector], (home) => home?.startActivityModal);

export const isStartActivityModalPendingSelector = createSelector(
  [startActivityModalSelector],
  (modal) => modal?.status === FRONT_STATUS.PENDING,
);
export const startActivityModalOpenedSelector = createSelector(
  [startActivityModalSelector],
  (modal) => modal?.modalOpened === true,
);
/** {label null, value null} when the dialog holds no compound or an empty one. */
export const startActivityModalCompoundSelector = createSelector(
  [startActivityModalSelector],
  (modal): Readonly<CompoundOption> => {
    const compound = modal?.compound;
    if (compound === null || compound === undefined || Object.keys(compound).length === 0) return NO_COMPOUND;
    return compound;
  },
);
export const startActivityModalVinSelector = createSelector([startActivityModalSelector], (modal) => modal?.vin ?? '');
export const startActivityModalGetVehicleStatusSelector = createSelector(
  [startActivityModalSelector],
  (modal) => modal?.getVehicle?.status ?? null,
);
export const startActivityModalGetVehicleResultSelector = createSelector(
  [startActivityModalSelector],
  (modal): readonly StartActivityVehicle[] =>
    Array.isArray(modal?.getVehicle?.result) ? modal.getVehicle.result : NO_VEHICLES,
);
