/*
 * Moves the tyre selection, settling the tyre being left before the target becomes current. State
 * is read through selectors and changed by up to three puts, in order: completion of the tyre
 * left, features copied to the target, then the selection itself. An error ends in a log entry,
 * and puts already made are not undone.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { currentTyreConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import type { TyreConditionRule } from '../../referentials/types/conditionRule';
import { failureLog } from '../../services/logger/failureLog';
import type { selectWheel } from '../tireActions';
import { selectWheelSuccess, setWheelCompleted, updateWheelSuccess } from '../tiresQualificationSlice';
import type { TyreRecord } from '../types';
import {
  featuresOf,
  getVisibleTyreFields,
  isCompletedTireFromStateSelector,
  isDepthAsked,
  isNeededToMapTireFeatures,
} from '../tyreCompletion';
import { selectedTyreRecordSelector, tireByIdSelector } from '../tyreSelectors';

/**
 * Selects the target tyre. The tyre left is marked completed when it is
 * complete (never the other way), and an untouched target takes its eight
 * feature ids, so only the depth is left to enter. Never raises.
 */
export function* selectWheelSaga(action: ReturnType<typeof selectWheel>): SagaIterator {
  const target = action.payload ?? null;
  const activityId: string | null = yield select(currentActivityIdSelector);
  // Read before the selection is put, because afterwards the selector would give the target. It
  // also sits outside the try so that the catch can log it.
  const left: TyreRecord | undefined = yield select(selectedTyreRecordSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    if (left !== undefined) {
      const rule: TyreConditionRule = yield select(currentTyreConditionRuleSelector);
      const fields = getVisibleTyreFields(left, rule);
      if (isCompletedTireFromStateSelector(left, fields, isDepthAsked(rule))) {
        yield put(setWheelCompleted({ activityId, technicalId: left.technicalId }));
      }
      const targetTyre: TyreRecord | undefined = yield select(tireByIdSelector(target));
      // The id test keeps a tyre selected again from being mapped onto itself.
      if (targetTyre?.technicalId !== left.technicalId && isNeededToMapTireFeatures(left, targetTyre, fields)) {
        yield put(updateWheelSuccess({ activityId, technicalId: targetTyre.technicalId, tireData: featuresOf(left) }));
      }
    }
    // Reached even when no tyre was selected before; an action without payload sends null here.
    yield put(selectWheelSuccess({ activityId, targetTechnicalId: target }));
  } catch (error) {
    yield put(failureLog('[selectWheel] failed to select wheel', error, { activityId, currentTireData: left }));
  }
}
