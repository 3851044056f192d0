import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

function entryOf(state: ActivityPhotoUploadState, activityId: unknown): PhotoUploadCounters | undefined {
  if (typeof activityId !== 'string') return undefined;
  if (!Object.hasOwn(state, activityId)) state[activityId] = { activityId };
  return state[activityId];
}

export const activityPhotoUploadSlice = createSlice({
  name: 'activityPhotoUpload',
  initialState: initialData,
  reducers: {
    /** Writes every given field over the activity's entry (created when missing). */
    setActivityPhotoUpload(state, action: PayloadAction<Partial<PhotoUploadCounters> & ActivityPayload>) {
      const entry = entryOf(state, action.payload?.activityId);
      if (entry === undefined) return;
      Object.assign(entry, action.payload);
      if (Array.isArray(action.payload.failedPhotos)) entry.failedPhotos = [...action.payload.failedPhotos];
    },
    addSuccessPhoto(state, action: PayloadAction<ActivityPayload>) {
      const entry = entryOf(state, action.payload?.activityId);
      if (entry === undefined) return;
      entry.nbSuccessPhoto = (entry.nbSuccessPhoto ?? 0) + 1;
    },
    addFailedPhoto(state, action: PayloadAction<ActivityPayload & { photo: string }>) {
      const entry = entryOf(state, action.payload?.activityId);
      if (entry === undefined) return;
      entry.failedPhotos = [...(entry.failedPhotos ?? []), action.payload.photo];
    },
  },
});

export const { setActivityPhotoUpload, addSuccessPhoto, addFailedPhoto } = activityPhotoUploadSlice.actions;

export const activityPhotoUploadReducer = activityPhotoUploadSlice.reducer;
export const ActivityPhotoUpload = activityPhotoUploadSlice;

export default activityPhotoUploadSlice.reducer;
