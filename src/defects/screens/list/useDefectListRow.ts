import { useCallback, useState } from 'react';
import { usePressOnce } from '../../../components/buttons/usePressOnce';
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
  /**
   * Asks for confirmation, then removes the defect; nothing for an induced
   * defect. Asked once until the confirmation is answered.
   */
  askDelete: (event?: unknown) => void;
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
  const [asking, setAsking] = useState(false);
  const guard = usePressOnce(!asking);
  const askDelete = useCallback(
    (event?: unknown) => {
      if (isInducedDefect) return;
      guard(event, () => {
        setAsking(true);
        WarningDialog(
          translate('DefectCapture_DeleteModal_WarningTitle'),
          translate('DefectCapture_DeleteModal_WarningMessage'),
          translate('Modal_CancelAction'),
          translate('Modal_ValidateAction'),
          () => {
            setAsking(false);
            dispatch(removeDefectListItem(technicalId, elementId ?? undefined));
          },
          () => setAsking(false),
        );
      });
    },
    [dispatch, guard, technicalId, isInducedDefect, elementId],
  );
  return { openAt, askDelete };
}
