/*
 * Connects each backup action to its saga, wrapped in usingPictures.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { ZIP_DATA_FROM_SELECTED_ACTIVTITIES } from '../home/homeSlice';
import { usingPictures } from '../store/pictureWork';
import { zipAllDatas } from './zipAllDatas';
import { zipDataFromSelected } from './zipDataFromSelected';
import { zipDataOnCrash } from './zipDataOnCrash';
import { ZIP_ALL_DATAS, ZIP_DATA } from './zipSlice';

/** The three backups, each latest-wins and independent of the others. */
export function* zipWatcher(): SagaIterator {
  // takeLatest forks without blocking, so all three listeners start at once, and cancelling this
  // saga cancels them with any backup they are running.
  yield all([
    takeLatest(ZIP_DATA, usingPictures(zipDataOnCrash)),
    takeLatest(ZIP_ALL_DATAS, usingPictures(zipAllDatas)),
    takeLatest(ZIP_DATA_FROM_SELECTED_ACTIVTITIES, usingPictures(zipDataFromSelected)),
  ]);
}
