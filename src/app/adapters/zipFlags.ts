/**
 * The members of the backups' `zip` state that the shell reads and sets: the
 * loading screen's time-out flag, the state of the backup of unsent
 * activities and the failed-backup popup. Actions carry the zip slice's own
 * types; fields are read defensively, as the slice's shape is the backup
 * feature's.
 */
import { createAction } from '@reduxjs/toolkit';
import { FRONT_STATUS, type FrontStatus } from '../../store/frontStatus';
import type { RootState } from '../../store/rootReducer';

type ZipFlags = {
  loadingTooLong?: unknown;
  statusDownloadData?: unknown;
  showPopupDownloadDataFailed?: unknown;
};

const zipOf = (state: RootState): ZipFlags | undefined => state.zip as unknown as ZipFlags | undefined;

const STATUSES: readonly unknown[] = Object.values(FRONT_STATUS);

export const loadingTooLongSelector = (state: RootState): boolean => zipOf(state)?.loadingTooLong === true;

/** Null, or the state of the backup of unsent activities. */
export const statusDownloadDataSelector = (state: RootState): FrontStatus | null => {
  const status = zipOf(state)?.statusDownloadData;
  return STATUSES.includes(status) ? (status as FrontStatus) : null;
};

export const isDownloadDataPendingSelector = (state: RootState): boolean =>
  statusDownloadDataSelector(state) === FRONT_STATUS.PENDING;

export const showPopupDownloadDataFailedSelector = (state: RootState): boolean =>
  zipOf(state)?.showPopupDownloadDataFailed === true;

export const setLoadingTooLong = createAction<boolean>('zip/setLoadingTooLong');
/** Backs up the unsent activities into a zip. */
export const zipData = createAction('Error/ZIP_DATA');
