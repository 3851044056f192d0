import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FrontStatus } from '../store/frontStatus';

/** The backups' progress and the loading screen's time-out flag; starts fresh at every launch. */
export type ZipState = {
  statusDownloadData: FrontStatus | null;
  statusDownloadAllDatas: FrontStatus | null;
  /** 0 to 1. */
  progressDownloadDatas: number;
  progressDownloadAllDatas: number;
  showPopupDownloadDataFailed: boolean;
  loadingTooLong: boolean;
  /** A defect report is being made. */
  printing: boolean;
};

export const initialState: ZipState = {
  statusDownloadData: null,
  statusDownloadAllDatas: null,
  progressDownloadDatas: 0,
  progressDownloadAllDatas: 0,
  showPopupDownloadDataFailed: false,
  loadingTooLong: false,
  printing: false,
};

export const zipSlice = createSlice({
  name: 'zip',
  initialState,
  reducers: {
    setStatusDownloadData(state, action: PayloadAction<FrontStatus | null>) {
      state.statusDownloadData = action.payload;
    },
    setStatusDownloadAllDatas(state, action: PayloadAction<FrontStatus | null>) {
      state.statusDownloadAllDatas = action.payload;
    },
    setProgressDownloadDatas(state, action: PayloadAction<number>) {
      state.progressDownloadDatas = action.payload;
    },
    setProgressDownloadAllDatas(state, action: PayloadAction<number>) {
      state.progressDownloadAllDatas = action.payload;
    },
    setShowPopupDownloadDataFailed(state, action: PayloadAction<boolean>) {
      state.showPopupDownloadDataFailed = action.payload;
    },
    setLoadingTooLong(state, action: PayloadAction<boolean>) {
      state.loadingTooLong = action.payload;
    },
    setPrinting(state, action: PayloadAction<boolean>) {
      state.printing = action.payload;
    },
  },
});

export const {
  setStatusDownloadData,
  setStatusDownloadAllDatas,
  setProgressDownloadDatas,
  setProgressDownloadAllDatas,
  setShowPopupDownloadDataFailed,
  setLoadingTooLong,
  setPrinting,
} = zipSlice.actions;

// Start actions without reducer: the zip workflow takes them.

export const ZIP_DATA = 'Error/ZIP_DATA';

export const ZIP_ALL_DATAS = 'Error/ZIP_ALL_DATAS';

/** Backs up the unsent activities into a zip. */
export const zipData = createAction(ZIP_DATA);
/** Starts the full backup: the stored state and every picture file. */
export const zipAllDatas = createAction(ZIP_ALL_DATAS);

export default zipSlice.reducer;
