/*
 * Lets the inspector record an element's features in one of two views. The combined view shows
 * each combination of the catalogue as a card, and pressing a card chooses all its features
 * together. The classic view gives each feature its own picker or switch, whose changes go to the
 * step's handleChange, and has a Next button to move on. The data, the current view and the
 * actions all come from useFeatureStep; the components here only draw them and report presses.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from '../../../components/buttons/Button';
import PickerPaper from '../../../components/inputs/PickerPaper';
import Part from '../../../components/layout/Part';
import MultiSwitch, { type MultiSwitchItem } from '../../../components/multiSwitch/MultiSwitch';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import type { ReferentialFeature } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import { getMappedCombinationFeatures } from '../../catalogue/combinationLines';
import type { FeatureCombination } from '../../selectors/wizardFeatureSelectors';
import type { DefectFeatureEntry } from '../../types';
import { type FeatureChange, FeatureView, switchPosition } from './featureRules';
import { type FeatureStep, useFeatureStep } from './useFeatureStep';

/**
 * The order carries meaning: missing, unknown, present. FeatureSwitch passes on the position it
 * gets without translating it, so this order has to agree with the positions that switchPosition
 * gives.
 */
const SWITCH_ITEMS: readonly MultiSwitchItem[] = [
  { defaulticon: Icons.SWITCH3_CROSS_BLUE, activeIcon: Icons.SWITCH3_CROSS_WHITE, accessibilityLabel: 'MISSING' },
  {
    defaulticon: Icons.SWITCH3_QUESTIONMARK_BLUE,
    activeIcon: Icons.SWITCH3_QUESTIONMARK_WHITE,
    accessibilityLabel: 'UNKNOWN',
  },
  {
    defaulticon: Icons.SWITCH3_CHECK_BLUE,
    activeIcon: Icons.SWITCH3_CHECK_WHITE,
    accessibilityLabel: 'PRESENT_AND_COMPLIANT',
  },
];

type ControlProps = {
  feature: ReferentialFeature;
  /**
   * These are the entries recorded so far, which the screen passes from step.working. In the step
   * object the name elementFeatures stands for something else, the element's features from the
   * reference data.
   */
  elementFeatures: readonly DefectFeatureEntry[];
  handleChange: (changes: readonly FeatureChange[]) => void;
};

/**
 * Gives undefined for a feature with nothing recorded yet; the picker then falls back to an empty
 * selection, and the switch hands undefined to switchPosition.
 */
const entryOf = (entries: readonly DefectFeatureEntry[], feature: ReferentialFeature) =>
  entries.find((entry) => entry.featureTechnicalId === feature.id);

/**
 * Reports a choice as a variant id, with value and position left null. Clearing the picker gives
 * '' or null, and both are sent as a null variant, so an empty string does not travel on as if it
 * were an id.
 */
export function FeaturePicker({ feature, elementFeatures, handleChange }: ControlProps): ReactElement {
  const options = (feature.variant ?? []).map((variant) => ({
    key: variant.technicalId,
    value: variant.technicalId,
    label: variant.defaultLabel ?? '',
  }));
  return (
    <PickerPaper
      placeholder={feature.name}
      accessibilityLabel={feature.name}
      options={options}
      selectedValue={entryOf(elementFeatures, feature)?.variantTechnicalId ?? ''}
      onValueChange={(value) =>
        handleChange([
          {
            featureTechnicalId: feature.id,
            value: null,
            variantTechnicalId: value === '' || value === null ? null : String(value),
            position: null,
          },
        ])
      }
    />
  );
}

/**
 * The counterpart of the picker for a feature without variants: it fills in only the position and
 * leaves value and variant null. Turning that position into a recorded value is left to the code
 * behind handleChange, while switchPosition does the reverse when the switch is drawn.
 */
export function FeatureSwitch({ feature, elementFeatures, handleChange }: ControlProps): ReactElement {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{`${feature.name ?? ''}  : `}</Text>
      <MultiSwitch
        accessibilityLabel={feature.name}
        itemsSize={3}
        items={SWITCH_ITEMS}
        value={switchPosition(entryOf(elementFeatures, feature)?.value)}
        onChange={(position) =>
          handleChange([{ featureTechnicalId: feature.id, value: null, variantTechnicalId: null, position }])
        }
      />
    </View>
  );
}

function CombinedFeaturesElement({
  combination,
  step,
}: {
  combination: FeatureCombination;
  step: FeatureStep;
}): ReactElement {
  // The combination's features are matched with the element's features to get printable lines. A
  // line without a featureName prints the translated 'without features' text in place of a name
  // and value.
  const lines = getMappedCombinationFeatures(combination.features, step.elementFeatures);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Select combined feature"
      aria-selected={combination.isSelected}
      onPress={() => step.chooseCombination(combination.features)}
      style={styles.card}
    >
      <Text style={styles.bold}>{`${translate('Defects_Combined_Feature_Title')} #${combination.id}`}</Text>
      {lines.map((line, index) =>
        line.featureName === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity of their own
          <Text key={index}>{translate('Defects_Combined_Feature_Without_Features')}</Text>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity of their own
          <Text key={index}>
            <Text style={styles.bold}>{`${line.featureName} : `}</Text>
            {line.featureValue}
          </Text>
        ),
      )}
      {combination.isSelected ? (
        <View style={styles.cardBadge}>
          <IconImage icon={Icons.CHECK_WHITE_ICON} size={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The text is a translation key and is translated here, while the label is used as given. The
 * hitSlop of 20 makes the touch area reach 20 beyond the line of text on every side.
 */
function Link({ text, label, onPress }: { text: string; label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable role="link" accessibilityLabel={label} onPress={onPress} hitSlop={20}>
      <Text style={styles.link}>{translate(text)}</Text>
    </Pressable>
  );
}

/** The Feature step: the catalogue's combinations as cards, or one control per feature. */
export function FeatureStepScreen(): ReactElement {
  // The hook runs before the branch below, so both views share one step object and switching
  // between them keeps the order of hooks unchanged.
  const step = useFeatureStep();
  // The combined view has no Next button; a press on a card goes through chooseCombination.
  if (step.showCombined) {
    return (
      <View style={styles.step}>
        <Part name={translate('Defects_Combined_Feature_CardTitle')} style={styles.part}>
          <ScrollView contentContainerStyle={styles.cards}>
            {step.combinations.map((combination) => (
              <CombinedFeaturesElement key={combination.id} combination={combination} step={step} />
            ))}
          </ScrollView>
        </Part>
        <Link
          text="Defects_Combined_Feature_Change"
          label="Select classic feature view"
          onPress={() => step.setView(FeatureView.CLASSIC)}
        />
      </View>
    );
  }
  // The test is on undefined, not on length: a feature with an empty variant list still gets a
  // picker, one without options. The two filters are exact opposites, so each feature gets one
  // control, pickers first, with the step's order kept inside each group.
  const withVariants = step.elementFeatures.filter((feature) => feature.variant !== undefined);
  const withoutVariants = step.elementFeatures.filter((feature) => feature.variant === undefined);
  return (
    <View style={styles.step}>
      <ScrollView style={styles.classic}>
        {withVariants.map((feature) => (
          <FeaturePicker
            key={feature.id}
            feature={feature}
            elementFeatures={step.working}
            handleChange={step.handleChange}
          />
        ))}
        {withoutVariants.map((feature) => (
          <FeatureSwitch
            key={feature.id}
            feature={feature}
            elementFeatures={step.working}
            handleChange={step.handleChange}
          />
        ))}
      </ScrollView>
      {step.combinations.length > 0 ? (
        <Link
          text="Defects_Classic_Feature_Change"
          label="Select combined feature view"
          onPress={() => step.setView(FeatureView.COMBINED)}
        />
      ) : null}
      <Button floating text={translate('Defects_Variant_Next')} accessibilityLabel="Next" onPress={step.next} />
    </View>
  );
}

/**
 * The badge of a selected card hangs 15 outside its top right corner. The padding and gap of 16
 * around the cards leave room for it, so it stays inside the scrolled content and does not reach
 * the next card. Its radius of 23 is just over half of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  step: { flex: 1, width: '100%', alignItems: 'center' },
  part: { height: 370, width: '100%' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16, padding: 16 },
  card: {
    width: 280,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  cardBadge: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
  link: { color: Colors.blue, textDecorationLine: 'underline', marginTop: 12 },
  classic: { width: 400, height: 400 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  switchLabel: { color: Colors.neutral, flexShrink: 1 },
});
