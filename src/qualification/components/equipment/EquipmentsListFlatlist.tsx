/*
 * Draws the equipments that the store's selector returns for the current vehicles, as a scrolling
 * grid. Each item is reduced to the four props of a tile, and the tile dispatches its own taps, so
 * the list passes no callback down.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { filteredEquipmentsForQualificationScreenSelector } from '../../selectors/equipmentGridSelector';
import type { EquipmentExternalReference } from '../../types';
import { useVehicles } from '../useVehicles';
import { EquipmentsListItemMemo } from './EquipmentsListItem';

/** A reference equipment's external reference as the record stores it: {code, name}, or null. */
function externalReferenceOf(reference: unknown): EquipmentExternalReference | null {
  // `typeof null` is 'object', so null needs its own test before the destructuring below, which
  // would throw on it.
  if (typeof reference !== 'object' || reference === null) return null;
  const { code, name } = reference as { code?: unknown; name?: unknown };
  // The code is required, the name is not: `{ code: 'A1' }` gives `{ code: 'A1', name: '' }`,
  // while `{ name: 'Hook' }` gives null.
  return typeof code === 'string' ? { code, name: typeof name === 'string' ? name : '' } : null;
}

/** The equipment grid, three tiles to a row. */
export function EquipmentsListFlatlist(): ReactElement {
  const vehicles = useVehicles();
  const items = useAppSelector(filteredEquipmentsForQualificationScreenSelector(vehicles));
  return (
    <FlatList
      data={items}
      numColumns={3}
      keyExtractor={(item) => item.technicalId}
      showsVerticalScrollIndicator
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <EquipmentsListItemMemo
          isSelected={item.isSelected}
          name={item.name}
          technicalId={item.technicalId}
          equipmentExternalReference={externalReferenceOf(item.equipmentExternalReference)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 8 },
});
