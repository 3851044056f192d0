/*
 * Draws the workload step of the defect wizard: a slider for body time, one for paint time, and a
 * banner for what is still required. useWorkloadStep, called once in the screen, supplies the
 * values; its result goes to both sliders, and their edits return through step.change under the
 * field's name. The requirement banner takes no props: it reads the store, leaves the choice of
 * texts and links to workloadBannerState, and dispatches from its links. Banner expects text
 * already translated, WorkloadSlider a translation key.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import SliderWithInput from '../../../components/slider/SliderWithInput';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goToDefectStepCameraUI, toggleCommentModal } from '../../defectStepsSlice';
import { isBrivonContractAndCanValidateSelector } from '../../selectors/wizardContractSelectors';
import {
  defectCommentSelector,
  defectPictureItemsSelector,
  isUnknownDefectElementSelector,
} from '../../selectors/wizardStateSelectors';
import { useWorkloadStep, type WorkloadStep, type WorkTimeField } from './useWorkloadStep';
import { workloadBannerState } from './workloadBannerRules';

export function Banner({ message, type }: { message: string; type: 'info' }): ReactElement {
  return (
    <View accessibilityLabel={`${type} banner`} style={styles.info}>
      <Text>
        <Text style={styles.infoLead}>Information: </Text>
        {message}
      </Text>
    </View>
  );
}

export function WorkloadBanner(): ReactElement | null {
  const dispatch = useAppDispatch();
  const { isTarget } = useAppSelector(isBrivonContractAndCanValidateSelector);
  const comment = useAppSelector(defectCommentSelector);
  const unknownElement = useAppSelector(isUnknownDefectElementSelector);
  const pictures = useAppSelector(defectPictureItemsSelector);
  // One picture item or none counts as no picture; from two items on, noPicture is false.
  const banner = workloadBannerState({ isTarget, comment, unknownElement, noPicture: pictures.length <= 1 });
  // The hooks have to run before this return: React needs the same hooks in the same order on each
  // render, whether or not the banner shows.
  if (!banner.visible) return null;
  // commentLink is both switch and label: null hides the link, any other value is the translation
  // key it shows. takePictureLink is a plain flag, as that link has a single text.
  return (
    <View
      accessibilityLabel="Requirement banner"
      style={[styles.requirement, { borderLeftColor: banner.tone === 'alert' ? Colors.alert : Colors.warning }]}
    >
      <Text style={styles.bold}>{translate(banner.message)}</Text>
      <View style={styles.links}>
        {banner.takePictureLink ? (
          <Pressable role="link" hitSlop={20} onPress={() => dispatch(goToDefectStepCameraUI())}>
            <Text style={styles.link}>{translate('DefectCapture_StepWorkload_DefectTakePicture')}</Text>
          </Pressable>
        ) : null}
        {banner.commentLink !== null ? (
          <Pressable role="link" hitSlop={20} onPress={() => dispatch(toggleCommentModal(true))}>
            <Text style={styles.link}>{translate(banner.commentLink)}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

type SliderProps = {
  step: WorkloadStep;
  name: WorkTimeField;
  label: string;
  /**
   * Disables the slider and also shows the amount-based warning; the two cannot be set apart.
   */
  isDisabled: boolean;
  /**
   * Shows the "please choose" error, independently of isDisabled.
   */
  hasToChange: boolean;
};

/**
 * Both sliders share one scale, 0 to 4 in steps of 0.5, which makes nine positions. A field
 * without a value is passed as null, which keeps it distinct from a chosen 0.
 */
export function WorkloadSlider({ step, name, label, isDisabled, hasToChange }: SliderProps): ReactElement {
  // Only the paint slider gets checkboxes; for body time the list stays undefined.
  const checkboxes = name === 'paintWorkTime' ? step.checkboxes : undefined;
  return (
    <SliderWithInput
      value={step.value?.[name] ?? null}
      onValueChange={(time, preset, isLabelOnly) => step.change(name, time, preset, isLabelOnly)}
      sliderMinimumValue={0}
      sliderMaximumValue={4}
      sliderStepValue={0.5}
      sliderScaleValueStepValue={1}
      sliderScaleLineStepValue={0.5}
      stepLineVisible
      sliderWidth={560}
      label={translate(label)}
      titleVisible
      manualInputIsVisible
      maxLength={4}
      disabled={isDisabled}
      warningVisible={isDisabled}
      warningTitle={translate('DefectCapture_StepWorkload_CalculationIsAmountBased')}
      errorVisible={hasToChange}
      errorTitle={translate('DefectCapture_StepWorkload_PleaseChooseValue')}
      checkboxes={checkboxes?.map(({ key, label: text, defaultValue }) => ({ key, label: text, defaultValue }))}
      selectedDefaultCheckbox={step.chosenCategory}
      accessibilityLabel={name}
    />
  );
}

/** The Workload step: the body and paint times of the chosen correction, priced when the step opens. */
export function WorkloadStepScreen(): ReactElement {
  const step = useWorkloadStep();
  // A missing value counts as 0, so the information banner needs an amount above zero.
  const lumpSum = (step.value?.lumpSumCost ?? 0) > 0;
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.column}>
        {lumpSum ? <Banner type="info" message={translate('DefectCapture_StepWorkload_LumpsumIsApplied')} /> : null}
        <WorkloadSlider
          step={step}
          name="bodyWorkTime"
          label="DefectCapture_StepWorkload_BWLabel"
          isDisabled={step.bodyLocked}
          hasToChange={step.value?.hasToChangeBodyWorkTime === true}
        />
        <WorkloadSlider
          step={step}
          name="paintWorkTime"
          label="DefectCapture_StepWorkload_PWLabel"
          isDisabled={step.paintLocked}
          hasToChange={step.value?.hasToChangePaintWorkTime === true}
        />
      </ScrollView>
      <WorkloadBanner />
    </View>
  );
}

/**
 * The requirement banner lies over the bottom left corner, outside the scroll view. The column's
 * bottom padding of 120 lets the last slider scroll clear of it, so a taller banner needs more
 * padding.
 */
const styles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  column: { gap: 24, paddingBottom: 120 },
  info: { backgroundColor: Colors.white, borderLeftWidth: 6, borderLeftColor: Colors.blue, padding: 10 },
  infoLead: { color: Colors.blue },
  requirement: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 350,
    backgroundColor: Colors.white,
    borderLeftWidth: 6,
    padding: 10,
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  bold: { fontWeight: 'bold' },
  links: { flexDirection: 'row', gap: 30, marginTop: 8 },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});
