import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  type ActivityLifecycleStatus,
  ActivityStatus,
  type ActivityStatusValue,
  STATUS_TO_BE_INSPECTED,
} from '../activities/activityStatus';
import type { PictureItem } from '../camera/pictureItem';
import type { FrontStatus } from '../store/frontStatus';

/** The Drop / Reset confirmation overlay: shown or not, its translated question, the action it confirms. */
export type ActivitiesActionsButtons = {
  show: boolean;
  text: string | null;
  actionType: string | null;
};

/** The selected status tab: its status group and its status label. */
export type StatusFilter = {
  status: readonly ActivityLifecycleStatus[];
  activityStatus: ActivityStatusValue;
};

export type PauseModalState = {
  /** The pause applies to the open activity (true) or to the ticked ones (false). */
  isCurrentActivity: boolean;
  isModalOpen: boolean;
  /** The pause reason code. */
  reason: string | null;
  comment: string;
  /** The picture taken on the pause camera, stored as the camera gave it. */
  picture: PictureItem | null;
};

export type SelectionCriterias = {
  serviceContracts: string[];
  compounds: string[];
};

/** A picker option of the new-activity dialog. */
export type CompoundOption = { label: string | null; value: string | null };

/** A vehicle found by VIN for the new-activity dialog, as the back end sent it. */
export type StartActivityVehicle = {
  technicalId?: string;
  vin?: string;
  serviceContractTechnicalId?: string | null;
  [member: string]: unknown;
};

export type StartActivityModalState = {
  /** Progress of the creation, or null before the first one. */
  status: FrontStatus | null;
  modalOpened: boolean;
  compound: CompoundOption;
  vin: string;
  getVehicle: { status: FrontStatus | null; result: StartActivityVehicle[] };
};

export type HomeState = {
  /** `technicalId` of the activity open in the activity tabs. */
  activityId: string | null;
  /** The activities ticked in the home table (an id ticked twice is listed twice). */
  selectedActivities: string[];
  /** The ids of the rows the table lists at present; the select-all box ticks exactly these. */
  activityListIds: string[];
  activitiesActionsButtons: ActivitiesActionsButtons;
  statusFilter: StatusFilter;
  isUpdateModalOpen: boolean;
  isSignatureModalOpen: boolean;
  isLogOutModalOpen: boolean;
  isDataEmergencyModalOpen: boolean;
  isUserMenuOpen: boolean;
  pauseModal: PauseModalState;
  /** The criteria of the last successful download. */
  selectionCriterias: SelectionCriterias;
  /** The selection-criteria panel shows instead of the activity table. */
  isEditCriterias: boolean;
  isLoadingActivities: boolean;
  hasLoadingError: boolean;
  hasNoActivitiesForSelectedCriterias: boolean;
  startActivityModal: StartActivityModalState;
};

const pauseModalInitialState: PauseModalState = {
  isCurrentActivity: false,
  isModalOpen: false,
  reason: null,
  comment: '',
  picture: null,
};

const startActivityModalInitialState: StartActivityModalState = {
  status: null,
  modalOpened: false,
  compound: { label: null, value: null },
  vin: '',
  getVehicle: { status: null, result: [] },
};

export const homeInitialState: HomeState = {
  activityId: null,
  selectedActivities: [],
  activityListIds: [],
  activitiesActionsButtons: { show: false, text: null, actionType: null },
  statusFilter: { status: STATUS_TO_BE_INSPECTED, activityStatus: ActivityStatus.TO_BE_INSPECTED },
  isUpdateModalOpen: false,
  isSignatureModalOpen: false,
  isLogOutModalOpen: false,
  isDataEmergencyModalOpen: false,
  isUserMenuOpen: false,
  pauseModal: pauseModalInitialState,
  selectionCriterias: { serviceContracts: [], compounds: [] },
  isEditCriterias: true,
  isLoadingActivities: false,
  hasLoadingError: false,
  hasNoActivitiesForSelectedCriterias: false,
  startActivityModal: startActivityModalInitialState,
};

export const initialState = homeInitialState;

export type LoadActivitiesSuccessPayload = {
  selectionCriterias?: Partial<SelectionCriterias> | null;
  hasNoActivities?: boolean;
  canSkipToList?: boolean;
};

/** A flag payload: only true counts as true (an absent payload is false). */
const flag = (payload: boolean | undefined): boolean => payload === true;

const copyPauseModal = (): PauseModalState => ({ ...pauseModalInitialState });

const copyStartActivityModal = (): StartActivityModalState => ({
  ...startActivityModalInitialState,
  compound: { ...startActivityModalInitialState.compound },
  getVehicle: { status: null, result: [] },
});

const ids = (list: readonly string[] | null | undefined): string[] => (Array.isArray(list) ? [...list] : []);

/**
 * The home screen and the dialogs mounted beside it. Persisted whole with the
 * store, so a dialog open at a stop is open again at the next launch.
 */
export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    setCurrentActivity(state, action: PayloadAction<string | null>) {
      state.activityId = action.payload;
    },
    addSelectedActivity(state, action: PayloadAction<string>) {
      state.selectedActivities.push(action.payload);
    },
    removeSelectedActivity(state, action: PayloadAction<string>) {
      state.selectedActivities = state.selectedActivities.filter((id) => id !== action.payload);
    },
    addAllActivities(state, action: PayloadAction<readonly string[]>) {
      state.selectedActivities = [...action.payload];
    },
    cleanSelectedActivities(state) {
      state.selectedActivities = [];
    },
    /**
     * The rows now listed; the ticks of activities no longer listed (sent,
     * paused, dropped, filtered out) go with them, so the action menu and the
     * select-all box only ever count the ticked rows shown.
     */
    setActivityListIds(state, action: PayloadAction<readonly string[]>) {
      state.activityListIds = [...action.payload];
      const listed = new Set(state.activityListIds);
      if (state.selectedActivities.some((id) => !listed.has(id))) {
        state.selectedActivities = state.selectedActivities.filter((id) => listed.has(id));
      }
    },
    setStatusFilters(state, action: PayloadAction<StatusFilter>) {
      state.statusFilter = { status: [...action.payload.status], activityStatus: action.payload.activityStatus };
    },
    setConfirmActionsButtons(state, action: PayloadAction<ActivitiesActionsButtons>) {
      const { show, text, actionType } = action.payload;
      state.activitiesActionsButtons = { show, text, actionType };
    },
    setShowModalUpdate(state, action: PayloadAction<boolean | undefined>) {
      state.isUpdateModalOpen = flag(action.payload);
    },
    toggleSignatureModal(state, action: PayloadAction<boolean | undefined>) {
      state.isSignatureModalOpen = flag(action.payload);
    },
    /** Opening or closing the logout dialog also closes the profile menu. */
    toggleLogOutModal(state, action: PayloadAction<boolean | undefined>) {
      state.isLogOutModalOpen = flag(action.payload);
      state.isUserMenuOpen = false;
    },
    toggleDataEmergencyModal(state, action: PayloadAction<boolean | undefined>) {
      state.isDataEmergencyModalOpen = flag(action.payload);
    },
    toggleUserMenu(state, action: PayloadAction<boolean | undefined>) {
      state.isUserMenuOpen = flag(action.payload);
    },
    togglePauseModal(state, action: PayloadAction<boolean | undefined>) {
      state.pauseModal.isModalOpen = flag(action.payload);
    },
    setPauseReason(state, action: PayloadAction<string | null>) {
      state.pauseModal.reason = action.payload;
    },
    setPauseComment(state, action: PayloadAction<string>) {
      state.pauseModal.comment = action.payload;
    },
    /** Keeps the pause camera's picture (or removes it with null) and shows the pause dialog. */
    setPausePicturesSuccess(state, action: PayloadAction<PictureItem | null>) {
      state.pauseModal.picture = action.payload;
      state.pauseModal.isModalOpen = true;
    },
    setIsPausedCurrentActivity(state, action: PayloadAction<boolean | undefined>) {
      state.pauseModal.isCurrentActivity = flag(action.payload);
    },
    /** Closes the pause dialog; the sender takes the same action and pauses the activities. */
    sendPauseActivities(state) {
      state.pauseModal.isModalOpen = false;
    },
    sendPauseActivitiesSuccess(state) {
      state.pauseModal = copyPauseModal();
    },
    /** Closes the pause dialog; the home workflows take the same action and open the pause camera. */
    goToPauseCameraUI(state) {
      state.pauseModal.isModalOpen = false;
    },
    setIsEditSelectionCriterias(state, action: PayloadAction<boolean | undefined>) {
      state.isEditCriterias = flag(action.payload);
    },
    /** A download of pending activities begins; with the skip flag the criteria panel hides at once. */
    startLoadingActivities(state, action: PayloadAction<boolean | undefined>) {
      state.isEditCriterias = !flag(action.payload);
      state.isLoadingActivities = true;
      state.hasLoadingError = false;
      state.hasNoActivitiesForSelectedCriterias = false;
    },
    loadActivitiesSuccess(state, action: PayloadAction<LoadActivitiesSuccessPayload>) {
      const { payload } = action;
      state.isEditCriterias = !flag(payload.canSkipToList);
      state.isLoadingActivities = false;
      state.selectionCriterias = {
        serviceContracts: ids(payload.selectionCriterias?.serviceContracts),
        compounds: ids(payload.selectionCriterias?.compounds),
      };
      state.hasNoActivitiesForSelectedCriterias = flag(payload.hasNoActivities);
    },
    loadActivitiesFailed(state) {
      state.isLoadingActivities = false;
      state.hasLoadingError = true;
    },
    setStartActivityModalStatus(state, action: PayloadAction<FrontStatus | null>) {
      state.startActivityModal.status = action.payload;
    },
    setStartActivityModalOpened(state, action: PayloadAction<boolean | undefined>) {
      state.startActivityModal.modalOpened = flag(action.payload);
    },
    setStartActivityModalCompound(state, action: PayloadAction<CompoundOption>) {
      state.startActivityModal.compound = { label: action.payload.label, value: action.payload.value };
    },
    setStartActivityModalVin(state, action: PayloadAction<string>) {
      state.startActivityModal.vin = action.payload;
    },
    setStartActivityGetVehicleStatus(state, action: PayloadAction<FrontStatus | null>) {
      state.startActivityModal.getVehicle.status = action.payload;
    },
    setStartActivityGetVehicleResult(state, action: PayloadAction<readonly StartActivityVehicle[]>) {
      state.startActivityModal.getVehicle.result = [...action.payload];
    },
    resetStartActivityModal(state) {
      state.startActivityModal = copyStartActivityModal();
    },
  },
});

export const {
  setCurrentActivity,
  addSelectedActivity,
  removeSelectedActivity,
  addAllActivities,
  cleanSelectedActivities,
  setActivityListIds,
  setStatusFilters,
  setConfirmActionsButtons,
  setShowModalUpdate,
  toggleSignatureModal,
  toggleLogOutModal,
  toggleDataEmergencyModal,
  toggleUserMenu,
  togglePauseModal,
  setPauseReason,
  setPauseComment,
  setPausePicturesSuccess,
  setIsPausedCurrentActivity,
  sendPauseActivities,
  sendPauseActivitiesSuccess,
  goToPauseCameraUI,
  setIsEditSelectionCriterias,
  startLoadingActivities,
  loadActivitiesSuccess,
  loadActivitiesFailed,
  setStartActivityModalStatus,
  setStartActivityModalOpened,
  setStartActivityModalCompound,
  setStartActivityModalVin,
  setStartActivityGetVehicleStatus,
  setStartActivityGetVehicleResult,
  resetStartActivityModal,
} = homeSlice.actions;

// Plain home actions: no reducer of this slice takes them; each starts a workflow.

export const GO_TO_ACTIVITY = 'home/GO_TO_ACTIVITY';
export const DROP_SELECTED_ACTIVITIES = 'home/DROP_SELECTED_ACTIVITIES';
export const RESET_ACTIVITIES = 'home/resetActivities';
export const SEND_SELECTED_ACTIVITIES = 'home/SEND_SELECTED_ACTIVITIES';
export const ZIP_DATA_FROM_SELECTED_ACTIVTITIES = 'home/ZIP_DATA_FROM_SELECTED_ACTIVTITIES';
export const PRINT_DATA_FROM_SELECTED = 'home/PRINT_DATA_FROM_SELECTED';
export const RESEND_ACTIVITY = 'home/resendActivity';
export const SAVE_PAUSE_PICTURES = 'home/savePausePictures';
export const SET_SELECTION_CRITERIAS = 'app/setSelectionCriterias';
export const GET_VEHICLE_BY_VIN_IN_START_ACTIVITY = 'app/getVehicleByVinInStartActivity';

export type PrintSignature = { representativeFullName: string; signature: string };

/** Opens an activity (its `technicalId`). */
export const goToActivity = createAction<string>(GO_TO_ACTIVITY);
/** Drops the ticked activities. */
export const dropSelectedActivities = createAction(DROP_SELECTED_ACTIVITIES);
/** Resets the ticked activities to their downloaded state. */
export const resetActivities = createAction(RESET_ACTIVITIES);
export const sendSelectedActivities = createAction(SEND_SELECTED_ACTIVITIES);
export const zipSelectedActivities = createAction(ZIP_DATA_FROM_SELECTED_ACTIVTITIES);
/** Prints the ticked activities; with a signature each one is marked signed. */
export const printDataFromSelected = createAction<PrintSignature | undefined>(PRINT_DATA_FROM_SELECTED);
/** Resends one failed activity (its `technicalId`). */
export const resendActivity = createAction<string>(RESEND_ACTIVITY);
export const savePausePictures = createAction(SAVE_PAUSE_PICTURES);
/** Downloads the pending activities of these criteria. */
export const setSelectionCriterias = createAction<{ selectionCriterias: SelectionCriterias }>(SET_SELECTION_CRITERIAS);
/** Looks the vehicle of the dialog's VIN up on the back end. */
export const getVehicleByVinInStartActivity = createAction(GET_VEHICLE_BY_VIN_IN_START_ACTIVITY);

export default homeSlice.reducer;
