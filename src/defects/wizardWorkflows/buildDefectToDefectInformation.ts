import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { PictureItem } from '../../camera/pictureItem';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { translate } from '../../services/translations/translate';
import { loggedFailure } from '../../store/failureText';
import { alertSnackbar } from '../../store/snackbars';
import { rimElementSelector, wheelCoverElementSelector } from '../../tyres/tyreSelectors';
import { postDefectCapture, updateDefectCapture } from '../defectInformationSlice';
import { init } from '../defectStepsSlice';
import {
  defectMainItemIndexSelector,
  defectPictureItemsSelector,
  defectStepsSelector,
} from '../selectors/wizardStateSelectors';
import type { DefectCorrectionData, DefectPictureData } from '../types';
import { type DefectStepsState, SaveType } from '../wizardTypes';
import { DEFECT_SAVE_FAILED_KEY } from '../workflows/postDefect';
import { WheelDefectType } from '../workflows/wheelLinks';
import { buildCaptureData } from './buildCaptureData';

export type BuildDefectPayload = { technicalId?: string; screenOrigin?: string | null; addAnotherMode: boolean };

const LIST_ORIGIN = 'ListDefects';

/** The defect type of a new defect: the rim and wheel-cover elements name theirs, any other none. */
function* defectTypeOf(elementTechnicalId: string | null): SagaIterator<string | null> {
  const rim: { id: string } | undefined = yield select(rimElementSelector);
  const wheelCover: { id: string } | undefined = yield select(wheelCoverElementSelector);
  if (elementTechnicalId !== null && elementTechnicalId === rim?.id) return WheelDefectType.RIM;
  if (elementTechnicalId !== null && elementTechnicalId === wheelCover?.id) return WheelDefectType.WHEEL_COVER;
  return null;
}

/**
 * Turns the wizard into a defect and hands it to the defect workflows. The
 * capture data is built and checked first: a wizard that cannot give a
 * defect stays as the inspector left it, the failure is logged and shown.
 * Only then is the wizard reset (with the add-another flag, which the defect
 * workflows read) and the defect action put. Asked while the wizard holds
 * no workload (a second tap landing after the reset), it does nothing: that
 * defect is made already.
 */
export function* buildDefectToDefectInformationSaga(action: PayloadAction<BuildDefectPayload>): SagaIterator {
  const { technicalId, screenOrigin, addAnotherMode } = action.payload;
  const wizard: DefectStepsState = yield select(defectStepsSelector);
  if (wizard.stepsState.Workload === null) return;
  const pictureItems: readonly PictureItem[] = yield select(defectPictureItemsSelector);
  const mainItemIndex: number | null = yield select(defectMainItemIndexSelector);
  const pictureData: DefectPictureData = { pictureItems: [...pictureItems], mainItemIndex };
  const isUpdate = wizard.saveType === SaveType.UPDATE && Boolean(technicalId);

  let data: DefectCorrectionData;
  try {
    data = buildCaptureData(
      wizard.stepsState,
      {
        comment: wizard.comment,
        causes: wizard.causes,
        origins: wizard.origins,
        isInducedDefect: wizard.isInducedDefect,
      },
      isUpdate ? technicalId : undefined,
    );
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: '[buildDefectToDefectInformation] Defect failed to be added with pictures',
          error: loggedFailure(error),
          context: { steps: wizard.stepsState, action: wizard.saveType, pictures: pictureData },
        },
      }),
    );
    yield put(alertSnackbar(translate(DEFECT_SAVE_FAILED_KEY)));
    return;
  }

  yield put(init(addAnotherMode));
  if (!technicalId && !screenOrigin) {
    yield put(postDefectCapture(data, LIST_ORIGIN, pictureData));
  } else if (isUpdate) {
    yield put(updateDefectCapture(data, screenOrigin, pictureData));
  } else {
    const defectType: string | null = yield* defectTypeOf(data.elementTechnicalId);
    yield put(postDefectCapture(data, screenOrigin, pictureData, defectType ?? undefined));
  }
}
