/*
 * Lays out presets in a wrapping row of check boxes and passes taps on to the owner. It holds no
 * state: each render derives the ticks from `currentValue` and the selected label, so a tap shows
 * only once the owner passes new props back. A null `defaultValue` is what makes a preset
 * label-only, and that one test decides its text, its tick and the shape of its report.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CheckBox from '../buttons/CheckBox';
import { Colors } from '../theme/colors';

export type SliderPreset = { key: string; label: string; defaultValue: number | null };

/** A preset with a value reports (value, label); one without reports (null, label, true). */
export type PresetChange = (value: number | null, label: string, isLabelOnly?: boolean) => void;

export type CheckBoxesChooserProps = {
  checkboxes: readonly SliderPreset[];
  currentValue: unknown;
  onCheckBoxValueChange: PresetChange;
  selectedDefaultCheckbox?: string | null;
};

/**
 * The hour suffix is fixed: 1.5 under "Polish" gives "Polish (1.5h)". A label-only preset ends in
 * a space, which is trimmed for the accessible name.
 */
export function presetText(preset: SliderPreset): string {
  return preset.defaultValue === null ? `${preset.label} ` : `${preset.label} (${preset.defaultValue}h)`;
}

/**
 * The value comparison is strict, so the text "1.5" does not tick a preset of 1.5. Presets that
 * share a value tick together.
 */
export function isPresetTicked(
  preset: SliderPreset,
  currentValue: unknown,
  selected: string | null | undefined,
): boolean {
  return preset.defaultValue === null ? preset.label === selected : preset.defaultValue === currentValue;
}

/**
 * Presets of a slider as check boxes. A preset is chosen, never unticked: a
 * tap on a ticked preset reports it again.
 */
export default function CheckBoxesChooser({
  checkboxes,
  currentValue,
  onCheckBoxValueChange,
  selectedDefaultCheckbox,
}: CheckBoxesChooserProps): ReactElement {
  return (
    <View style={styles.row}>
      {checkboxes.map((preset) => {
        // Testing against null rather than falsiness lets a preset of 0 report its value.
        const choose = () => {
          if (preset.defaultValue === null) onCheckBoxValueChange(null, preset.label, true);
          else onCheckBoxValueChange(preset.defaultValue, preset.label);
        };
        return (
          <View key={preset.key} style={styles.preset}>
            <CheckBox
              value={isPresetTicked(preset, currentValue, selectedDefaultCheckbox)}
              onValueChange={choose}
              accessibilityLabel={presetText(preset).trim()}
            />
            <Text style={styles.text}>{presetText(preset)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
  },
  text: {
    fontSize: 16,
    color: Colors.neutral,
  },
});
