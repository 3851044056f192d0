import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { createActivitySuccess, resetActivities } from '../../activities/localDataActions';
import { replaceEntries } from '../../activities/localDataParts';
import { markOriginalSynchronized, pictureIdSet, withoutPictures } from '../../activities/pictureLists';
import type { PictureItem } from '../../camera/pictureItem';
import type { LooseItemObservation, LooseItemsRecord, LooseItemsState } from './types';

export const initialState: LooseItemsState = {};

type ActivityPayload = { activityId: string };

/** The activity's record, created empty when the map has none. */
function recordOf(state: LooseItemsState, activityId: string | undefined): LooseItemsRecord | undefined {
  if (typeof activityId !== 'string') return undefined;
  if (!Object.hasOwn(state, activityId)) state[activityId] = {};
  return state[activityId];
}

/** The loose-items part of every activity, keyed by the activity's `technicalId`. */
export const looseItemsSlice = createSlice({
  name: 'looseItemsInformation',
  initialState,
  reducers: {
    updateLooseItems(state, action: PayloadAction<ActivityPayload & { looseItems: LooseItemObservation[] }>) {
      const record = recordOf(state, action.payload?.activityId);
      if (record) record.looseItemObservations = action.payload.looseItems ?? [];
    },
    updateLooseItemSuccess(state, action: PayloadAction<ActivityPayload & { looseItem: LooseItemObservation }>) {
      const record = recordOf(state, action.payload?.activityId);
      if (!record) return;
      record.looseItemObservations ??= [];
      const looseItem = action.payload.looseItem;
      if (!looseItem) return;
      for (const observation of record.looseItemObservations) {
        if (observation.technicalId === looseItem.technicalId) observation.presence = looseItem.presence;
      }
    },
    saveLooseItemsPicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureItems: PictureItem[] }>) {
      const record = recordOf(state, action.payload?.activityId);
      if (record) record.pictureItems = action.payload.pictureItems ?? [];
    },
    saveOneLooseItemPicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { looseItemId: string; pictureItems: PictureItem[] }>,
    ) {
      const record = recordOf(state, action.payload?.activityId);
      if (!record) return;
      for (const observation of record.looseItemObservations ?? []) {
        if (observation.technicalId === action.payload.looseItemId) {
          observation.pictureItems = action.payload.pictureItems ?? [];
        } else {
          observation.pictureItems ??= [];
        }
      }
    },
    deleteUnassignedLooseItemsPicturesSuccess(
      state,
      action: PayloadAction<
        ActivityPayload & { picturesToDelete: ReadonlyArray<{ originalPictureId?: string | null }> }
      >,
    ) {
      const record = recordOf(state, action.payload?.activityId);
      if (!record) return;
      const ids = pictureIdSet(action.payload.picturesToDelete);
      if (Array.isArray(record.pictureItems)) {
        const next = withoutPictures(record.pictureItems, ids);
        if (next !== record.pictureItems) record.pictureItems = next;
      }
      for (const observation of record.looseItemObservations ?? []) {
        if (!Array.isArray(observation.pictureItems)) continue;
        const next = withoutPictures(observation.pictureItems, ids);
        if (next !== observation.pictureItems) observation.pictureItems = next;
      }
    },
    synchronizeLooseItemsPictureSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      const record = recordOf(state, action.payload?.activityId);
      if (!record || !Array.isArray(record.pictureItems)) return;
      const next = markOriginalSynchronized(record.pictureItems, action.payload.pictureId);
      if (next !== record.pictureItems) record.pictureItems = next;
    },
    synchronizeOneLooseItemPicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      const record = recordOf(state, action.payload?.activityId);
      if (!record) return;
      for (const observation of record.looseItemObservations ?? []) {
        if (!Array.isArray(observation.pictureItems)) continue;
        const next = markOriginalSynchronized(observation.pictureItems, action.payload.pictureId);
        if (next !== observation.pictureItems) observation.pictureItems = next;
      }
    },
    /** Note the key `currentActivityId`, not `activityId`. */
    setCurrentLooseItemSuccess(
      state,
      action: PayloadAction<{ currentActivityId: string; currentLooseItemTechnicalId: string | null }>,
    ) {
      const record = recordOf(state, action.payload?.currentActivityId);
      if (record) record.currentLooseItemTechnicalId = action.payload.currentLooseItemTechnicalId ?? null;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isAnyOf(createActivitySuccess, resetActivities), (state, { payload }) => {
      replaceEntries(state, payload?.looseItemsMapped);
    });
  },
});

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

export const looseItemsInformationReducer = looseItemsSlice.reducer;

export default looseItemsSlice.reducer;
