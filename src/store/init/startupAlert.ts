import { channel, type SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { getPlatform } from '../../platform';
import { restartAppSaga } from '../restartAppSaga';

export const NO_INTERNET_TITLE = 'No internet access';
export const NO_INTERNET_MESSAGE =
  'The application cannot access the TOVIK network. Please check your internet connection.';
export const RELOAD_BUTTON = 'Reload';

/** Tells the inspector the network cannot be reached; its one way out is `reload`. Does not wait. */
export function showNoInternetAlert(reload: () => void): void {
  getPlatform().alert.alert(NO_INTERNET_TITLE, NO_INTERNET_MESSAGE, [{ text: RELOAD_BUTTON, onPress: reload }], {
    cancelable: false,
  });
}

/**
 * Shows the alert and restarts the app at its button once every change is
 * stored; when they could not be, the alert comes back. Run it detached
 * (spawn): the start-up goes on, and a later start does not take the way out
 * away.
 */
export function* offerReloadSaga(): SagaIterator<void> {
  for (;;) {
    const pressed = channel<true>();
    yield call(showNoInternetAlert, () => pressed.put(true));
    yield take(pressed);
    pressed.close();
    if ((yield call(restartAppSaga)) as boolean) return;
  }
}
