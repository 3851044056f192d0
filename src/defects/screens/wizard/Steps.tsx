/*
 * Lays out the wizard's body and chooses which step screen to mount. The current step key in the
 * store drives it: the menu changes that key, this component reads it again and looks the screen
 * up in SCREENS. The same table gives the menu its labels, while STEP_KEYS gives the order.
 * Whether a cause is allowed affects both the number of tiles and their width.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import { isCauseAllowedSelector } from '../../selectors/wizardContractSelectors';
import { currentStepKeySelector } from '../../selectors/wizardStateSelectors';
import { STEP_KEYS, type StepKey } from '../../wizardTypes';
import { CorrectionStepScreen } from '../steps/CorrectionStepScreen';
import { DefectStepScreen } from '../steps/DefectStepScreen';
import { ElementScreen } from '../steps/ElementScreen';
import { FeatureStepScreen } from '../steps/FeatureStepScreen';
import { PositionStepScreen } from '../steps/PositionStepScreen';
import { WorkloadStepScreen } from '../steps/WorkloadStepScreen';
import { DONE_BUTTONS_BAND } from './doneButtonsLayout';
import { type StepDefinition, StepsNavigationMenu } from './StepsNavigationMenu';
import { AddCause, AddComment, AddEditPicture } from './WizardTiles';

/**
 * Typed as a Record over StepKey, so a new key without a label and screen fails to compile. The
 * labels are translation keys and are translated at render, not when the module loads.
 */
const SCREENS: Record<StepKey, { label: string; screen: ComponentType }> = {
  Element: { label: 'Defects_Element_Name', screen: ElementScreen },
  Position: { label: 'Defects_Position_Name', screen: PositionStepScreen },
  Feature: { label: 'Defects_Feature_Name', screen: FeatureStepScreen },
  Defect: { label: 'Defects_Defect_Name', screen: DefectStepScreen },
  Correction: { label: 'Defects_Correction_Name', screen: CorrectionStepScreen },
  Workload: { label: 'Defects_Workload_Name', screen: WorkloadStepScreen },
};

/** The wizard's body: the steps menu and the tiles at the left, the current step's screen at the right. */
export function Steps(): ReactElement {
  const current = useAppSelector(currentStepKeySelector);
  // With a cause allowed there are three tiles of 90, which with two gaps of 6 take 282. Without
  // it there are two of 120 and one gap, 246 in all. The flag must reach the tiles and the cause
  // condition alike, or the widths no longer match the count.
  const causeAllowed = useAppSelector(isCauseAllowedSelector);
  // The menu numbers its entries by position, so the order of STEP_KEYS is also the numbering the
  // user sees.
  const stepsDefinition: StepDefinition[] = STEP_KEYS.map((key) => ({ key, label: translate(SCREENS[key].label) }));
  // The key may be the empty string, meaning no step is open. SCREENS has no entry for it, so it
  // is handled before the lookup and the right side stays blank.
  const Screen = current === '' ? null : SCREENS[current].screen;
  return (
    <View style={[styles.body, current === 'Workload' && styles.doneBand]}>
      <View style={styles.left}>
        <StepsNavigationMenu steps={stepsDefinition} />
        <View style={styles.tiles}>
          <AddEditPicture causeAllowed={causeAllowed} />
          <AddComment causeAllowed={causeAllowed} />
          {causeAllowed ? <AddCause /> : null}
        </View>
      </View>
      <View style={styles.right}>{Screen === null ? null : <Screen key={current} />}</View>
    </View>
  );
}

/**
 * The flex values 1 and 3 share the width about one to three: a body 1200 wide gives the menu
 * column roughly 300 and the step 900.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  // The done buttons float over the card's bottom on the Workload step: nothing of the steps lies under them.
  doneBand: { paddingBottom: DONE_BUTTONS_BAND },
  left: { flex: 1, padding: 16, borderRightWidth: 1, borderRightColor: '#e0e0e0', justifyContent: 'space-between' },
  // In a narrow column the tiles go on a second row rather than over the step beside them.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 16 },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center', padding: 10 },
});
