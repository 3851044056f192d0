import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import DefaultScreen from '../../../components/layout/DefaultScreen';
import { ConditionCard } from '../components/ConditionCard';
import { MechanicalGroupCard } from '../components/MechanicalGroupCard';

/** The Control tab: engine above vehicle condition on the left, structure on the right; empty cards are left out. */
export function ControlScreen(): ReactElement {
  return (
    <DefaultScreen style={styles.row}>
      <View style={styles.column}>
        <MechanicalGroupCard group="mechanicalEngine" />
        <ConditionCard />
      </View>
      <View style={styles.column}>
        <MechanicalGroupCard group="mechanicalStructure" />
      </View>
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
