import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ActivityStatus, InspectionType } from '../../activities/activityStatus';
import { resetActivities } from '../../activities/localDataActions';
import type { LocalDataParts } from '../../activities/localDataParts';
import { mapLocalDataToState } from '../../activities/mapping/mapLocalDataToState';
import type { InstrumentPanelInput } from '../../activities/mapping/types';
import { activityPicturePaths } from '../../activities/purge/keptPicturePaths';
import { removePictures } from '../../activities/purge/removePictures';
import { activitiesSelector, instrumentPanelSelector } from '../../activities/selectors/localDataSelectors';
import type { ActivitiesState, Activity } from '../../activities/types';
import type { InstrumentPanelState } from '../../checks/instrument-panel/types';
import { getVehicleBydIdFromDatabase } from '../../referentials/database/readers';
import type { Vehicle } from '../../referentials/types';
import { translate } from '../../services/translations';
import { alertSnackbar, plainSnackbar } from '../../store/snackbars';
import { holdActivities, releaseActivities, type SendRegistry, sendRegistry } from '../../sync/workflows/sendRegistry';
import { selectedActivitiesSelector } from '../homeSelectors';
import { cleanSelectedActivities, setConfirmActionsButtons } from '../homeSlice';
import { receivedSpontaneousPanel, resetCopy } from './resetCopy';

function* startPanelOf(activity: Activity): SagaIterator<InstrumentPanelInput | null> {
  if (activity.receivedInstrumentPanel) return null;
  if (activity.inspectionType !== InspectionType.SPONTANEOUS_INSPECTION) return null;
  try {
    const vehicle: Vehicle | undefined = yield call(getVehicleBydIdFromDatabase, activity.vehicleTechnicalId);
    return receivedSpontaneousPanel(vehicle);
  } catch {
    return null;
  }
}

/** The ticked activities a reset takes: "Finished" ones, each once, that no send holds (held for the reset). */
function* activitiesToReset(registry: SendRegistry): SagaIterator<string[]> {
  const activities: ActivitiesState = yield select(activitiesSelector);
  const ticked: readonly string[] = yield select(selectedActivitiesSelector);
  const finished = [...new Set(ticked)].filter(
    (id) => Object.hasOwn(activities, id) && activities[id].status === ActivityStatus.FINISHED,
  );
  return holdActivities(registry, finished);
}

/**
 * Takes the ticked finished activities back to their downloaded state: each
 * is rebuilt and stored first, then the picture files nothing references any
 * more are deleted (those of the reset activities), so no other activity
 * loses one. An activity being sent is never reset, and no send takes one
 * during its reset.
 */
export function* resetActivitiesSelected(): SagaIterator<void> {
  const registry: SendRegistry = yield call(sendRegistry);
  const ids: string[] = yield call(activitiesToReset, registry);
  try {
    const activities: ActivitiesState = yield select(activitiesSelector);
    // Their files as they are now: once rebuilt, the records no longer name them.
    const files: Set<string> = yield select(activityPicturePaths, ids);
    for (const id of ids) {
      const activity = activities[id];
      const startPanel: InstrumentPanelInput | null = yield call(startPanelOf, activity);
      const panels: InstrumentPanelState = yield select(instrumentPanelSelector);
      const reported = Object.hasOwn(panels, id) ? panels[id].reportedOdometerValue : null;
      const parts: LocalDataParts = yield call(mapLocalDataToState, [resetCopy(activity, startPanel, reported)], {
        getVehicleById: getVehicleBydIdFromDatabase,
      });
      yield put(
        resetActivities(
          parts.activitiesMapped,
          parts.tiresQualificationMapped,
          parts.defectInformationMapped,
          parts.instrumentPanelMapped,
          parts.qualificationMapped,
          parts.mechanicalMapped,
          parts.looseItemsMapped,
        ),
      );
    }
    yield call(removePictures, ids, files);
    yield put(cleanSelectedActivities());
    yield put(setConfirmActionsButtons({ show: false, text: null, actionType: null }));
    yield put(plainSnackbar(translate('Snackbar_Reset_Success')));
  } catch {
    yield put(alertSnackbar(translate('Snackbar_Reset_Fail')));
  } finally {
    releaseActivities(registry, ids);
  }
}
