/*
 * Draws the row of tabs that switches between the qualification views, and builds the equipment
 * tab's label. The selected view lives in the store: a tap dispatches the tab's name, and the
 * selector brings it back to mark the active tab. The row is left out altogether when the contract
 * does not make the equipment writable.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isCurrentServiceContractVehicleEquipmentTypeWriteReadSelector } from '../../../activities/selectors/serviceContractSelectors';
import { Colors } from '../../../components/theme/colors';
import { QUALIFICATION_VIEW_NAME, QUALIFICATION_VIEWS_TAB } from '../../../referentials/constants/qualification';
import { translate } from '../../../services/translations';
import { qualificationViewSelected } from '../../../store/appSelectors';
import { setQualificationView } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectedGenericEquipmentsCountSelector } from '../../selectors/currentQualificationSelectors';
import { useVehicles } from '../useVehicles';

/** The label of the equipment tab, with the count of selected equipments without external reference. */
export function equipmentTabLabel(count: number): string {
  const title = translate('Qualify_EquipmentsTitle');
  // A count of 0 gives the bare title; a count of 3 adds the translated selection text in
  // parentheses, with 3 passed in as its count.
  return count > 0 ? `${title} (${translate('Qualification_Equipment_Selected', { count })})` : title;
}

/** The general and equipment view tabs, on a contract whose equipment is editable. */
export function QualificationTabs(): ReactElement | null {
  const dispatch = useAppDispatch();
  const vehicles = useVehicles();
  const writeRead = useAppSelector(isCurrentServiceContractVehicleEquipmentTypeWriteReadSelector);
  const selected = useAppSelector(qualificationViewSelected);
  const count = useAppSelector(selectedGenericEquipmentsCountSelector(vehicles));
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when writeRead changes.
  if (!writeRead) return null;
  return (
    <View style={styles.row} role="tablist">
      {QUALIFICATION_VIEWS_TAB.map((tab) => {
        // Tabs are matched by name, which is also the React key and the dispatched value, so names
        // must be unique within the list.
        const active = tab.name === selected;
        // The equipment tab ignores its own label from the constants, because its text depends on
        // the count.
        const label =
          tab.name === QUALIFICATION_VIEW_NAME.EQUIPEMENTS ? equipmentTabLabel(count) : translate(tab.label);
        return (
          <Pressable
            key={tab.name}
            role="tab"
            aria-selected={active}
            onPress={() => dispatch(setQualificationView(tab.name))}
            style={[styles.tab, active ? styles.activeTab : styles.inactiveTab]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the width evenly between the tabs, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Colors.blue },
  inactiveTab: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  label: { fontSize: 18 },
  activeLabel: { fontWeight: 'bold', color: Colors.blue },
  inactiveLabel: { color: Colors.strongGrey },
});
