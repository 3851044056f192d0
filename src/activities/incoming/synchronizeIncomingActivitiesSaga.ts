import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, select } from 'redux-saga/effects';
import {
  loadActivitiesFailed,
  loadActivitiesSuccess,
  type SelectionCriterias,
  startLoadingActivities,
} from '../../home/homeSlice';
import { initReferentials } from '../../referentials/download/initReferentials';
import { loadVehicleRanges } from '../../referentials/download/vehicleRanges';
import { getPendingActivities } from '../../services/api/client';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { callApi } from '../../services/login/callApi';
import { translate } from '../../services/translations/translate';
import { isUpdateMandatorySelector } from '../../store/appSelectors';
import { loggedFailure } from '../../store/failureText';
import { alertSnackbar } from '../../store/snackbars';
import { localInProgressActivitiesVinsSelector } from '../selectors/localDataSelectors';
import { followVehicleHistories } from './followVehicleHistories';
import { getVehicleByActivitiesVinsSaga } from './getVehicleByActivitiesVinsSaga';
import { readPendingActivities } from './pendingActivities';
import { removeCanceledLocalActivities } from './removeCanceledLocalActivities';
import { readStoredVehicles, type StoredVehicles } from './storedVehicles';
import { upsertActivity } from './upsertActivity';

export type SynchronizeIncomingActivitiesOptions = {
  selectionCriterias?: Partial<SelectionCriterias> | null;
  /** Called by the start-up workflow: failures are raised, the list shows at once. */
  isInitData?: boolean;
};

export const REFUSED_ACTIVITIES_MESSAGE = '[synchronizeIncomingActivitiesSaga] pending activities refused';
/** The refused entries named in the log, at most (each by its id and why). */
const MAX_REFUSED_LOGGED = 20;

const idsOf = (list: readonly string[] | null | undefined): string[] => (Array.isArray(list) ? [...list] : []);

/**
 * Downloads the pending activities of the selection criteria and merges them
 * into the local data: new ones are created, local ones updated within the
 * limits that protect the inspector's work, withdrawn ones still to inspect
 * removed; then the vehicle ranges and vehicles of the activities are stored, and the activities' copies of
 * their vehicles' pre-damages follow.
 * Does nothing while an update is mandatory or without criteria. Raises only
 * with `isInitData`; otherwise a failure shows in the snackbar.
 */
export function* synchronizeIncomingActivitiesSaga(
  options: SynchronizeIncomingActivitiesOptions = {},
): SagaIterator<void> {
  const isInitData = options.isInitData === true;
  if (yield select(isUpdateMandatorySelector)) return;
  const criteria: SelectionCriterias = {
    serviceContracts: idsOf(options.selectionCriterias?.serviceContracts),
    compounds: idsOf(options.selectionCriterias?.compounds),
  };
  if (criteria.serviceContracts.length === 0 && criteria.compounds.length === 0) return;

  let loading = false;
  try {
    yield call(initReferentials);
    yield put(startLoadingActivities(isInitData));
    loading = true;
    const answer: unknown = yield* callApi(getPendingActivities, criteria);
    const { activities, refused } = readPendingActivities(answer);
    if (refused.length > 0) {
      yield put(
        pushLog({
          level: LogLevel.WARNING,
          log: {
            message: REFUSED_ACTIVITIES_MESSAGE,
            error: `${refused.length} entries refused`,
            context: { refused: refused.slice(0, MAX_REFUSED_LOGGED) },
          },
        }),
      );
    }
    // A refused entry is still listed by the back end: its local activity is not withdrawn.
    const listed = [
      ...activities,
      ...refused.flatMap(({ technicalId }) => (technicalId === null ? [] : [{ technicalId }])),
    ];
    yield call(removeCanceledLocalActivities, listed);
    const vehicles: StoredVehicles | null = yield call(readStoredVehicles, activities);
    for (const activity of activities) yield call(upsertActivity, activity, vehicles);

    const inProgressVins: string[] = yield select(localInProgressActivitiesVinsSelector);
    yield call(loadVehicleRanges, [...inProgressVins, ...activities.map((activity) => activity.vin)]);
    yield put(
      loadActivitiesSuccess({
        selectionCriterias: criteria,
        hasNoActivities: activities.length === 0,
        canSkipToList: isInitData || activities.length > 0,
      }),
    );
    loading = false;
    yield call(getVehicleByActivitiesVinsSaga);
    yield call(followVehicleHistories);
  } catch (error) {
    loading = false;
    const message = translate('SelectionCriterias_Snackbar_Error');
    yield all([
      put(pushLog({ level: LogLevel.ERROR, log: { message, error: loggedFailure(error) } })),
      put(loadActivitiesFailed()),
    ]);
    if (isInitData) throw error;
    yield put(alertSnackbar(message));
  } finally {
    // A download cancelled by a newer one must not leave the list loading (the flag is persisted).
    if (loading && (yield cancelled())) yield put(loadActivitiesFailed());
  }
}

/** The download of new criteria validated on the home screen. */
export function* setSelectionCriteriasSaga(
  action: PayloadAction<{ selectionCriterias?: Partial<SelectionCriterias> | null } | undefined>,
): SagaIterator<void> {
  yield call(synchronizeIncomingActivitiesSaga, {
    selectionCriterias: action.payload?.selectionCriterias,
    isInitData: false,
  });
}
