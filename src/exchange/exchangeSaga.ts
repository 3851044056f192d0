/*
 * Starts the response worker for each feedback action; `takeLatest` cancels a worker still running
 * when the next keystroke arrives.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS } from '../activities/localDataActions';
import { updateActivityInstructionFeedbacksSaga } from './workflows/updateActivityInstructionFeedbacksSaga';

export function* exchangeSaga(): SagaIterator {
  yield takeLatest(UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS, updateActivityInstructionFeedbacksSaga);
}
