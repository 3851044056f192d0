/*
 * Gives a table row its two actions, both bound to one defect. Opening dispatches loadSteps
 * straight away, while deleting goes through a confirmation and dispatches only once that is
 * validated.
 */
import { useCallback } from 'react';
import { useConfirmOnce } from '../../../components/dialogs/useConfirmOnce';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch } from '../../../store/hooks';
import { removeDefectListItem } from '../../defectInformationSlice';
import { loadSteps } from '../../defectStepsSlice';
import type { DefectModel } from '../../selectors/defectModel';
import { SaveType, type StepKey } from '../../wizardTypes';

export type DefectListRowActions = {
  /** Opens the wizard at the step; nothing for an induced defect. */
  openAt: (step: StepKey) => void;
  /**
   * Asks for confirmation, then removes the defect; nothing for an induced
   * defect. Asked once until the confirmation is answered.
   */
  askDelete: (event?: unknown) => void;
};

export function useDefectListRow(defect: DefectModel): DefectListRowActions {
  const dispatch = useAppDispatch();
  // Taking the plain fields out lets the callbacks depend on their values, so a new defect object
  // with the same values does not by itself change them.
  const { technicalId, isInducedDefect, elementId } = defect;
  const openAt = useCallback(
    (step: StepKey) => {
      if (isInducedDefect) return;
      // Loads the existing defect by its technicalId for an update, at the tapped step, with the
      // list named as the origin.
      dispatch(
        loadSteps({ technicalId, saveType: SaveType.UPDATE, selectedStepKey: step, screenOrigin: 'ListDefects' }),
      );
    },
    [dispatch, technicalId, isInducedDefect],
  );
  const confirm = useConfirmOnce();
  const askDelete = useCallback(
    (event?: unknown) => {
      if (isInducedDefect) return;
      // The press event is handed on to confirm. Nothing is removed at this point: the removal
      // sits in onValidate, so cancelling leaves the defect in place.
      confirm(event, {
        title: translate('DefectCapture_DeleteModal_WarningTitle'),
        message: translate('DefectCapture_DeleteModal_WarningMessage'),
        cancelText: translate('Modal_CancelAction'),
        validateText: translate('Modal_ValidateAction'),
        // A null elementId is passed as undefined, and the removal then goes by technicalId alone.
        onValidate: () => dispatch(removeDefectListItem(technicalId, elementId ?? undefined)),
      });
    },
    [dispatch, confirm, technicalId, isInducedDefect, elementId],
  );
  return { openAt, askDelete };
}
