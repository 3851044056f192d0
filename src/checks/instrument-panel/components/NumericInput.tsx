/*
 * A numeric box bound to one field of the instrument-panel record: the value comes in as a prop,
 * and each keystroke is written to the store under the field's name.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import TextInput from '../../../components/inputs/TextInput';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { digitsOnly, odometerLimitState } from '../odometerLimits';
import type { InstrumentPanelRecord } from '../types';
import { useInstrumentPanelWrite } from './useInstrumentPanelWrite';

export type NumericInputProps = {
  accessibilityLabel: string;
  value: string | number | null | undefined;
  valueMin?: number;
  valueMax?: number;
  /**
   * The record field to write, not a display name; value must come from the same field or the box
   * would not follow what is typed.
   */
  name: keyof InstrumentPanelRecord & string;
  placeholder: string;
  customStyle?: StyleProp<ViewStyle>;
};

/**
 * A numeric 0 counts as no reading and leaves the placeholder visible, while the text "0" stays,
 * so a typed zero does not vanish.
 */
const shown = (value: NumericInputProps['value']) =>
  value === null || value === undefined || value === '' || value === 0 ? '' : String(value);

/** A reading typed in digits only, stored as text at every change, marked (never refused) outside its limits. */
export function NumericInput({
  accessibilityLabel,
  value,
  valueMin,
  valueMax,
  name,
  placeholder,
  customStyle,
}: NumericInputProps): ReactElement {
  const write = useInstrumentPanelWrite();
  // Computed from the stored value, not the shown text. Callers that give no bounds, such as the
  // maintenance distances, pass both as undefined.
  const limits = odometerLimitState(value, { min: valueMin, max: valueMax });
  return (
    <View>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        inputMode="numeric"
        keyboardType="numeric"
        placeholder={placeholder}
        value={shown(value)}
        onChangeText={(text) => write({ [name]: digitsOnly(text) })}
        style={[styles.box, limits.redBorder ? styles.redBorder : null, customStyle]}
      />
      <Text style={styles.message} accessibilityLabel={`${accessibilityLabel} limit`}>
        {limits.message === null ? '' : translate(limits.message.key, limits.message.values)}
      </Text>
    </View>
  );
}

/**
 * The message line keeps its height of 18 even when empty, so the layout does not jump when a
 * warning appears.
 */
const styles = StyleSheet.create({
  box: { width: 300 },
  redBorder: { borderColor: Colors.alert },
  message: { width: 300, textAlign: 'right', color: Colors.alert, minHeight: 18 },
});
