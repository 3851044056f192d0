import { useCallback } from 'react';
import WarningDialog from '../../../components/dialogs/WarningDialog';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch } from '../../../store/hooks';
import { removeDefectListItem } from '../../defectInformationSlice';
import { loadSteps } from '../../defectStepsSlice';
import type { DefectModel } from '../../selectors/defectModel';
import { SaveType, type StepKey } from '../../wizardTypes';

export type DefectListRowActions = {
  /** Opens the wizard at the step; nothing for an induced defect. */
  openAt: (step: StepKey) => void;
  /** Asks for confirmation, then removes the defect; nothing for an induced defect. */
  askDelete: () => void;
};

export function useDefectListRow(defect: DefectModel): DefectListRowActions {
  const dispatch = useAppDispatch();
  const { technicalId, isInducedDefect, elementId } = defect;
  const openAt = useCallback(
    (step: StepKey) => {
      if (isInducedDefect) return;
      dispatch(
        loadSteps({ technicalId, saveType: SaveType.UPDATE, selectedStepKey: step, screenOrigin: 'ListDefects' }),
      );
    },
    [dispatch, technicalId, isInducedDefect],
  );
  const askDelete = useCallback(() => {
    if (isInducedDefect) return;
    WarningDialog(
      translate('DefectCapture_DeleteModal_WarningTitle'),
      translate('DefectCapture_DeleteModal_WarningMessage'),
      translate('Modal_CancelAction'),
      translate('Modal_ValidateAction'),
      () => dispatch(removeDefectListItem(technicalId, elementId ?? undefined)),
    );
  }, [dispatch, technicalId, isInducedDefect, elementId]);
  return { openAt, askDelete };
}
