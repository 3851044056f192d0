/*
 * Starts the app's long-running workflows from one root generator. The list fixes the order in
 * which they start, and the root goes through it in two steps: the whole list as one batch, then
 * the sender. The root keeps no handle on what it starts and does not wait for it, so it ends once
 * the sender is launched while the watchers go on.
 */
import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';
import { instrumentPanelWatcher } from '../checks/instrument-panel/instrumentPanelWatcher';
import { looseItemsWatcher } from '../checks/loose-items/looseItemsWatcher';
import { mechanicalWatcher } from '../checks/mechanical/mechanicalWatcher';
import { defectStepsWatcher } from '../defects/defectStepsWatcher';
import { defectWatcher } from '../defects/defectWatcher';
import { exchangeSaga } from '../exchange/exchangeSaga';
import { printWatcher } from '../export/printWatcher';
import { zipWatcher } from '../export/zipWatcher';
import { photosGalleryWatcher } from '../gallery/photosGalleryWatcher';
import { homeWatcher } from '../home/homeWatcher';
import { outcomeWatcher } from '../outcome/outcomeWatcher';
import { qualificationWatcher } from '../qualification/qualificationWatcher';
import { loggerWatcher } from '../services/logger/loggerWatcher';
import { loginWatcher } from '../services/login/loginWatcher';
import { rumWatcher } from '../services/rum/rumWatcher';
import { syncWatcher } from '../sync/syncWatcher';
import { tireCameraWatcher } from '../tyres/tireCameraWatcher';
import { tireWatcher } from '../tyres/tireWatcher';
import { appWatcher } from './appWatcher';

/** Every feature watcher but the sender, in start order. */
export const FEATURE_WATCHERS = [
  appWatcher,
  homeWatcher,
  defectWatcher,
  defectStepsWatcher,
  tireWatcher,
  loginWatcher,
  qualificationWatcher,
  outcomeWatcher,
  tireCameraWatcher,
  looseItemsWatcher,
  instrumentPanelWatcher,
  mechanicalWatcher,
  zipWatcher,
  printWatcher,
  loggerWatcher,
  photosGalleryWatcher,
  rumWatcher,
  exchangeSaga,
] as const;

/**
 * Starts every watcher detached, so one failing watcher leaves the others
 * running; the sender starts last.
 */
export function* rootSaga(): SagaIterator {
  // With `fork`, an uncaught error in one watcher would abort the root and cancel its siblings;
  // `spawn` cuts that link.
  yield all(FEATURE_WATCHERS.map((watcher) => spawn(watcher)));
  // Yielded after the batch, so each watcher above has already run to its first blocking effect.
  yield spawn(syncWatcher);
}
