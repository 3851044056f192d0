/*
 * Reads the zip slice through one shared input selector, so changes elsewhere in the store do not
 * recompute the derived values.
 */
import { createSelector } from '@reduxjs/toolkit';
import { FRONT_STATUS } from '../store/frontStatus';
import type { RootState } from '../store/rootReducer';

/**
 * Needs the zip reducer mounted under the key "zip".
 */
export const zipSelector = (state: RootState) => state.zip;

/** Null, or the state of the backup of unsent activities. */
export const statusDownloadDataSelector = createSelector([zipSelector], (zip) => zip.statusDownloadData);
/**
 * Null until the first full backup sets a status.
 */
export const statusDownloadAllDatasSelector = createSelector([zipSelector], (zip) => zip.statusDownloadAllDatas);
export const loadingTooLongSelector = createSelector([zipSelector], (zip) => zip.loadingTooLong);
/**
 * Set when the backup of unsent activities fails; its saga does not clear it on a later run.
 */
export const showPopupDownloadDataFailedSelector = createSelector(
  [zipSelector],
  (zip) => zip.showPopupDownloadDataFailed,
);
/**
 * The fallback turns an undefined or NaN progress into 0.
 */
export const progressDownloadAllDatasSelector = createSelector(
  [zipSelector],
  (zip) => zip.progressDownloadAllDatas || 0,
);
export const progressDownloadDatasSelector = createSelector([zipSelector], (zip) => zip.progressDownloadDatas || 0);

/** A defect report is being made. */
export const isPrintingSelector = createSelector([zipSelector], (zip) => zip.printing);

/** The backup of unsent activities is running. */
export const isDownloadDataPendingSelector = createSelector(
  [statusDownloadDataSelector],
  (status) => status === FRONT_STATUS.PENDING,
);
