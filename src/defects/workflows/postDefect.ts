import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigate } from '../../app/navigation';
import { reset as resetCamera } from '../../camera/cameraUISlice';
import type { PictureItem } from '../../camera/pictureItem';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { uuidv4 } from '../../services/helpers/uuidv4';
import { failureLog } from '../../services/logger/failureLog';
import { translate } from '../../services/translations/translate';
import { alertSnackbar } from '../../store/snackbars';
import { addOrRemoveDefectFromWheel } from '../../tyres/tiresQualificationSlice';
import { currentTireSelector, type TyreView } from '../../tyres/tyreSelectors';
import { extractCorrection, extractDefect } from '../defectBuilders';
import { postDefectCaptureSuccess } from '../defectInformationSlice';
import { isAddAnotherModeSelector } from '../selectors/wizardStateSelectors';
import type { DefectCorrectionData, DefectPictureData, DefectRecord } from '../types';
import { screenRedirection } from './screenRedirection';
import { linkFieldOfDefectType } from './wheelLinks';

export const WHEELS_ORIGIN = 'Wheels';

/** The key of the alert shown when a defect could not be saved. */
export const DEFECT_SAVE_FAILED_KEY = 'Snackbar_Defect_Save_Failed';

export type PostDefectPayload = {
  defectCorrectionData: DefectCorrectionData;
  screenOrigin?: string | null;
  pictureData?: DefectPictureData | PictureItem[] | null;
  defectType?: string | null;
};

/** The picture data to store: a bare list (the induced defects give an empty one) has no main picture. */
export function normalizedPictureData(pictureData: PostDefectPayload['pictureData']): DefectPictureData {
  if (Array.isArray(pictureData)) return { pictureItems: [...pictureData], mainItemIndex: null };
  if (pictureData === null || pictureData === undefined) return { pictureItems: [], mainItemIndex: null };
  return { pictureItems: pictureData.pictureItems ?? [], mainItemIndex: pictureData.mainItemIndex ?? null };
}

/** Tells the inspector the save failed, in the alert colour. */
export function* showSaveFailed(): SagaIterator {
  yield put(alertSnackbar(translate(DEFECT_SAVE_FAILED_KEY)));
}

/**
 * Adds a defect and its correction to the current activity, links a defect
 * from the Wheels tab to the selected tyre, returns to the screen of origin
 * (unless the wizard goes on with another defect) and resets the camera.
 * Never raises: a failure returns to the Defect tab, logs and says so.
 */
export function* postDefect(action: PayloadAction<PostDefectPayload>): SagaIterator {
  const { defectCorrectionData, screenOrigin, pictureData, defectType } = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  const addAnother: boolean = yield select(isAddAnotherModeSelector);
  const defectTechnicalId = uuidv4();
  try {
    if (activityId === null) throw new Error('No current activity');
    const data: DefectCorrectionData = structuredClone(defectCorrectionData);
    const defect: DefectRecord = {
      ...extractDefect(data),
      technicalId: defectTechnicalId,
      pictureData: normalizedPictureData(pictureData),
    };
    const correction = { ...extractCorrection(data), defectTechnicalId };
    yield put(postDefectCaptureSuccess(activityId, defect, correction));

    if (screenOrigin) {
      if (screenOrigin === WHEELS_ORIGIN) {
        const tyre: TyreView | null = yield select(currentTireSelector);
        if (tyre?.technicalId !== undefined) {
          yield put(
            addOrRemoveDefectFromWheel({
              activityId,
              wheelIdToUpdate: tyre.technicalId,
              wheelDefectData: { name: linkFieldOfDefectType(defectType), value: defectTechnicalId },
            }),
          );
        }
      }
      if (!addAnother) yield call(screenRedirection, screenOrigin);
    }
    yield put(resetCamera());
  } catch (error) {
    yield call(navigate, 'Defect');
    yield put(
      failureLog('[DefectSaga - postDefect] Defect failed to be added', error, {
        activityId,
        defectTechnicalId,
        pictures: pictureData,
        payload: action.payload,
      }),
    );
    yield call(showSaveFailed);
  }
}
