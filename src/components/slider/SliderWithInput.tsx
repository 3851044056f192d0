/*
 * Combines a title, preset check boxes, a scale, a slider and a text field around one value held
 * by the owner. The incoming value is converted to a number, and whether that lies on the
 * graduation decides the thumb's position and colour. The field keeps its own text, since what is
 * typed may differ from the number it stands for. Slider, field and presets all report through
 * `onValueChange`, and the owner must pass the result back as `value` for the slider to move.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';
import { convertToNumber } from '../../services/helpers/convertToNumber';
import { translate } from '../../services/translations/translate';
import { Colors } from '../theme/colors';
import CheckBoxesChooser, { type SliderPreset } from './CheckBoxesChooser';
import { isNumberOnScale } from './isNumberOnScale';
import { Slider } from './Slider';
import SliderScale from './SliderScale';
import { parseTypedValue, roundToTenth, valueToText } from './sliderValues';

/**
 * Null and the empty text both mean "no value"; other text is converted before it is compared with
 * the scale.
 */
export type SliderInputValue = number | string | null;

/**
 * Every change of the control: a number from the slider or the field, the
 * empty text from a field that holds no number, or a preset's (value, label)
 * with `isLabelOnly` for a preset without value (then the value is null).
 */
export type SliderValueChange = (value: number | '' | null, label?: string, isLabelOnly?: boolean) => void;

export type SliderWithInputProps = {
  value: SliderInputValue;
  onValueChange: SliderValueChange;
  sliderMinimumValue: number;
  sliderMaximumValue: number;
  /**
   * Both the slider's movement and the test for being on the graduation use this step. The two
   * scale steps below affect only the drawing.
   */
  sliderStepValue: number;
  sliderScaleValueStepValue: number;
  sliderScaleLineStepValue: number;
  stepLineVisible?: boolean;
  unit?: string;
  /**
   * The preferred width of the title row and the slider; both shrink when the container is
   * narrower.
   */
  sliderWidth?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the measured width, so a width given here replaces it for the scale.
   */
  customScaleStyle?: StyleProp<ViewStyle>;
  customValueStyle?: StyleProp<TextStyle>;
  label?: string;
  titleVisible?: boolean;
  /**
   * Has an effect only with `titleVisible`, because the value is drawn inside the title.
   */
  valueVisible?: boolean;
  /**
   * Independent of the error: both messages can show together, but only the error colours the
   * field's border.
   */
  warningVisible?: boolean;
  warningTitle?: string;
  errorVisible?: boolean;
  errorTitle?: string;
  manualInputIsVisible?: boolean;
  /**
   * Counts characters, including the decimal point: the default of 4 leaves room for "2.25".
   */
  maxLength?: number;
  checkboxes?: readonly SliderPreset[];
  selectedDefaultCheckbox?: string | null;
  /**
   * Applies to the slider and the field; presets can still be chosen.
   */
  disabled?: boolean;
  /**
   * The base of two names: "Workload" gives "Workload slider" and "Workload input". Without it
   * neither gets a label.
   */
  accessibilityLabel?: string;
};

const DEFAULT_WIDTH = 700;

/**
 * Zero is a value, so the title shows 0 rather than "-".
 */
function isEmptyValue(value: SliderInputValue): boolean {
  return value === null || value === '';
}

/** The number the field's text stands for, to tell whether a new value came from elsewhere. */
function sameValue(text: string, value: SliderInputValue): boolean {
  const typed = parseTypedValue(text);
  // Text such as "abc" is reported as the empty text. When that comes back the two agree, and the
  // field keeps "abc" instead of being cleared while the user types.
  if (isEmptyValue(value)) return typed === '';
  return typed !== '' && typed === convertToNumber(value);
}

/**
 * A number set on a graduated slider, optionally with a numeric field for
 * values off the graduation and preset check boxes. Controlled: it shows
 * `value` and reports every change through `onValueChange`.
 */
export default function SliderWithInput({
  value,
  onValueChange,
  sliderMinimumValue,
  sliderMaximumValue,
  sliderStepValue,
  sliderScaleValueStepValue,
  sliderScaleLineStepValue,
  stepLineVisible = false,
  unit,
  sliderWidth = DEFAULT_WIDTH,
  style,
  customScaleStyle,
  customValueStyle,
  label,
  titleVisible = false,
  valueVisible = false,
  warningVisible = false,
  warningTitle,
  errorVisible = false,
  errorTitle,
  manualInputIsVisible = false,
  maxLength = 4,
  checkboxes,
  selectedDefaultCheckbox,
  disabled = false,
  accessibilityLabel,
}: SliderWithInputProps): ReactElement {
  // Only affects the colours of the field's border and label.
  const [isFocused, setIsFocused] = useState(false);
  // The slider is `sliderWidth` wide where there is room; in a narrower box it shrinks, its scale with it.
  const [drawnWidth, setDrawnWidth] = useState(sliderWidth);
  // Sets the first text only; later values arrive through the effect below.
  const [text, setText] = useState(() => valueToText(value));

  // The field follows values set by the slider or a preset, and keeps what was typed otherwise ("1." stays "1.").
  useEffect(() => {
    // Reading the current text through the updater lets the effect depend on `value` alone. After
    // the slider moves from 1 to 1.5, the text "1" no longer matches and becomes "1.5"; a typed
    // "3abc" that reported 3 matches and stays.
    setText((current) => (sameValue(current, value) ? current : valueToText(value)));
  }, [value]);

  const numeric = convertToNumber(value);
  // With steps of 0.5 from 0 to 4, 2.25 is off the scale: the slider then gets no value and turns
  // grey, with its thumb at the minimum, while the title and the field still show 2.25.
  const onScale = isNumberOnScale(numeric, sliderStepValue, sliderMinimumValue, sliderMaximumValue);
  const activeColour = onScale ? Colors.blue : Colors.grey;

  // The raw text is kept beside the parsed report, so the effect compares the returned value with
  // what was just typed. The value goes out without clamping, which is how the field can set
  // numbers the slider cannot.
  const onTextChange = (next: string) => {
    setText(next);
    onValueChange(parseTypedValue(next));
  };

  // Focus wins over an error, and grey is left for the idle field.
  let borderColor: string = Colors.grey;
  if (isFocused) borderColor = Colors.blue;
  else if (errorVisible) borderColor = Colors.alert;

  // The scale is positioned over the slider and cannot follow its shrinking alone, so the box's
  // laid-out width is measured and handed to it; before the first measurement `sliderWidth`
  // serves. Presets get `onValueChange` itself, so their label and flag reach the owner unchanged.
  // Slider moves pass through `roundToTenth` first, typed values do not.
  return (
    <View>
      <View style={[styles.titleRow, { width: sliderWidth }, styles.shrinkable]}>
        <View style={styles.titleLeft}>
          {titleVisible ? (
            <Text style={styles.label}>
              {label}
              {valueVisible ? (
                <>
                  {': '}
                  <Text style={styles.value}>{isEmptyValue(value) ? '-' : String(value)}</Text>
                </>
              ) : null}
            </Text>
          ) : null}
        </View>
        <View>
          {warningVisible ? <Text style={styles.message}>{warningTitle}</Text> : null}
          {errorVisible ? (
            <Text role="alert" style={styles.message}>
              {errorTitle}
            </Text>
          ) : null}
        </View>
      </View>
      {checkboxes !== undefined ? (
        <View style={styles.presets}>
          <CheckBoxesChooser
            checkboxes={checkboxes}
            currentValue={value}
            selectedDefaultCheckbox={selectedDefaultCheckbox}
            onCheckBoxValueChange={onValueChange}
          />
        </View>
      ) : null}
      <View style={styles.sliderRow}>
        <View
          style={[{ width: sliderWidth }, styles.shrinkable, style]}
          onLayout={(event) => setDrawnWidth(Math.round(event.nativeEvent.layout.width))}
        >
          <SliderScale
            style={[{ width: drawnWidth }, customScaleStyle]}
            sliderScaleValueStepValue={sliderScaleValueStepValue}
            sliderScaleLineStepValue={sliderScaleLineStepValue}
            stepLineVisible={stepLineVisible}
            minimumValue={sliderMinimumValue}
            maximumValue={sliderMaximumValue}
            customValueStyle={customValueStyle}
            unit={unit}
          />
          <Slider
            value={onScale && numeric !== null ? numeric : undefined}
            minimumValue={sliderMinimumValue}
            maximumValue={sliderMaximumValue}
            step={sliderStepValue}
            disabled={disabled}
            minimumTrackTintColor={activeColour}
            maximumTrackTintColor={Colors.mediumGrey}
            thumbTintColor={activeColour}
            onValueChange={(moved) => onValueChange(roundToTenth(moved))}
            accessibilityLabel={accessibilityLabel !== undefined ? `${accessibilityLabel} slider` : undefined}
          />
        </View>
        {manualInputIsVisible ? (
          <View style={styles.field}>
            <Text style={[styles.fieldLabel, isFocused && styles.fieldLabelFocused]}>
              {translate('DefectCapture_StepWorkload_ManualValueLabel')}
            </Text>
            <TextInput
              value={text}
              onChangeText={onTextChange}
              inputMode="decimal"
              keyboardType="numeric"
              maxLength={maxLength}
              editable={!disabled}
              selectTextOnFocus
              onFocus={() => setIsFocused(true)}
              onBlur={() => setIsFocused(false)}
              accessibilityLabel={accessibilityLabel !== undefined ? `${accessibilityLabel} input` : undefined}
              style={[styles.input, { borderColor }]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `shrinkable` is listed after the preferred width: its `maxWidth` caps the box at its container,
 * and `minWidth: 0` lets it shrink below its content's width beside the field.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  titleLeft: {
    flexShrink: 1,
  },
  label: {
    fontSize: 18,
    color: Colors.neutral,
  },
  value: {
    fontWeight: 'bold',
    color: Colors.blue,
  },
  message: {
    fontSize: 16,
    color: Colors.alert,
    textAlign: 'right',
  },
  presets: {
    flexDirection: 'row',
  },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  shrinkable: {
    maxWidth: '100%',
    flexShrink: 1,
    minWidth: 0,
  },
  // At most a short column: a long label wraps above its field instead of running past the box.
  field: {
    marginLeft: 20,
    alignItems: 'center',
    maxWidth: 140,
  },
  fieldLabel: {
    fontSize: 18,
    textAlign: 'center',
    color: Colors.legendText,
  },
  fieldLabelFocused: {
    color: Colors.neutral,
  },
  input: {
    width: 62,
    height: 39,
    borderWidth: 1,
    backgroundColor: Colors.white,
    textAlign: 'center',
  },
});
