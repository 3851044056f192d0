import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import DefaultScreen from '../../components/layout/DefaultScreen';
import { WheelsCharacteristicsFeaturesCard } from '../components/WheelsCharacteristicsFeaturesCard';
import { WheelsSelectionCard } from '../components/WheelsSelectionCard';

/** The Wheels tab: the tyre set at the left, the selected tyre's characteristics at the right. */
export function WheelsScreen(): ReactElement {
  return (
    <DefaultScreen style={styles.row}>
      <WheelsSelectionCard />
      <WheelsCharacteristicsFeaturesCard />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
