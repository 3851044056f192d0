/*
 * Handles an inspector's presence answer for a loose item, keeping the stored answer and the
 * item's defect in step. It reads the current activity, the stored answer, the defects and the
 * reference data, stores the answer, and then resolves the reference ids before it touches a
 * defect. The removal of the old defect comes before the post of the new one. Failures inside the
 * `try` end in one error log entry.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { postDefectCapture, removeDefectListItem } from '../../../defects/defectInformationSlice';
import type { DefectModel } from '../../../defects/selectors/defectModel';
import { looseItemsDefectSelector } from '../../../defects/selectors/defectSelectors';
import { currentActivityIdSelector } from '../../../home/homeSelectors';
import { correctionSelector, defectSelector } from '../../../referentials/selectors/referentialSelectors';
import type {
  ReferentialCorrection,
  ReferentialDefectType,
  ReferentialPosition,
} from '../../../referentials/types/defectCatalogue';
import { LogLevel, pushLog } from '../../../services/logger/logActions';
import { loggedFailure } from '../../../store/failureText';
import type { updateLooseItem } from '../looseItemsActions';
import {
  currentLooseItemObservationsLooseItemSelector,
  defaultLooseItemsPositionSelector,
  type JoinedLooseItemObservation,
} from '../looseItemsSelectors';
import { updateLooseItemSuccess } from '../looseItemsSlice';
import { LooseItemPresence } from '../types';
import {
  getDefectTypeTechnicalId,
  inducedLooseItemDefect,
  replaceCorrectionTechnicalId,
} from './inducedLooseItemDefect';

export const LOOSE_ITEMS_SCREEN_ORIGIN = 'LooseItems';

/**
 * A presence answer: stores it, then takes away the item's defect and, for
 * `MISSING` or `PRESENT_BUT_NOT_COMPLIANT`, puts the induced one in its place.
 * The answer already stored changes nothing, so a re-tap neither deletes a
 * hand-made defect nor re-creates the induced one. Without the centre
 * position, the replace correction or the defect type in the reference data
 * the answer stays stored, no defect is touched and the failure is logged.
 * Never raises.
 */
export function* updateLooseItemSaga(action: ReturnType<typeof updateLooseItem>): SagaIterator {
  const looseItem = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const stored: JoinedLooseItemObservation | undefined = yield select(
      currentLooseItemObservationsLooseItemSelector(looseItem.technicalId),
    );
    // Strict equality, so two absent values also count as the same answer. An item with no stored
    // observation goes on to the update.
    if (stored !== undefined && stored.presence === looseItem.presence) return;
    const defects: readonly DefectModel[] = yield select(looseItemsDefectSelector);
    const corrections: readonly ReferentialCorrection[] = yield select(correctionSelector);
    const defectTypes: readonly ReferentialDefectType[] = yield select(defectSelector);
    const position: ReferentialPosition | undefined = yield select(defaultLooseItemsPositionSelector);

    // Put ahead of the reference checks on purpose: a throw below skips the defect work but cannot
    // undo this store update.
    yield put(updateLooseItemSuccess({ activityId, looseItem }));

    // The position and correction are needed whichever answer came in, so `PRESENT_AND_COMPLIANT`
    // also stops here without them and leaves the old defect in place.
    if (position === undefined) throw new Error('No loose-items position of code "1" in the reference data');
    const correctionOperationTechnicalId = replaceCorrectionTechnicalId(corrections);
    if (correctionOperationTechnicalId === undefined) {
      throw new Error('No replace correction of code "8" in the reference data');
    }
    const defectTypeTechnicalId = getDefectTypeTechnicalId(looseItem.presence, defectTypes);
    // An undefined defect type has two meanings: the answer induces nothing, or the reference
    // lacks its code. This flag tells them apart, so that just the second one throws.
    const induces =
      looseItem.presence === LooseItemPresence.MISSING ||
      looseItem.presence === LooseItemPresence.PRESENT_BUT_NOT_COMPLIANT;
    if (induces && defectTypeTechnicalId === undefined) {
      throw new Error(`No defect type for ${looseItem.presence} in the reference data`);
    }
    // The field is typed `unknown` through the index signature, hence the runtime check. Without a
    // string id, no defect is looked up, removed or posted.
    const elementTechnicalId = typeof looseItem.elementTechnicalId === 'string' ? looseItem.elementTechnicalId : null;
    const previous =
      elementTechnicalId === null
        ? undefined
        : defects.find((defect) => defect.elementTechnicalId === elementTechnicalId);
    // Changing `MISSING` to `PRESENT_BUT_NOT_COMPLIANT` removes the defect found for the element,
    // then posts one whose type has code 17 instead of 8. `PRESENT_AND_COMPLIANT` stops after the
    // removal, as its defect type is undefined.
    if (previous !== undefined) yield put(removeDefectListItem(previous.technicalId));
    if (defectTypeTechnicalId !== undefined && elementTechnicalId !== null) {
      yield put(
        postDefectCapture(
          inducedLooseItemDefect(elementTechnicalId, position, defectTypeTechnicalId, correctionOperationTechnicalId),
          LOOSE_ITEMS_SCREEN_ORIGIN,
          { pictureItems: looseItem.pictureItems ?? [], mainItemIndex: null },
        ),
      );
    }
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: `[updateLooseItemSaga - LooseItems] Failed to update ${looseItem.technicalId}`,
          error: loggedFailure(error),
          context: { activity: activityId, looseItem },
        },
      }),
    );
  }
}
