import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getPlatform } from '../platform';
import { flushBeforeLeavingSaga } from './persistence/flushPersistedStateSaga';
import { showUnsavedChangesAlert } from './persistence/unsavedChangesAlert';

/**
 * Starts the app again from its entry once every change is stored, as every
 * way out of the page does: the reload would lose what is not written yet.
 * When it cannot be stored, the app stays and says so ("Changes not saved");
 * false then, and the way out may be taken again.
 */
export function* restartAppSaga(): SagaIterator<boolean> {
  if (!((yield call(flushBeforeLeavingSaga)) as boolean)) {
    yield call(showUnsavedChangesAlert);
    return false;
  }
  const { device } = getPlatform();
  yield call([device, device.restart]);
  return true;
}
