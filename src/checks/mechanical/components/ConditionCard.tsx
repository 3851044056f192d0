/*
 * Shows the vehicle-condition switches as a card of scrollable rows, or nothing when the selector
 * returns none. The vehicles from the reference database parametrise the selector, whose result is
 * mapped to the same row component the mechanical groups use.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Card from '../../../components/layout/Card';
import CardTitle from '../../../components/layout/CardTitle';
import FadedScrollView from '../../../components/layout/FadedScrollView';
import { vehicleConditionConditionCardSelector } from '../../../qualification/selectors/vehicleConditionSelectors';
import { useVehicle } from '../../../referentials/database/useVehicle';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import { ControlIssuesListItem } from './ControlIssuesListItem';

/** The vehicle-condition switches the contract shows; they are stored with the qualification, without pictures. */
export function ConditionCard(): ReactElement | null {
  const { vehicles } = useVehicle();
  // The factory returns a new selector on each call, so it is memoised on `vehicles`; otherwise
  // every render would subscribe with a fresh selector and lose whatever the previous one had
  // cached.
  const selector = useMemo(() => vehicleConditionConditionCardSelector(vehicles), [vehicles]);
  const switches = useAppSelector(selector);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (switches.length === 0) return null;
  // `entry.value === true` turns null or undefined into a switch that is off.
  return (
    <Card style={styles.card}>
      <CardTitle>{translate('Mechanical_Vehicle_Condition')}</CardTitle>
      <FadedScrollView style={styles.list}>
        {switches.map((entry) => (
          <ControlIssuesListItem
            key={entry.name}
            mechanicalCategory={entry.mechanicalCategory}
            name={entry.name}
            canHavePictures={entry.canHavePictures}
            value={entry.value === true}
            visible={entry.visible}
          />
        ))}
      </FadedScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
});
