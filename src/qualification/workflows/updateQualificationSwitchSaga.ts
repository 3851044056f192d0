/*
 * Applies a vehicle-condition switch to the open activity. The switch name is mapped to an element
 * code and then to a catalogue element; when one is found, the induced defect is posted or removed
 * according to the value. The flag itself is stored last, so an error on the way leaves it
 * unchanged and leads to a log entry and a snackbar.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { postDefectCapture, removeDefectListItem } from '../../defects/defectInformationSlice';
import { defectByElementIdPositionIdSelector } from '../../defects/selectors/defectByElementIdPositionIdSelector';
import type { DefectRecord } from '../../defects/types';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { elementByCodeSelector } from '../../referentials/selectors/selectorFactories';
import type { ReferentialElement } from '../../referentials/types';
import type { updateQualificationSwitch } from '../qualificationActions';
import { updateQualificationSwitchSuccess } from '../qualificationSlice';
import { DirtyVehicleDefectTemplate, DirtyVehicleMapPropertyToElement, dirtyVehicleDefect } from './dirtyVehicleDefect';
import { qualificationErrorLog, qualificationFailedSnackbar } from './qualificationFailure';

/**
 * A vehicle-condition switch: a dirty-vehicle switch turned on adds its
 * induced defect, turned off takes it back; the flag is stored in every case.
 */
export function* updateQualificationSwitchSaga(action: ReturnType<typeof updateQualificationSwitch>): SagaIterator {
  const { name, value } = action.payload;
  try {
    const activityId: string | null = yield select(currentActivityIdSelector);
    if (activityId === null) throw new Error('No activity open for the switch');
    // The own-property test keeps a name such as "toString" from resolving to something inherited;
    // any name outside the map gives null.
    const code = Object.hasOwn(DirtyVehicleMapPropertyToElement, name) ? DirtyVehicleMapPropertyToElement[name] : null;
    const element: ReferentialElement | undefined =
      code === null ? undefined : yield select(elementByCodeSelector(code));

    // An undefined element, from an unmapped switch or a code the catalogue does not know, skips
    // both branches, and just the flag is stored.
    if (element !== undefined && value === true) {
      yield put(postDefectCapture(dirtyVehicleDefect(element), null, { pictureItems: [], mainItemIndex: null }));
    } else if (element !== undefined) {
      // The lookup uses the element id and the template's position, the same pair
      // dirtyVehicleDefect writes. If the two drift apart, turning the switch off no longer finds
      // the defect.
      const induced: DefectRecord | undefined = yield select(
        defectByElementIdPositionIdSelector(element.id, DirtyVehicleDefectTemplate.positionTechnicalId),
      );
      // With no such defect in place, for example when it was already deleted, there is nothing to
      // remove and the flag is still stored.
      if (induced !== undefined) yield put(removeDefectListItem(induced.technicalId));
    }
    yield put(updateQualificationSwitchSuccess({ activityId, name, value }));
  } catch (error) {
    yield put(
      qualificationErrorLog('updateQualificationSwitch', 'the switch failed to be applied', error, action.payload),
    );
    yield put(qualificationFailedSnackbar());
  }
}

export type UpdateQualificationSwitchAction = PayloadAction<{ name: string; value: boolean }>;
