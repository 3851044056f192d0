/*
 * Shows one equipment as a checkbox tile and dispatches `toggleEquipment` when pressed. The tile
 * keeps no state: `isSelected` decides its colours, its tick and its checked role, so a tap shows
 * only when the parent passes a new value.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { useAppDispatch } from '../../../store/hooks';
import { toggleEquipment } from '../../qualificationActions';
import type { EquipmentExternalReference } from '../../types';

export type EquipmentsListItemProps = {
  isSelected: boolean;
  /**
   * When undefined, the tile has neither text nor an accessible label.
   */
  name: string | undefined;
  technicalId: string;
  /**
   * Not displayed: it only travels with the toggle action.
   */
  equipmentExternalReference: EquipmentExternalReference | null;
};

/** One equipment tile: blue with a tick while the vehicle has it; a tap adds or withdraws it. */
function EquipmentsListItem({
  isSelected,
  name,
  technicalId,
  equipmentExternalReference,
}: EquipmentsListItemProps): ReactElement {
  const dispatch = useAppDispatch();
  // The same action serves both directions; it carries no `isSelected`, so the tile does not say
  // whether it adds or withdraws.
  return (
    <Pressable
      accessibilityLabel={name}
      role="checkbox"
      aria-checked={isSelected}
      onPress={() => dispatch(toggleEquipment({ technicalId, equipmentExternalReference }))}
      style={[styles.tile, isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.name, isSelected ? styles.selectedName : styles.unselectedName]}>{name}</Text>
      {isSelected ? <IconImage icon={Icons.SWITCH3_CHECK_WHITE} size={20} color={Colors.white} /> : null}
    </Pressable>
  );
}

/**
 * `memo` skips a render when each prop is identical to the previous one; the external reference is
 * compared by identity, not by content.
 */
export const EquipmentsListItemMemo = memo(EquipmentsListItem);

/**
 * A selected tile spreads its name and tick to the two ends; an unselected one centres its name.
 */
const styles = StyleSheet.create({
  // 265 wide, and narrower where three of them would run past the card and hide the third column.
  tile: {
    width: 265,
    flexShrink: 1,
    minHeight: 65,
    borderRadius: 8,
    margin: 6,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  unselected: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey, justifyContent: 'center' },
  selected: { backgroundColor: Colors.blue, justifyContent: 'space-between' },
  name: { fontSize: 17 },
  unselectedName: { color: Colors.neutral, textAlign: 'center' },
  selectedName: { color: Colors.white, textAlign: 'left', flex: 1 },
});
