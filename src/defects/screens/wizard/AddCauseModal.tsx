/*
 * Shows a dialog of tiles where the user ticks the causes and origins of a defect. Ticks change a
 * local selection, loaded from the store whenever the dialog opens or closes; the stored lists are
 * written only when validate sends both. Offered items are turned into the stored entry shape
 * before they reach a tile, so what is ticked can be written as it is.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import ActionButton from '../../../components/buttons/ActionButton';
import { DialogFrame } from '../../../components/dialogs/DialogFrame';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import type { ReferentialCodeItem } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { toggleCauseModal, updateCause, updateOrigin } from '../../defectStepsSlice';
import { defectServiceContractCauseSelector } from '../../selectors/wizardContractSelectors';
import {
  defectCauseSelector,
  defectOriginSelector,
  stepsStateIsCauseModalOpenSelector,
} from '../../selectors/wizardStateSelectors';
import type { DefectCauseEntry } from '../../types';
import { type CauseSelection, toggleCause } from './causeSelection';

/** The reference item as a defect stores it. */
const toCauseEntry = (item: ReferentialCodeItem): DefectCauseEntry => ({
  id: item.id,
  name: item.name ?? '',
  order: item.order ?? null,
  code: item.code ?? '',
});

const EMPTY: CauseSelection = { causes: [], origins: [] };

type ItemProps = { cause: DefectCauseEntry; selected: boolean; onStateChange: (cause: DefectCauseEntry) => void };

/**
 * Holds no state: the tick comes from selected, and a tap hands the entry to the parent, which
 * works out the new selection.
 */
export function CauseListScreenItem({ cause, selected, onStateChange }: ItemProps): ReactElement {
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={cause.name}
      onPress={() => onStateChange(cause)}
      style={[styles.item, selected && styles.selected]}
    >
      <Text style={[styles.itemText, selected && styles.selectedText]}>{cause.name}</Text>
      {selected ? <IconImage icon={Icons.SWITCH3_CHECK_WHITE} size={20} /> : null}
    </Pressable>
  );
}

/**
 * The causes and origins the contract allows; written only on validate. Cancel,
 * the cross, the back key and a tap outside close it without writing.
 */
export function AddCauseModal(): ReactElement | null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const open = useAppSelector(stepsStateIsCauseModalOpenSelector);
  const offered = useAppSelector(defectServiceContractCauseSelector);
  // The draft of the open dialog, with causes and origins apart because separate actions write
  // them to the store.
  const [selection, setSelection] = useState<CauseSelection>(EMPTY);
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken again each time the dialog opens or closes
  useEffect(() => {
    // Read through getState, not through a selector, so a store change while the dialog is open
    // does not replace the user's ticks. A list not held yet counts as empty.
    const state = store.getState();
    setSelection({ causes: defectCauseSelector(state) ?? [], origins: defectOriginSelector(state) ?? [] });
  }, [open, store]);
  // This return stays below the hooks: React needs the same hooks in the same order at each
  // render, open or closed.
  if (!open) return null;
  const close = () => {
    setSelection(EMPTY);
    dispatch(toggleCauseModal(false));
  };
  // Sends both lists whole, even when empty, so unticking the last cause sends an empty list. A
  // held entry that the contract does not offer has no tile, but it stays in the selection and is
  // sent back with the rest.
  const validate = () => {
    dispatch(updateCause(selection.causes));
    dispatch(updateOrigin(selection.origins));
    close();
  };
  // Compared by id because toCauseEntry makes new objects at each render, so comparing references
  // would fail. Both lists are searched, as causes and origins share one grid: with c1 held as a
  // cause and o1 as an origin, both tiles are ticked.
  const isSelected = (item: DefectCauseEntry) =>
    selection.causes.some((entry) => entry.id === item.id) || selection.origins.some((entry) => entry.id === item.id);
  // Ticks use the updater form of setSelection, so quick taps build on one another instead of on
  // the last rendered selection.
  return (
    <DialogFrame
      visible
      title={translate('CauseModal_Title')}
      onClose={close}
      onDismiss={close}
      dismissOnOverlayTap
      width={630}
      height={400}
      actions={
        <>
          <ActionButton
            kind="secondary"
            text={translate('InstrumentPanel_Modal_Odometer_Cancel_Btn')}
            accessibilityLabel="Cancel cause"
            onPress={close}
          />
          <ActionButton
            text={translate('InstrumentPanel_Modal_Odometer_Validate_Btn')}
            accessibilityLabel="Validate cause"
            onPress={validate}
          />
        </>
      }
    >
      <ScrollView style={styles.grid}>
        <View style={styles.wrap}>
          {offered.map(toCauseEntry).map((item) => (
            <CauseListScreenItem
              key={item.id}
              cause={item}
              selected={isSelected(item)}
              onStateChange={(cause) => setSelection((current) => toggleCause(current, cause))}
            />
          ))}
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  grid: { height: 250 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  item: {
    width: 180,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  selected: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  itemText: { fontSize: 18, color: Colors.neutral, flexShrink: 1 },
  selectedText: { color: Colors.white },
});
