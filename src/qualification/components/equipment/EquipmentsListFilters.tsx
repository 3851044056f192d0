/*
 * Renders the controls of the equipment grid: a category picker, an icon that toggles a pop-in,
 * and the pop-in's two yes-or-no choices. Each control reads its present value from the store and
 * dispatches `setEquipmentsListFilter` with a filter name and a value, so no component here keeps
 * state of its own. The icon and the pop-in know of each other only through the `isPopInOpen`
 * filter.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import type { DropDownValue } from '../../../components/inputs/DropDown';
import Picker from '../../../components/inputs/Picker';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { equipmentCategoriesSelector } from '../../../referentials/selectors/pickerOptionSelectors';
import { translate } from '../../../services/translations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  currentQualificationEquipmentListDisplayContractualSelector,
  currentQualificationEquipmentListDisplaySelectedSelector,
  currentQualificationEquipmentListIsPopInOpenSelector,
  currentQualificationEquipmentListSelectedCategorySelector,
  setEquipmentsListFilter,
} from '../../qualificationFiltersSlice';

/** The category drop-down: every category, or one. */
export function EquipmentsListViewPicker(): ReactElement {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(equipmentCategoriesSelector);
  const selected = useAppSelector(currentQualificationEquipmentListSelectedCategorySelector);
  // Only a non-empty string is stored as the category. Whatever else the drop-down reports becomes
  // null, so the store holds either a usable value or null.
  const onValueChange = (value: DropDownValue) =>
    dispatch(
      setEquipmentsListFilter({
        filterName: 'selectedCategory',
        value: typeof value === 'string' && value !== '' ? value : null,
      }),
    );
  return (
    <Picker
      options={categories}
      placeholder={translate('Qualification_EquipmentCategory_Picker_Placeholder')}
      whiteArrow
      selectedValue={selected}
      onValueChange={onValueChange}
      accessibilityLabel="All elements picker"
      style={styles.picker}
    />
  );
}

/** The filter icon: opens and closes the pop-in. */
export function EquipmentsListTogglePopIn(): ReactElement {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(currentQualificationEquipmentListIsPopInOpenSelector);
  // A press stores the opposite of the `isOpen` read in this render; the icon changes once the
  // store's new value comes back through the selector.
  return (
    <Pressable
      accessibilityLabel="Equipment filters"
      onPress={() => dispatch(setEquipmentsListFilter({ filterName: 'isPopInOpen', value: !isOpen }))}
    >
      <IconImage icon={isOpen ? Icons.FILTER_ALT : Icons.FILTER} size={20} color={Colors.blue} />
    </Pressable>
  );
}

/**
 * One choice of a section. The label also serves as the React key, so labels must differ within a
 * section.
 */
type Radio = { label: string; value: boolean };

/**
 * A controlled group: `current` decides which radio is checked, and a press only calls `onChoose`.
 * The mark moves when the parent renders again with the new value.
 */
function RadioSection({
  caption,
  radios,
  current,
  onChoose,
}: {
  /**
   * Shown above the radios, and also the accessible name of the group and the start of each
   * radio's own, as in "Show only contractual: Yes".
   */
  caption: string;
  radios: readonly Radio[];
  current: boolean;
  onChoose: (value: boolean) => void;
}): ReactElement {
  // The row and the button inside it both carry the press handler, because the button takes the
  // taps that land on it. A tap on the label goes to the row, so either place makes the same
  // choice.
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{caption}</Text>
      <View role="radiogroup" accessibilityLabel={caption} style={styles.radios}>
        {radios.map((radio) => (
          <Pressable
            key={radio.label}
            role="radio"
            aria-checked={radio.value === current}
            accessibilityLabel={`${caption}: ${radio.label}`}
            onPress={() => onChoose(radio.value)}
            style={styles.radio}
          >
            <RadioButton.Android
              value={radio.label}
              status={radio.value === current ? 'checked' : 'unchecked'}
              color={Colors.blue}
              onPress={() => onChoose(radio.value)}
            />
            <Text style={styles.radioLabel}>{radio.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The two switches of the grid, open until the filter icon closes them. */
export function EquipmentsListPopIn(): ReactElement | null {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(currentQualificationEquipmentListIsPopInOpenSelector);
  const displayContractual = useAppSelector(currentQualificationEquipmentListDisplayContractualSelector);
  const displaySelected = useAppSelector(currentQualificationEquipmentListDisplaySelectedSelector);
  // This return has to stay below the selectors: React needs the same hooks in the same order on
  // every render, whether the pop-in is open or not.
  if (!isOpen) return null;
  // The wording of a label has no effect on the filter, since only the boolean beside it is
  // dispatched. In the second section the validate wording stands for true and the cancel wording
  // for false.
  return (
    <View style={styles.popIn}>
      <RadioSection
        caption="Show only contractual"
        radios={[
          { label: 'Yes', value: true },
          { label: 'No', value: false },
        ]}
        current={displayContractual}
        onChoose={(value) => dispatch(setEquipmentsListFilter({ filterName: 'displayContractual', value }))}
      />
      <RadioSection
        caption="Show only selected"
        radios={[
          { label: translate('Modal_ValidateAction'), value: true },
          { label: translate('Modal_CancelAction'), value: false },
        ]}
        current={displaySelected}
        onChoose={(value) => dispatch(setEquipmentsListFilter({ filterName: 'displaySelected', value }))}
      />
    </View>
  );
}

/** The row above the grid: category drop-down at the left, filter icon at the right, and the pop-in. */
export function EquipmentsListFilters(): ReactElement {
  // The pop-in sits beside the row, not within it, so its absolute position is measured from the
  // whole filter block and opening it does not push the grid down.
  return (
    <View style={styles.filters}>
      <View style={styles.row}>
        <EquipmentsListViewPicker />
        <EquipmentsListTogglePopIn />
      </View>
      <EquipmentsListPopIn />
    </View>
  );
}

/**
 * `zIndex` lifts the filter block above the grid, which comes later among its siblings and would
 * otherwise be painted over the pop-in. `top: 48` hangs the pop-in below the upper part of the
 * row, and `elevation` gives Android the shadow that the `shadow` styles describe elsewhere.
 */
const styles = StyleSheet.create({
  filters: { zIndex: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  picker: { backgroundColor: Colors.blue, borderRadius: 20, width: 280, color: Colors.white },
  popIn: {
    position: 'absolute',
    top: 48,
    right: 10,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  section: { marginBottom: 8 },
  caption: { fontSize: 15, color: Colors.neutral, marginBottom: 4 },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  radioLabel: { fontWeight: 'bold', color: Colors.neutral },
});
