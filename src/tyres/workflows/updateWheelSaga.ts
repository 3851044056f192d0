/*
 * Applies an edit to the selected tyre and keeps its completion flag in step. The tyre comes from
 * the selection, not from the action. The edit is laid over the stored record in a local copy,
 * used to judge completion and as log context, while the put carries just the changed fields and
 * the new flag.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { currentTyreConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import type { TyreConditionRule } from '../../referentials/types/conditionRule';
import { failureLog } from '../../services/logger/failureLog';
import type { updateWheel } from '../tireActions';
import { updateWheelSuccess } from '../tiresQualificationSlice';
import type { TyreRecord } from '../types';
import { getVisibleTyreFields, isCompletedTireFromStateSelector, isDepthAsked } from '../tyreCompletion';
import { selectedTyreRecordSelector } from '../tyreSelectors';

/**
 * Merges the changed fields into the selected tyre with its completion worked
 * out again, both ways: clearing a visible feature or the depth makes it
 * incomplete. With no tyre selected nothing changes. Never raises.
 */
export function* update(action: ReturnType<typeof updateWheel>): SagaIterator {
  const fields = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  const currentTire: TyreRecord | undefined = yield select(selectedTyreRecordSelector);
  // The action's fields win over the stored ones, so a field present but undefined also overrides
  // its stored value here.
  const wheelToUpdate = currentTire === undefined ? undefined : { ...currentTire, ...fields };
  try {
    // Tested before the tyre, so a missing activity is logged while a missing tyre ends quietly.
    if (activityId === null) throw new Error('No current activity');
    if (currentTire === undefined || wheelToUpdate === undefined) return;
    const rule: TyreConditionRule = yield select(currentTyreConditionRuleSelector);
    const isCompleted = isCompletedTireFromStateSelector(
      wheelToUpdate,
      getVisibleTyreFields(currentTire, rule),
      isDepthAsked(rule),
    );
    // The flag follows the spread, so the computed value replaces any isCompleted the action
    // carries.
    yield put(
      updateWheelSuccess({ activityId, technicalId: currentTire.technicalId, tireData: { ...fields, isCompleted } }),
    );
  } catch (error) {
    yield put(
      failureLog('[TireSaga - update] Failed to update tire', error, { activityId, currentTire, wheelToUpdate }),
    );
  }
}
