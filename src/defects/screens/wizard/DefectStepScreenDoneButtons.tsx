/*
 * Draws the wizard's floating validation row and sends the defect off when a button is pressed.
 * The store's step, workload, save type and blocking flags, together with the route's parameters,
 * go into doneButtonsState, which answers whether the row shows, whether the second button joins
 * it and whether pressing is disabled. Both buttons dispatch the same action and differ only in
 * its addAnotherMode flag. The component decides nothing beyond that, so a change of rule belongs
 * in doneButtonsState.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../components/buttons/Button';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { buildDefectToDefectInformation } from '../../defectStepsSlice';
import { isBrivonContractAndCanValidateSelector } from '../../selectors/wizardContractSelectors';
import {
  currentStepKeySelector,
  disableDefectValidationButton,
  saveTypeSelector,
  stepsStateIsCommentModalOpenSelector,
  stepsStateWorkloadSelector,
} from '../../selectors/wizardStateSelectors';
import { SaveType } from '../../wizardTypes';
import { DONE_BUTTONS_HEIGHT, DONE_BUTTONS_INSET } from './doneButtonsLayout';
import { doneButtonsState } from './doneButtonsRules';
import { useWizardParams } from './wizardRoute';

/** "Validate" and, for a new defect of the list, "Validate & Add Another". */
export function DefectStepScreenDoneButtons(): ReactElement | null {
  const dispatch = useAppDispatch();
  // The parameters can be undefined, as when the wizard is opened from the defect list, hence the
  // optional reads below.
  const params = useWizardParams();
  const workload = useAppSelector(stepsStateWorkloadSelector);
  const currentStepKey = useAppSelector(currentStepKeySelector);
  const saveType = useAppSelector(saveTypeSelector);
  const unknownElementBlocked = useAppSelector(disableDefectValidationButton);
  const severity = useAppSelector(isBrivonContractAndCanValidateSelector);
  const commentOpen = useAppSelector(stepsStateIsCommentModalOpenSelector);
  // The severity comment counts as missing only when the defect is a target and its comment is not
  // correctly filled. With isTarget false the flag is false whatever the comment holds.
  const { visible, addAnother, disabled } = doneButtonsState({
    currentStepKey,
    workload,
    screenOrigin: params?.screenOrigin,
    isUpdate: saveType === SaveType.UPDATE,
    unknownElementBlocked,
    severityCommentMissing: severity.isTarget && !severity.isCommentCorrectlyFilled,
  });
  // This return stays below the selectors, because hooks must not be skipped on the renders where
  // the row is hidden.
  if (!visible) return null;
  // One builder serves both buttons, so they send the same technicalId and screenOrigin: false
  // validates alone, true also asks for another defect.
  const validate = (addAnotherMode: boolean) =>
    dispatch(
      buildDefectToDefectInformation({
        technicalId: params?.technicalId,
        screenOrigin: params?.screenOrigin,
        addAnotherMode,
      }),
    );
  // A later style wins, so an open comment dialog lowers the row's zIndex from 2 to 0. The outline
  // is applied only while enabled; a disabled button keeps the Button component's own look.
  return (
    <View style={[styles.row, commentOpen && styles.beneath]}>
      <Button
        text={translate('DefectCapture_WizardDoneButton')}
        accessibilityLabel="Validate"
        disabled={disabled}
        once
        onPress={() => validate(false)}
        style={[styles.pill, !disabled && styles.outlined]}
        styleText={!disabled && styles.outlinedText}
      />
      {addAnother ? (
        <Button
          text={translate('DefectCapture_WizardValidateAddAnotherButton')}
          accessibilityLabel="Validate & Add Another"
          disabled={disabled}
          once
          onPress={() => validate(true)}
          style={styles.pill}
        />
      ) : null}
    </View>
  );
}

/**
 * The pill leaves its height unset and gives only a minimum, which lets it grow when its text
 * wraps, and flexShrink lets it narrow to share the row.
 */
const styles = StyleSheet.create({
  // Kept within the screen's width: a long text wraps inside its pill instead of pushing the row past the left.
  row: {
    position: 'absolute',
    left: DONE_BUTTONS_INSET,
    right: DONE_BUTTONS_INSET,
    bottom: DONE_BUTTONS_INSET,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 16,
    zIndex: 2,
  },
  beneath: { zIndex: 0 },
  pill: { borderRadius: 50, height: undefined, minHeight: DONE_BUTTONS_HEIGHT, paddingHorizontal: 25, flexShrink: 1 },
  outlined: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.blue },
  outlinedText: { color: Colors.blue },
});
