/*
 * Stacks the filter row and the equipment grid on a white ground. The two exchange no props: the
 * filters write to the store, and the grid reads its items from it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { EquipmentsListFilters } from './EquipmentsListFilters';
import { EquipmentsListFlatlist } from './EquipmentsListFlatlist';

/** The equipment view: the filter row above the grid. */
export function EquipmentListView(): ReactElement {
  return (
    <View style={styles.view}>
      <EquipmentsListFilters />
      <EquipmentsListFlatlist />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.white },
});
