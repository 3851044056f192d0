/*
 * Reads an activity's upload counters, giving undefined or 0 failures when there is no entry.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store/rootReducer';
import type { PhotoUploadCounters } from './activityPhotoUploadSlice';

export const activitesPhotoUploadSelector = (state: RootState) => state.activityPhotoUpload;

/**
 * Each call builds a new memoized selector, so its cache helps only a caller that keeps it.
 * `Object.hasOwn` stops an id such as "constructor" from matching an inherited property.
 */
export const activityPhotoUploadSelector = (activityId: string | null | undefined) =>
  createSelector([activitesPhotoUploadSelector], (counters): PhotoUploadCounters | undefined =>
    typeof activityId === 'string' && Object.hasOwn(counters, activityId) ? counters[activityId] : undefined,
  );

export const activityPhotoUploadNbFailedSelector = (activityId: string | null | undefined) =>
  createSelector([activityPhotoUploadSelector(activityId)], (entry) => entry?.failedPhotos?.length ?? 0);
