/*
 * Keeps the activity records in a map keyed by id and applies to them actions defined in other
 * modules, which is why the handlers sit in `extraReducers`. Updates of a single record go through
 * one helper that finds it and lets the handler mutate the Immer draft; removal and whole
 * replacement work on the map itself. Status and pause updates share `fieldStatusHistory`: a pause
 * appends without looking, a status update skips a value that is already last. Dispatching the
 * pause before its status therefore records it once.
 */
import { createAction, createSlice, isAnyOf } from '@reduxjs/toolkit';
import { ActivityStatus } from './activityStatus';
import { answeredInstruction } from './answeredInstruction';
import {
  createActivitySuccess,
  removeActivity,
  resetActivities,
  updateActivityCompound,
  updateActivityExchangeAcknowledgment,
  updateActivityInstructionFeedbacksSuccess,
  updateActivityInstructions,
  updateActivityPausePhotosUrl,
  updateActivityPausePicture,
  updateActivityPauseProperties,
  updateActivityReceivedInstrumentPanel,
  updateActivitySigned,
  updateActivityStartDate,
  updateActivityStatus,
  updateActivityTechnicalStatus,
  updateActivityVehicleHistories,
  updateCompoundEntryDate,
  updateVehicleSetName,
} from './localDataActions';
import { replaceEntries } from './localDataParts';
import { normalizeTechnicalStatusEntry } from './technicalStatus';
import type { ActivitiesState, Activity } from './types';

/** The outcome comment; the outcome feature owns the action, this map stores its result. */
const addCommentSuccess = createAction<{ comment: string; activityId: string }>('outcome/ADD_COMMENT_SUCCESS');

export const initialState: ActivitiesState = {};

/**
 * ISO strings survive JSON storage unchanged, which `Date` objects do not.
 */
const now = () => new Date().toISOString();

/**
 * The map `localData.activities`. Every update names one activity by
 * `activityId`; an update for an id without a record changes nothing.
 */
export const activitiesSlice = createSlice({
  name: 'activities',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Plain actions dispatched without a payload are ignored rather than crashing the store.
    const update = <P extends { activityId: string }>(
      state: ActivitiesState,
      payload: P | undefined,
      apply: (activity: Activity) => void,
    ) => {
      // The payload can be missing at run time although the action types promise one.
      const id = payload?.activityId;
      // An own-key test keeps an id such as "constructor" from reaching a member inherited from
      // `Object.prototype`. What `apply` returns is dropped, so handlers may leave early.
      if (typeof id === 'string' && Object.hasOwn(state, id)) apply(state[id]);
    };

    builder
      .addCase(removeActivity, (state, { payload }) => {
        // Deleting needs the key in the map, not the record, so this repeats the guard instead of
        // using the helper.
        const id = payload?.activityId;
        if (typeof id === 'string' && Object.hasOwn(state, id)) delete state[id];
      })
      .addCase(updateActivityTechnicalStatus, (state, { payload }) =>
        update(state, payload, (activity) => {
          if (!payload.newStatus) return;
          const history = activity.technicalStatus ?? [];
          // The entry is normalized before it is stored: a `Date` becomes an ISO string and a
          // failure is cut down to status, message, method and url.
          activity.technicalStatus = [...history, normalizeTechnicalStatusEntry(payload.newStatus)];
        }),
      )
      .addCase(updateActivityStatus, (state, { payload }) =>
        update(state, payload, (activity) => {
          const history = activity.fieldStatusHistory ?? [];
          // Read once, so that the termination date and the history entry of one update carry the
          // same instant.
          const date = now();
          activity.status = payload.newStatus;
          // Must stay ahead of the duplicate check below, or finishing an already finished
          // activity would no longer refresh the date.
          if (payload.newStatus === ActivityStatus.FINISHED) activity.terminationDate = date;
          // Only the last entry counts: In_Progress, Aborted, In_Progress gives three entries,
          // while In_Progress twice in a row gives one.
          if (history.at(-1)?.value === payload.newStatus) return;
          activity.fieldStatusHistory = [
            ...history,
            { technicalId: crypto.randomUUID(), value: payload.newStatus, date },
          ];
        }),
      )
      .addCase(updateActivityPauseProperties, (state, { payload }) =>
        update(state, payload, (activity) => {
          const reason = payload.pauseReason ?? '';
          const comment = payload.pauseComment ?? '';
          // Built anew each time, so the comment and photos of an earlier pause do not linger. The
          // activity's own `status` is left to the status update.
          activity.fieldInspectionActivityStatus = {
            status: ActivityStatus.PAUSED,
            fieldInspectionStatusReason: reason,
            justification: {
              comment,
              photosUrl: payload.pausePicture ? [payload.pausePicture] : [],
            },
          };
          // There is no duplicate check because each pause brings its own comment and reason,
          // which would otherwise be lost from the history.
          activity.fieldStatusHistory = [
            ...(activity.fieldStatusHistory ?? []),
            { technicalId: crypto.randomUUID(), value: ActivityStatus.PAUSED, date: now(), comment, reason },
          ];
        }),
      )
      .addCase(updateActivityPausePicture, (state, { payload }) =>
        update(state, payload, (activity) => {
          activity.pausePictureId = payload.pausePictureId;
        }),
      )
      .addCase(updateActivityPausePhotosUrl, (state, { payload }) =>
        update(state, payload, (activity) => {
          // Writes into the existing pause data, so the record must already hold a
          // `justification`; the list is copied, not shared with the action.
          activity.fieldInspectionActivityStatus.justification.photosUrl = [...payload.photosUrl];
        }),
      )
      .addCase(updateActivityInstructionFeedbacksSuccess, (state, { payload }) =>
        update(state, payload, (activity) => {
          // The new list replaces the old one whole, and an empty list is stored as such.
          activity.instructionFeedbacks = payload.newFeedbacks;
        }),
      )
      .addCase(updateActivityInstructions, (state, { payload }) =>
        update(state, payload, (activity) => {
          const instructions = payload.instructions ?? [];
          activity.instructions = instructions;
          // Undefined both for an absent list and for an empty one; in either case the field is
          // left as it was.
          const firstFeedback = activity.instructionFeedbacks?.[0];
          if (firstFeedback !== undefined) {
            // The kept feedback is linked to the first of the new instructions, or to an entry
            // without id when there are none. Later feedbacks are dropped.
            activity.instructionFeedbacks = [{ ...firstFeedback, instructions: [answeredInstruction(instructions)] }];
          }
          // New instructions have to be seen again, even if the exchange was acknowledged before.
          activity.isExchangeScreenAcknowledged = false;
        }),
      )
      .addCase(updateActivityVehicleHistories, (state, { payload }) =>
        update(state, payload, (activity) => {
          activity.vehicleServiceHistories = payload.vehicleServiceHistories ?? [];
          activity.isExchangeScreenAcknowledged = false;
        }),
      )
      .addCase(updateActivityExchangeAcknowledgment, (state, { payload }) =>
        update(state, payload, (activity) => {
          // With `??` an explicit false is kept; only a missing flag counts as acknowledged.
          activity.isExchangeScreenAcknowledged = payload.isExchangeScreenAcknowledged ?? true;
        }),
      )
      .addCase(updateVehicleSetName, (state, { payload }) =>
        update(state, payload, (activity) => {
          activity.vehicleSetName = payload.vehicleSetName;
        }),
      )
      .addCase(updateActivityReceivedInstrumentPanel, (state, { payload }) =>
        update(state, payload, (activity) => {
          activity.receivedInstrumentPanel = payload.receivedInstrumentPanel;
        }),
      )
      .addCase(updateCompoundEntryDate, (state, { payload }) =>
        update(state, payload, (activity) => {
          activity.compoundEntryDate = payload.compoundEntryDate;
        }),
      )
      .addCase(updateActivityCompound, (state, { payload }) =>
        update(state, payload, (activity) => {
          activity.compoundTechnicalId = payload.compoundTechnicalId;
        }),
      )
      .addCase(updateActivityStartDate, (state, { payload }) =>
        update(state, payload, (activity) => {
          activity.fieldInspectionActivityStartDate = payload.fieldInspectionActivityStartDate;
        }),
      )
      .addCase(updateActivitySigned, (state, { payload }) =>
        update(state, payload, (activity) => {
          // No update here sets this back to false; only replacing the whole record can.
          activity.isSigned = true;
        }),
      )
      .addCase(addCommentSuccess, (state, { payload }) =>
        update(state, payload, (activity) => {
          activity.comment = payload.comment;
        }),
      )
      .addMatcher(isAnyOf(createActivitySuccess, resetActivities), (state, { payload }) => {
        // Records named in the map are replaced whole, not merged, and the others keep their
        // identity; a missing map changes nothing. The builder requires matchers to come after the
        // `addCase` calls.
        replaceEntries(state, payload?.activitiesMapped);
      });
  },
});

/** The reducer of `localData.activities`. */
export const activityReducer = activitiesSlice.reducer;

export default activitiesSlice.reducer;
