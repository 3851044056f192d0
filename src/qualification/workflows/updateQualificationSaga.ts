import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { getMappedLooseItems } from '../../activities/mapping/looseItems';
import { activityByIdSelector, vehicleQualificationByIdSelector } from '../../activities/selectors/localDataSelectors';
import type { Activity } from '../../activities/types';
import { updateLooseItems } from '../../checks/loose-items/looseItemsSlice';
import type { LooseItemObservation } from '../../checks/loose-items/types';
import { removeLooseItemsDefects } from '../../defects/defectInformationSlice';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import {
  looseItemsRulesSelector,
  referentialLooseItemsSelector,
} from '../../referentials/selectors/referentialSelectors';
import type { LooseItem, LooseItemsRule } from '../../referentials/types';
import { isQualificationRefresh, type UpdateQualificationPayload } from '../qualificationActions';
import { updateQualificationSuccess } from '../qualificationSlice';
import type { QualificationEntry, QualificationRecord } from '../types';
import { qualificationErrorLog, qualificationFailedSnackbar } from './qualificationFailure';

type Target = { activityId: string | null; data: Partial<QualificationRecord>; isRefresh: boolean };

/** The activity and data an update is for: a download's refresh names its activity, an edit is for the one on screen. */
function* targetOf(payload: UpdateQualificationPayload): SagaIterator<Target> {
  if (isQualificationRefresh(payload)) {
    return {
      activityId: payload.activityTechnicalId,
      data: withoutEmptyEquipments(payload.qualificationData),
      isRefresh: true,
    };
  }
  const activityId: string | null = yield select(currentActivityIdSelector);
  return { activityId, data: payload ?? {}, isRefresh: false };
}

/**
 * A download that carries no equipment (an absent list arrives as []) leaves
 * the record's list, taken from the stored vehicle, in place.
 */
function withoutEmptyEquipments(data: Partial<QualificationRecord>): Partial<QualificationRecord> {
  if (data.vehicleEquipments === undefined || data.vehicleEquipments.length > 0) return data;
  const { vehicleEquipments: _none, ...rest } = data;
  return rest;
}

const makeIdOf = (entry: QualificationEntry | null | undefined) => entry?.technicalId;

/**
 * A new make rebuilds the activity's loose items for the rule of that make,
 * after taking away every loose-item defect.
 */
function* rebuildLooseItems(activityId: string, make: QualificationEntry): SagaIterator {
  const activity: Activity | undefined = yield select(activityByIdSelector(activityId));
  if (activity === undefined) throw new Error(`No activity ${activityId} to rebuild the loose items of`);
  const referenceLooseItems: LooseItem[] = yield select(referentialLooseItemsSelector);
  const rules: LooseItemsRule[] = yield select(looseItemsRulesSelector);
  const looseItems: LooseItemObservation[] = getMappedLooseItems(
    { ...activity, vehicleQualification: { ...activity.vehicleQualification, makeQualification: make } },
    referenceLooseItems,
    rules,
  );
  yield put(removeLooseItemsDefects(activityId));
  yield put(updateLooseItems({ activityId, looseItems }));
}

/**
 * Applies one qualification update. A download's refresh re-applies the
 * model and version it carries after the merge, so that a back-office
 * correction of make, model and version together is kept; the inspector's
 * edits follow the slice's clearing rule alone.
 */
export function* updateQualificationSaga(action: PayloadAction<UpdateQualificationPayload>): SagaIterator {
  const refresh = isQualificationRefresh(action.payload);
  try {
    const { activityId, data }: Target = yield* targetOf(action.payload);
    if (activityId === null) throw new Error('No activity to update the qualification of');
    const before: QualificationRecord | undefined = yield select(vehicleQualificationByIdSelector(activityId));

    yield put(updateQualificationSuccess({ activityId, qualificationData: data }));
    if (refresh) {
      if (data.modelQualification) {
        yield put(
          updateQualificationSuccess({
            activityId,
            qualificationData: { modelQualification: data.modelQualification },
          }),
        );
      }
      if (data.versionQualification) {
        yield put(
          updateQualificationSuccess({
            activityId,
            qualificationData: { versionQualification: data.versionQualification },
          }),
        );
      }
    }

    const make = data.makeQualification;
    if (make && makeIdOf(make) !== makeIdOf(before?.makeQualification)) {
      yield* rebuildLooseItems(activityId, make);
    }
  } catch (error) {
    yield put(
      qualificationErrorLog('updateQualification', 'the qualification failed to be updated', error, action.payload),
    );
    if (!refresh) yield put(qualificationFailedSnackbar());
  }
}
