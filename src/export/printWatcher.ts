/*
 * Runs the report saga for each print action; a newer action cancels a run still in progress.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { printDataFromSelected } from '../home/homeSlice';
import { printData } from './printData';

/** The defect report, latest-wins. */
export function* printWatcher(): SagaIterator {
  yield takeLatest(printDataFromSelected.type, printData);
}
