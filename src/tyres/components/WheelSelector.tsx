/*
 * Draws the pressable circles over the car and the entries of the legend below it. A circle's
 * state picks its ring and fill from `CIRCLE_STYLES`, its size key picks the diameter, and a press
 * dispatches `selectWheel` with the tyre's id. The circle keeps no state of its own, so its look
 * changes only when the parent passes another `circleState`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { useAppDispatch } from '../../store/hooks';
import { selectWheel } from '../tireActions';
import { WheelStatus } from '../tyreCodes';
import { CIRCLE_STYLES, type CircleState } from './wheelCircle';

const CIRCLE_SIZES = { [WheelStatus.NORMAL_SIZE]: 75 } as const;

export type WheelSelectorProps = {
  circleState: CircleState;
  circleSize?: keyof typeof CIRCLE_SIZES;
  /**
   * Applied last, so it wins over the size, ring and fill. The base style is absolute, which
   * leaves the place over the car to the caller.
   */
  overrideStyle?: ViewStyle;
  tireTechnicalId: string;
  accessibilityLabel: string;
};

/** One main-set tyre's circle over the car; a press selects the tyre. */
export function WheelSelector({
  circleState,
  circleSize = WheelStatus.NORMAL_SIZE,
  overrideStyle,
  tireTechnicalId,
  accessibilityLabel,
}: WheelSelectorProps): ReactElement {
  const dispatch = useAppDispatch();
  // Half the size is the corner radius, which makes the square a circle: 75 gives 37.5.
  const size = CIRCLE_SIZES[circleSize];
  // Null for NOT_SELECTED: the circle then has no ring or fill but still takes presses.
  const look = CIRCLE_STYLES[circleState];
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => dispatch(selectWheel(tireTechnicalId))}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        look === null ? null : { borderWidth: 2, ...look },
        overrideStyle,
      ]}
    />
  );
}

export type LegendItemProps = { borderColor: string; backgroundColor: string; label: string };

/** One entry of the legend under the car. */
export function MainSetsWheelsViewLegendItem({ borderColor, backgroundColor, label }: LegendItemProps): ReactElement {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendCircle, { borderColor, backgroundColor }]} />
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute' },
  legendItem: { flex: 1, alignItems: 'center' },
  legendCircle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2 },
  legendLabel: { color: Colors.neutral, fontSize: 14, marginTop: 4, textAlign: 'center' },
});
