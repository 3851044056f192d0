/*
 * Draws the main-set tyres as pressable circles over a car seen from above, with a legend of their
 * states. Tyres and placements come from two selectors and are matched by index, so their orders
 * have to agree. Circles and legend take their colours from the same style table, which keeps the
 * legend true to what the circles show.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../services/translations/translate';
import { useAppSelector } from '../../store/hooks';
import {
  mainSetWheelsSelectorsConfigurationSelector,
  mappedWheelsWithNamesMainSetWheelsSelector,
} from '../tyreSelectors';
import { CarTopView, WheelMark } from './CarTopView';
import { MainSetsWheelsViewLegendItem, WheelSelector } from './WheelSelector';
import { CIRCLE_STYLES, circleLabel, circleStateOf } from './wheelCircle';

/** The five circles, each at the placement of its place in the main set. */
function MainSetWheelsSelectors(): ReactElement {
  const tyres = useAppSelector(mappedWheelsWithNamesMainSetWheelsSelector);
  const placements = useAppSelector(mainSetWheelsSelectorsConfigurationSelector);
  // Wheels are drawn in a first pass and circles in a second, so every circle lies above every
  // wheel. Both passes cut the tyres to the number of placements, so with five placements a sixth
  // tyre is not drawn, and `placements[index]` is defined for each tyre that is.
  return (
    <>
      {tyres.slice(0, placements.length).map((tyre, index) => (
        <WheelMark key={`mark-${tyre.technicalId}`} spare={tyre.isSpareTire} placement={placements[index]} />
      ))}
      {tyres.slice(0, placements.length).map((tyre, index) => {
        const state = circleStateOf(tyre);
        return (
          <WheelSelector
            key={tyre.technicalId}
            tireTechnicalId={tyre.technicalId}
            circleState={state}
            overrideStyle={placements[index]}
            accessibilityLabel={circleLabel(tyre.name, state)}
          />
        );
      })}
    </>
  );
}

/** Validated, selected, defect: always the three, in this order. */
function MainSetsWheelsViewLegend(): ReactElement {
  const entries = [
    ['VALIDATED', 'Tire_MainSet_Validated'],
    ['SELECTED', 'Tire_MainSet_Selected'],
    ['DEFECTED', 'Tire_MainSet_Defect'],
  ] as const;
  return (
    <View style={styles.legend}>
      {entries.map(([state, key]) => {
        // A state may leave out a colour or have no entry; the legend then shows transparent in
        // its place.
        const look = CIRCLE_STYLES[state];
        return (
          <MainSetsWheelsViewLegendItem
            key={state}
            borderColor={look?.borderColor ?? 'transparent'}
            backgroundColor={look?.backgroundColor ?? 'transparent'}
            label={translate(key)}
          />
        );
      })}
    </View>
  );
}

/** The car seen from above with the main-set circles, and the legend below. */
export function MainSetWheels(): ReactElement {
  return (
    <View style={styles.column}>
      <View style={styles.car}>
        <CarTopView />
        <MainSetWheelsSelectors />
      </View>
      <MainSetsWheelsViewLegend />
    </View>
  );
}

/**
 * The car's width of 210 equals the width of the drawing's view box, so it is stretched in height
 * alone: at the minimum of 280, its 420 units shrink to two thirds.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 10 },
  car: { width: 210, flex: 1, minHeight: 280, marginBottom: 34 },
  legend: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 10 },
});
