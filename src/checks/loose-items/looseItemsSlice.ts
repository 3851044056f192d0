/*
 * Holds the loose items of each activity in one map, keyed by activity id, and changes them one
 * record at a time. A case reads the id from its payload and passes `onRecord` a function that
 * edits that record in place. Pictures live in two places, the record's general list and the list
 * of each observation, and the cases differ in which of them they touch. Creating an activity or
 * resetting them all goes round `onRecord` and hands the mapped records to `replaceEntries`.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { createActivitySuccess, resetActivities } from '../../activities/localDataActions';
import { replaceEntries } from '../../activities/localDataParts';
import { markOriginalSynchronized, pictureIdSet, withoutPictures } from '../../activities/pictureLists';
import type { PictureItem } from '../../camera/pictureItem';
import { entryCasesReducer, withEntry } from '../../store/keyedEntry';
import type { LooseItemObservation, LooseItemsRecord, LooseItemsState } from './types';

export const initialState: LooseItemsState = {};

type ActivityPayload = { activityId: string };

/**
 * The state with `change` applied to the activity's record alone (the other
 * records kept as they are), the record created empty when the map has none.
 */
function onRecord(
  state: LooseItemsState,
  activityId: string | undefined,
  change: (record: LooseItemsRecord) => void,
): LooseItemsState {
  // The last argument is a factory rather than a shared object, so two activities created this way
  // never hold the same empty record.
  return withEntry(state, activityId, change, () => ({}));
}

/** The loose-items part of every activity, keyed by the activity's `technicalId`. */
export const looseItemsSlice = createSlice({
  name: 'looseItemsInformation',
  initialState,
  reducers: {
    // Replaces the whole list, so presences and pictures of the old observations are lost unless
    // the payload carries them. The general pictures and the current item stay.
    updateLooseItems(state, action: PayloadAction<ActivityPayload & { looseItems: LooseItemObservation[] }>) {
      return onRecord(state, action.payload?.activityId, (record) => {
        record.looseItemObservations = action.payload.looseItems ?? [];
      });
    },
    updateLooseItemSuccess(state, action: PayloadAction<ActivityPayload & { looseItem: LooseItemObservation }>) {
      // Only the presence is copied. The payload can be an observation as displayed, with joined
      // fields such as `elementTechnicalId`, and these must not reach the stored record.
      return onRecord(state, action.payload?.activityId, (record) => {
        // Done before the payload is checked, so the record has a list even when no item was sent.
        record.looseItemObservations ??= [];
        const looseItem = action.payload.looseItem;
        if (!looseItem) return;
        // The loop does not stop at the first match: observations sharing the id all take the
        // answer. An id that is not in the list changes nothing.
        for (const observation of record.looseItemObservations) {
          if (observation.technicalId === looseItem.technicalId) observation.presence = looseItem.presence;
        }
      });
    },
    saveLooseItemsPicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureItems: PictureItem[] }>) {
      return onRecord(state, action.payload?.activityId, (record) => {
        record.pictureItems = action.payload.pictureItems ?? [];
      });
    },
    // Stores one item's pictures, replacing its former list. An unknown `looseItemId` adds no
    // observation.
    saveOneLooseItemPicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { looseItemId: string; pictureItems: PictureItem[] }>,
    ) {
      return onRecord(state, action.payload?.activityId, (record) => {
        for (const observation of record.looseItemObservations ?? []) {
          if (observation.technicalId === action.payload.looseItemId) {
            observation.pictureItems = action.payload.pictureItems ?? [];
          } else {
            // The other items keep their pictures; one that had no list gets an empty one, so
            // after a save each observation has a list.
            observation.pictureItems ??= [];
          }
        }
      });
    },
    deleteUnassignedLooseItemsPicturesSuccess(
      state,
      action: PayloadAction<
        ActivityPayload & { picturesToDelete: ReadonlyArray<{ originalPictureId?: string | null }> }
      >,
    ) {
      return onRecord(state, action.payload?.activityId, (record) => {
        // Built once and used for both kinds of list, because the same picture can be in the
        // general list and in an item's.
        const ids = pictureIdSet(action.payload.picturesToDelete);
        if (Array.isArray(record.pictureItems)) {
          const next = withoutPictures(record.pictureItems, ids);
          // Assigned only when the helper returned another array, so a list it hands back as is
          // keeps its reference.
          if (next !== record.pictureItems) record.pictureItems = next;
        }
        for (const observation of record.looseItemObservations ?? []) {
          if (!Array.isArray(observation.pictureItems)) continue;
          const next = withoutPictures(observation.pictureItems, ids);
          if (next !== observation.pictureItems) observation.pictureItems = next;
        }
      });
    },
    // Marks an upload in the general list only. A picture that is also in an item's list needs
    // `synchronizeOneLooseItemPicturesSuccess` as well.
    synchronizeLooseItemsPictureSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      return onRecord(state, action.payload?.activityId, (record) => {
        if (!Array.isArray(record.pictureItems)) return;
        const next = markOriginalSynchronized(record.pictureItems, action.payload.pictureId);
        if (next !== record.pictureItems) record.pictureItems = next;
      });
    },
    // Takes no item id: the picture is looked for in every observation that has a list, and the
    // general list is left alone.
    synchronizeOneLooseItemPicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      return onRecord(state, action.payload?.activityId, (record) => {
        for (const observation of record.looseItemObservations ?? []) {
          if (!Array.isArray(observation.pictureItems)) continue;
          const next = markOriginalSynchronized(observation.pictureItems, action.payload.pictureId);
          if (next !== observation.pictureItems) observation.pictureItems = next;
        }
      });
    },
    /** Note the key `currentActivityId`, not `activityId`. */
    setCurrentLooseItemSuccess(
      state,
      action: PayloadAction<{ currentActivityId: string; currentLooseItemTechnicalId: string | null }>,
    ) {
      return onRecord(state, action.payload?.currentActivityId, (record) => {
        // Null stands for the general list, the "others" choice of the camera's picker; an
        // undefined id is stored as null too.
        record.currentLooseItemTechnicalId = action.payload.currentLooseItemTechnicalId ?? null;
      });
    },
  },
  extraReducers: (builder) => {
    // The braces matter: the matcher returns nothing, so the change is made on `state` itself.
    builder.addMatcher(isAnyOf(createActivitySuccess, resetActivities), (state, { payload }) => {
      replaceEntries(state, payload?.looseItemsMapped);
    });
  },
});

/**
 * The `Success` actions write to the state; the requests with similar names, such as
 * `updateLooseItem`, come from `looseItemsActions` and go to the sagas.
 */
export const {
  updateLooseItems,
  updateLooseItemSuccess,
  saveLooseItemsPicturesSuccess,
  saveOneLooseItemPicturesSuccess,
  deleteUnassignedLooseItemsPicturesSuccess,
  synchronizeLooseItemsPictureSuccess,
  synchronizeOneLooseItemPicturesSuccess,
  setCurrentLooseItemSuccess,
} = looseItemsSlice.actions;

/** The part's reducer: its own actions reduced on the map itself (see entryCasesReducer). */
export const looseItemsInformationReducer = entryCasesReducer(looseItemsSlice);

export default looseItemsInformationReducer;
