/*
 * Shows the stored fuel level and writes each change straight back to the store's record, keeping
 * no copy of its own.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import SliderWithInput from '../../../components/slider/SliderWithInput';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import { currentInstrumentPanellFuelLevelSelector, fuelLevelVisibilitySelector } from '../instrumentPanelSelectors';
import { partStyles } from './partStyles';
import { useInstrumentPanelWrite } from './useInstrumentPanelWrite';

/** The fuel level: a slider in quarters, or any number typed by hand (stored unclamped). */
export function FuelLevelPart(): ReactElement | null {
  const visible = useAppSelector(fuelLevelVisibilitySelector);
  const fuelLevel = useAppSelector(currentInstrumentPanellFuelLevelSelector);
  const write = useInstrumentPanelWrite();
  // Placed after the hooks, since React needs the same hooks to run in the same order at each
  // render, visible or not.
  if (!visible) return null;
  // Only a missing level becomes null; 0 becomes "0", so an empty tank stays distinct from no
  // reading.
  const value = fuelLevel === undefined || fuelLevel === null ? null : String(fuelLevel);
  // Steps of 25 give the stops 0, 25, 50, 75 and 100. A null from the control is written as an
  // empty text.
  return (
    <View>
      <Text style={partStyles.title} accessibilityLabel="Fuel Level">
        {translate('InstrumentPanel_FuelLevel')}
      </Text>
      <SliderWithInput
        accessibilityLabel="Fuel level"
        value={value}
        onValueChange={(next) => write({ fuelLevel: next ?? '' })}
        sliderMinimumValue={0}
        sliderMaximumValue={100}
        sliderStepValue={25}
        sliderScaleValueStepValue={25}
        sliderScaleLineStepValue={25}
        stepLineVisible
        unit="%"
        sliderWidth={585}
        manualInputIsVisible
        maxLength={3}
      />
    </View>
  );
}
