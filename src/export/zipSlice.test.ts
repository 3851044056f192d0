/*
 * Checks the zip slice through a real store: its starting values first, then that dispatched
 * setters change the state.
 */
import { describe, expect, it } from 'vitest';
import { FRONT_STATUS } from '../store/frontStatus';
import { createTestStore } from '../test/createTestStore';
import { setLoadingTooLong, setShowPopupDownloadDataFailed, setStatusDownloadData } from './zipSlice';

describe('zip state', () => {
  it('starts with no backup and no time-out, and takes its setters under "zip/..."', () => {
    const { getState, dispatch } = createTestStore();
    // Compares only the named fields, so new fields in the slice do not break it.
    expect(getState().zip).toMatchObject({ statusDownloadData: null, loadingTooLong: false });

    dispatch(setLoadingTooLong(true));
    dispatch(setStatusDownloadData(FRONT_STATUS.PENDING));
    dispatch(setShowPopupDownloadDataFailed(true));

    // Pins the action type, which other code could match as a string.
    expect(setLoadingTooLong(true).type).toBe('zip/setLoadingTooLong');
    expect(getState().zip).toMatchObject({
      loadingTooLong: true,
      statusDownloadData: FRONT_STATUS.PENDING,
      showPopupDownloadDataFailed: true,
    });
  });
});
