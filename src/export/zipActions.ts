import { createAction } from '@reduxjs/toolkit';

export const ZIP_DATA = 'Error/ZIP_DATA';
export const ZIP_ALL_DATAS = 'Error/ZIP_ALL_DATAS';

/** Starts the backup of the unsent activities with their pictures. */
export const zipData = createAction(ZIP_DATA);
/** Starts the full backup: the stored state and every picture file. */
export const zipAllDatas = createAction(ZIP_ALL_DATAS);
