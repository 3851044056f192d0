/*
 * Names the action types under the `localData/` prefix and builds the actions that bring in,
 * change, pause, reset, remove or send activities. Most creators take positional arguments and a
 * prepare callback turns them into a payload of named fields, so callers depend on argument order
 * and handlers on field names. Entry and reset share one payload builder, so both deliver the same
 * seven maps. Nothing here checks that an activity exists or that a value makes sense: a payload
 * is only shaped, and the handlers decide what it does.
 */
import { createAction } from '@reduxjs/toolkit';
import type { VehicleServiceHistory } from '../referentials/types';
import type { ActivityLifecycleStatus } from './activityStatus';
import type { LocalDataParts } from './localDataParts';
import type { TechnicalStatusEntry } from './technicalStatus';
import type { Instruction, InstructionFeedback } from './types';

/**
 * These strings are what handlers match at run time. The reducer test dispatches
 * 'localData/RESET_ACTIVITIES' as a literal, so the type checker will not point out every use when
 * a value changes.
 */
export const INIT = 'localData/INIT';
export const START_ACTIVITY = 'localData/START_ACTIVITY';
export const REMOVE_ACTIVITY = 'localData/REMOVE_ACTIVITY';
export const CREATE_ACTIVITY_SUCCESS = 'localData/CREATE_ACTIVITY_SUCCESS';
export const SYNCHRONIZE_ACTIVITY = 'localData/SYNCHRONIZE_ACTIVITY';
export const SYNCHRONIZE_SELECTED_ACTIVITIES = 'localData/SYNCHRONIZE_SELECTED_ACTIVITIES';
export const UPDATE_ACTIVITY_TECHNICAL_STATUS = 'localData/UPDATE_ACTIVITY_TECHNICAL_STATUS';
export const UPDATE_ACTIVITY_STATUS = 'localData/UPDATE_ACTIVITY_STATUS';
export const UPDATE_ACTIVITY_PAUSE_PROPERTIES = 'localData/UPDATE_ACTIVITY_PAUSE_PROPERTIES';
export const UPDATE_ACTIVITY_PAUSE_PICTURE = 'localData/UPDATE_ACTIVITY_PAUSE_PICTURE';
export const UPDATE_ACTIVITY_PAUSE_PHOTOS_URL = 'localData/UPDATE_ACTIVITY_PAUSE_PHOTOS_URL';
export const UPDATE_ACTIVITY_EXCHANGE_ACKNOWLEDGMENT = 'localData/UPDATE_ACTIVITY_EXCHANGE_ACKNOWLEDGMENT';
export const UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS = 'localData/UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS';
export const UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS_SUCCESS = 'localData/UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS_SUCCESS';
export const UPDATE_ACTIVITY_INSTRUCTIONS = 'localData/UPDATE_ACTIVITY_INSTRUCTIONS';
export const UPDATE_ACTIVITY_VEHICLE_HISTORIES = 'localData/UPDATE_ACTIVITY_VEHICLE_HISTORIES';
export const UPDATE_ACTIVITY_VEHICLESETNAME = 'localData/UPDATE_ACTIVITY_VEHICLESETNAME';
export const UPDATE_ACTIVITY_COMPOUND_ENTRY_DATE = 'localData/UPDATE_ACTIVITY_COMPOUND_ENTRY_DATE';
export const UPDATE_ACTIVITY_COMPOUND = 'localData/UPDATE_ACTIVITY_COMPOUND';
export const UPDATE_ACTIVITY_START_DATE = 'localData/UPDATE_ACTIVITY_START_DATE';
export const RESET_ACTIVITIES = 'localData/RESET_ACTIVITIES';
export const UPDATE_ACTIVITY_SIGNED = 'localData/UPDATE_ACTIVITY_SIGNED';

/** Runs the start-up workflow again. */
export const init = createAction(INIT);

/** What the new-activity dialog hands to the on-site start. */
export type StartActivityPayload = {
  /**
   * The three fields after this one have no optional marker: a start without compound or contract
   * must say so with an explicit null.
   */
  vin: string;
  compoundTechnicalId: string | null;
  serviceContractTechnicalId: string | null;
  vehicle: Record<string, unknown>;
};

/**
 * The four fields are picked by name, so whatever else the dialog's object holds at run time stays
 * out of the action. `vehicle` goes in as the same object, not as a copy.
 */
export const startActivity = createAction(START_ACTIVITY, (record: StartActivityPayload) => ({
  payload: {
    vin: record.vin,
    compoundTechnicalId: record.compoundTechnicalId,
    serviceContractTechnicalId: record.serviceContractTechnicalId,
    vehicle: record.vehicle,
  },
}));

/**
 * The id is wrapped in an object here, while `synchronizeActivity` has the bare id as its payload;
 * a handler shared by both has to read them differently.
 */
export const removeActivity = createAction(REMOVE_ACTIVITY, (activityId: string) => ({ payload: { activityId } }));

/**
 * Gives names to seven positional maps. The order is that of `LocalDataParts`, and callers spread
 * their arguments in that order, so a moved parameter has to be moved at each call as well.
 */
function localDataParts(
  activitiesMapped: LocalDataParts['activitiesMapped'],
  tiresQualificationMapped: LocalDataParts['tiresQualificationMapped'],
  defectInformationMapped: LocalDataParts['defectInformationMapped'],
  instrumentPanelMapped: LocalDataParts['instrumentPanelMapped'],
  qualificationMapped: LocalDataParts['qualificationMapped'],
  mechanicalMapped: LocalDataParts['mechanicalMapped'],
  looseItemsMapped: LocalDataParts['looseItemsMapped'],
): { payload: LocalDataParts } {
  // The maps are passed on by reference, and a missing one is not replaced by an empty map.
  return {
    payload: {
      activitiesMapped,
      tiresQualificationMapped,
      defectInformationMapped,
      instrumentPanelMapped,
      qualificationMapped,
      mechanicalMapped,
      looseItemsMapped,
    },
  };
}

/** The seven parts of activities entering the device. */
export const createActivitySuccess = createAction(CREATE_ACTIVITY_SUCCESS, localDataParts);

/** The seven rebuilt parts of an activity being reset. */
export const resetActivities = createAction(RESET_ACTIVITIES, localDataParts);

/** Starts the send of one activity; the payload is its `technicalId` itself. */
export const synchronizeActivity = createAction(SYNCHRONIZE_ACTIVITY, (activityId: string) => ({
  payload: activityId,
}));

/**
 * Without a prepare callback or payload type this creator takes no argument, so the handler has to
 * find the selected activities elsewhere.
 */
export const synchronizeSelectedActivities = createAction(SYNCHRONIZE_SELECTED_ACTIVITIES);

/**
 * Carries a single entry, whereas an activity's `technicalStatus` is a list of such entries.
 */
export const updateActivityTechnicalStatus = createAction(
  UPDATE_ACTIVITY_TECHNICAL_STATUS,
  (activityId: string, newStatus: TechnicalStatusEntry) => ({ payload: { activityId, newStatus } }),
);

/**
 * Uses the same payload key `newStatus` as the technical-status action, but with a lifecycle
 * status in it rather than an entry object, so only the action type tells the two apart.
 */
export const updateActivityStatus = createAction(
  UPDATE_ACTIVITY_STATUS,
  (activityId: string, newStatus: ActivityLifecycleStatus) => ({ payload: { activityId, newStatus } }),
);

/**
 * Reason and comment must be given, if only as null; the picture may be left out. A call with
 * ('a', 'rain', null) yields `pausePicture: null`, so the key is present in either case.
 */
export const updateActivityPauseProperties = createAction(
  UPDATE_ACTIVITY_PAUSE_PROPERTIES,
  (
    activityId: string,
    pauseReason: string | null,
    pauseComment: string | null,
    pausePicture: string | null = null,
  ) => ({
    payload: { activityId, pauseReason, pauseComment, pausePicture },
  }),
);

/**
 * The local picture waiting to go with the activity's pause (its id, the
 * file named by it), or null once the pause no longer needs it.
 */
export const updateActivityPausePicture = createAction(
  UPDATE_ACTIVITY_PAUSE_PICTURE,
  (activityId: string, pausePictureId: string | null) => ({ payload: { activityId, pausePictureId } }),
);

/** The server paths of the pause pictures now on the back end. */
export const updateActivityPausePhotosUrl = createAction(
  UPDATE_ACTIVITY_PAUSE_PHOTOS_URL,
  (activityId: string, photosUrl: readonly string[]) => ({ payload: { activityId, photosUrl: [...photosUrl] } }),
);

/** The flag comes first and defaults to true. */
export const updateActivityExchangeAcknowledgment = createAction(
  UPDATE_ACTIVITY_EXCHANGE_ACKNOWLEDGMENT,
  (isExchangeScreenAcknowledged: boolean | undefined, activityId: string) => ({
    payload: { isExchangeScreenAcknowledged: isExchangeScreenAcknowledged ?? true, activityId },
  }),
);

/** Taken by the exchange workflow only; the text comes first. */
export const updateActivityInstructionFeedbacks = createAction(
  UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS,
  (responseText: string, activityId: string) => ({ payload: { responseText, activityId } }),
);

/**
 * Takes the finished feedback objects with the id first, where
 * `updateActivityInstructionFeedbacks` takes plain text with the id last.
 */
export const updateActivityInstructionFeedbacksSuccess = createAction(
  UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS_SUCCESS,
  (activityId: string, newFeedbacks: InstructionFeedback[]) => ({ payload: { activityId, newFeedbacks } }),
);

/**
 * The array is handed on as it is, unlike the `photosUrl` list, which is copied because it arrives
 * as readonly.
 */
export const updateActivityInstructions = createAction(
  UPDATE_ACTIVITY_INSTRUCTIONS,
  (activityId: string, instructions: Instruction[]) => ({ payload: { activityId, instructions } }),
);

/**
 * Null is not accepted here, so a result of `vehicleHistoriesChange` has to be tested first: its
 * null means there is nothing to update.
 */
export const updateActivityVehicleHistories = createAction(
  UPDATE_ACTIVITY_VEHICLE_HISTORIES,
  (activityId: string, vehicleServiceHistories: VehicleServiceHistory[]) => ({
    payload: { activityId, vehicleServiceHistories },
  }),
);

/**
 * Carries the name of the set only. The choice of a loose-items rule goes by
 * `vehicleSetTechnicalId`, which this payload does not hold.
 */
export const updateVehicleSetName = createAction(
  UPDATE_ACTIVITY_VEHICLESETNAME,
  (activityId: string, vehicleSetName: string | null) => ({ payload: { activityId, vehicleSetName } }),
);

export const UPDATE_ACTIVITY_RECEIVED_INSTRUMENT_PANEL = 'localData/UPDATE_ACTIVITY_RECEIVED_INSTRUMENT_PANEL';

/** A refresh brought other panel data for an activity not yet inspected: the reset will rebuild from them. */
export const updateActivityReceivedInstrumentPanel = createAction(
  UPDATE_ACTIVITY_RECEIVED_INSTRUMENT_PANEL,
  (activityId: string, receivedInstrumentPanel: { [field: string]: unknown } | null) => ({
    payload: { activityId, receivedInstrumentPanel },
  }),
);

/**
 * The date travels as text, not as a `Date`, which keeps the action serializable; null is a valid
 * value.
 */
export const updateCompoundEntryDate = createAction(
  UPDATE_ACTIVITY_COMPOUND_ENTRY_DATE,
  (activityId: string, compoundEntryDate: string | null) => ({ payload: { activityId, compoundEntryDate } }),
);

export const updateActivityCompound = createAction(
  UPDATE_ACTIVITY_COMPOUND,
  (activityId: string, compoundTechnicalId: string | null) => ({ payload: { activityId, compoundTechnicalId } }),
);

export const updateActivityStartDate = createAction(
  UPDATE_ACTIVITY_START_DATE,
  (activityId: string, fieldInspectionActivityStartDate: string | null) => ({
    payload: { activityId, fieldInspectionActivityStartDate },
  }),
);

/**
 * There is no boolean beside the id: the action itself states the signature, and it offers no way
 * to express the opposite.
 */
export const updateActivitySigned = createAction(UPDATE_ACTIVITY_SIGNED, (activityId: string) => ({
  payload: { activityId },
}));
