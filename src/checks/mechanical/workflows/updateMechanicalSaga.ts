import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { postDefectCapture, removeDefectListItem } from '../../../defects/defectInformationSlice';
import type { DefectModel } from '../../../defects/selectors/defectModel';
import { matchingDefectSelector } from '../../../defects/selectors/defectSelectors';
import type { DefectCorrectionData } from '../../../defects/types';
import { updateQualificationSwitch } from '../../../qualification/qualificationActions';
import { VEHICLE_CONDITION_CATEGORY } from '../../../qualification/selectors/vehicleConditionSelectors';
import type { updateMechanical } from '../mechanicalActions';
import { updateMechanicalSuccess } from '../mechanicalSlice';

/** The structure issue whose switch adds or removes the induced geometry defect. */
export const PROBABLE_GEOMETRY_MECHANICAL_KEY = 'probableGeometry';

/** The induced geometry defect: a check of the geometry, for the vehicle as a whole. */
export const PROBABLE_GEOMETRY_DEFECT_CORRECTION: Readonly<DefectCorrectionData> = Object.freeze({
  elementTechnicalId: '9912f248-4553-4dee-91ab-94b9f9a81618',
  positionTechnicalId: '79f62da3-5905-4542-b6a7-1cd0d7595315',
  positionCategoryTechnicalId: '212caa7b-a407-4828-86fe-d3b6e89dc9b6',
  features: [],
  defectTypeTechnicalId: '359eee78-8717-48e0-ad8c-0120e2cc28d8',
  correctionOperationTechnicalId: 'a38783c7-67c3-4fab-a002-dfd57af8582b',
  bodyWorkTime: 0,
  paintWorkTime: 0,
  mechanicalWorkTime: 0,
  causes: null,
  origins: null,
  isInducedDefect: true,
});

/**
 * A switch of the Control tab. The geometry issue adds its induced defect when
 * switched on and takes back the first induced one that matches when switched
 * off (never a defect the inspector entered); the vehicle-condition switches
 * belong to the qualification record; every other switch only sets its issue.
 */
export function* updateMechanicalSaga(action: ReturnType<typeof updateMechanical>): SagaIterator {
  const { activityId, category, mechanicalKey, checked } = action.payload;
  if (mechanicalKey === PROBABLE_GEOMETRY_MECHANICAL_KEY) {
    if (checked) {
      yield put(
        postDefectCapture(structuredClone({ ...PROBABLE_GEOMETRY_DEFECT_CORRECTION }), null, {
          pictureItems: [],
          mainItemIndex: null,
        }),
      );
    } else {
      const match: DefectModel | undefined = yield select(matchingDefectSelector(PROBABLE_GEOMETRY_DEFECT_CORRECTION));
      if (match !== undefined) yield put(removeDefectListItem(match.technicalId));
    }
  }
  if (category === VEHICLE_CONDITION_CATEGORY) {
    yield put(updateQualificationSwitch({ name: mechanicalKey, value: checked }));
    return;
  }
  yield put(updateMechanicalSuccess({ activityId, category, mechanicalKey, checked }));
}
