import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { entryCasesReducer, withFields } from '../store/keyedEntry';

/** The picture uploads of an activity's last send run. */
export type PhotoUploadCounters = {
  activityId: string;
  /** Pictures to upload in the run. */
  nbPhotos?: number;
  /** Pictures uploaded in the run. */
  nbSuccessPhoto?: number;
  /** Ids of the pictures whose upload failed, in the order of the failures. */
  failedPhotos?: string[];
};

/** Activity `technicalId` to its counters. Not persisted: every launch starts empty. */
export type ActivityPhotoUploadState = Record<string, PhotoUploadCounters>;

export const initialData: ActivityPhotoUploadState = {};
export const initialState = initialData;

type ActivityPayload = { activityId: string };

/** A run's first counter of an activity starts its entry. */
const newEntry = (activityId: string) => (): PhotoUploadCounters => ({ activityId });

/**
 * Each counter changes the activity's entry alone, without a draft (see withFields): the map, one entry per activity
 * sent since the launch, is not drafted for every picture of a send.
 */
export const activityPhotoUploadSlice = createSlice({
  name: 'activityPhotoUpload',
  initialState: initialData,
  reducers: {
    /** Writes every given field over the activity's entry (created when missing). */
    setActivityPhotoUpload(state, action: PayloadAction<Partial<PhotoUploadCounters> & ActivityPayload>) {
      const { payload } = action;
      const fields = Array.isArray(payload.failedPhotos)
        ? { ...payload, failedPhotos: [...payload.failedPhotos] }
        : payload;
      return withFields(state, payload.activityId, fields, newEntry(payload.activityId));
    },
    addSuccessPhoto(state, action: PayloadAction<ActivityPayload>) {
      const { activityId } = action.payload;
      return withFields(
        state,
        activityId,
        (entry) => ({ nbSuccessPhoto: (entry.nbSuccessPhoto ?? 0) + 1 }),
        newEntry(activityId),
      );
    },
    addFailedPhoto(state, action: PayloadAction<ActivityPayload & { photo: string }>) {
      const { activityId, photo } = action.payload;
      return withFields(
        state,
        activityId,
        (entry) => ({ failedPhotos: [...(entry.failedPhotos ?? []), photo] }),
        newEntry(activityId),
      );
    },
  },
});

export const { setActivityPhotoUpload, addSuccessPhoto, addFailedPhoto } = activityPhotoUploadSlice.actions;

/** The slice's reducer: its own actions reduced on the map itself (see entryCasesReducer). */
export const activityPhotoUploadReducer = entryCasesReducer(activityPhotoUploadSlice);
export const ActivityPhotoUpload = activityPhotoUploadSlice;

export default activityPhotoUploadReducer;
