/*
 * Draws a row of value labels, with an optional row of tick marks, at a fixed offset over a
 * slider. The marks and labels come from `scaleTickMarks` and `scaleValueLabels` for the same
 * range but with separate steps, and `space-between` spreads each row over the given width. It
 * ignores the pointer so that presses reach the slider, and is hidden from assistive technologies.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { scaleTickMarks, scaleValueLabels } from './sliderValues';

export type SliderScaleProps = {
  minimumValue?: number;
  maximumValue: number;
  /**
   * The step of the labels: 25 on a 0 to 100 range with unit "%" shows 0%, 25%, 50%, 75% and 100%.
   */
  sliderScaleValueStepValue: number;
  sliderScaleLineStepValue: number;
  stepLineVisible?: boolean;
  customValueStyle?: StyleProp<TextStyle>;
  /** Its width is the scale's width; merged into the tick row. */
  style?: StyleProp<ViewStyle>;
  unit?: string;
};

/** The graduation laid over a slider: tick marks and, under them, the value labels. */
export default function SliderScale({
  minimumValue = 0,
  maximumValue,
  sliderScaleValueStepValue,
  sliderScaleLineStepValue,
  stepLineVisible = false,
  customValueStyle,
  style,
  unit = '',
}: SliderScaleProps): ReactElement {
  // The style may be a nested array, so it is flattened to find the width that wins. The container
  // and label row need it too, or they would not line up with the ticks.
  const width = StyleSheet.flatten(style)?.width;
  const marks = scaleTickMarks(minimumValue, maximumValue, sliderScaleLineStepValue);
  // Each label also serves as its React key, so labels must be distinct.
  const labels = scaleValueLabels(minimumValue, maximumValue, sliderScaleValueStepValue);
  return (
    <View pointerEvents="none" aria-hidden style={[styles.scale, { width }]}>
      {stepLineVisible ? (
        <View style={[styles.row, styles.tickRow, style]}>
          {marks.map((mark, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the marks are positions of a fixed row
            <Text key={index} style={styles.tick}>
              {mark}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={[styles.row, styles.labelRow, { width }]}>
        {labels.map((label) => (
          <Text key={label} style={[styles.label, customValueStyle]}>
            {`${label}${unit}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scale: {
    position: 'absolute',
    top: 14,
    left: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tickRow: {
    paddingHorizontal: 14,
  },
  labelRow: {
    paddingHorizontal: 13,
  },
  tick: {
    fontSize: 12,
    color: 'rgba(0,0,0,0.2)',
  },
  label: {
    fontSize: 12,
    color: Colors.neutral,
  },
});
