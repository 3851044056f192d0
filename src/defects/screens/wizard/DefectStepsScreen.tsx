/*
 * Puts the wizard's screen together: a card with the title bar, the steps and the two dialogs, and
 * the done buttons floating beside the card. The pieces take no wizard data as props; each reads
 * the store through its own selectors, so they stay in step without passing values to one another.
 * The title bar works outside the full screen too, as it needs only the store and navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import Button from '../../../components/buttons/Button';
import Card from '../../../components/layout/Card';
import CardTitle from '../../../components/layout/CardTitle';
import DefaultScreen from '../../../components/layout/DefaultScreen';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setPreviousDefectCorrection } from '../../defectStepsSlice';
import {
  currentStepKeySelector,
  isAddAnotherModeSelector,
  saveTypeSelector,
} from '../../selectors/wizardStateSelectors';
import { SaveType } from '../../wizardTypes';
import { AddCauseModal } from './AddCauseModal';
import { AddCommentModal } from './AddCommentModal';
import { DefectStepScreenDoneButtons } from './DefectStepScreenDoneButtons';
import { Steps } from './Steps';
import { useDefectStepsClose } from './useDefectStepsClose';

/** In add-another mode, on the Defect step: the previous defect's Defect and Correction again. */
export function DefectStepsCardRightChildren(): ReactElement | null {
  const dispatch = useAppDispatch();
  const addAnother = useAppSelector(isAddAnotherModeSelector);
  const current = useAppSelector(currentStepKeySelector);
  // Both conditions are needed: outside add-another mode, or on a step such as Element, the title
  // bar has no extra button.
  if (!addAnother || current !== 'Defect') return null;
  return (
    <Button
      edit
      text={translate('DefectCapture_WizardReuseDefectCorrection')}
      accessibilityLabel="Re-use the default / correction of previous defect"
      onPress={() => dispatch(setPreviousDefectCorrection())}
    />
  );
}

/**
 * Takes its heading from the save type, with any value other than UPDATE giving the new-defect
 * title. The close handler comes from useDefectStepsClose, which picks the screen to return to and
 * empties the camera's pictures.
 */
export function DefectStepsCardTitle(): ReactElement {
  const saveType = useAppSelector(saveTypeSelector);
  const close = useDefectStepsClose();
  return (
    <CardTitle close onPress={close} rightChildren={<DefectStepsCardRightChildren />}>
      <Text>
        {translate(saveType === SaveType.UPDATE ? 'DefectCapture_WizardTitleUpdate' : 'DefectCapture_WizardTitle')}
      </Text>
    </CardTitle>
  );
}

/** "AddOrUpdateDefect": the capture wizard, drawn afresh each time it regains the focus. */
export function DefectStepsScreen(): ReactElement | null {
  // useIsFocused also re-renders the component when the focus changes, which is what makes the
  // return below take effect.
  const focused = useIsFocused();
  // Losing the focus unmounts the whole tree, so state held inside the step screens and dialogs is
  // dropped, and their effects are cleaned up. Whatever must survive a visit to another screen,
  // such as the camera, has to live in the store.
  if (!focused) return null;
  return (
    <DefaultScreen>
      <Card>
        <DefectStepsCardTitle />
        <Steps />
        <AddCommentModal />
        <AddCauseModal />
      </Card>
      <DefectStepScreenDoneButtons />
    </DefaultScreen>
  );
}
