/*
 * Shows the sort card, whose column and direction are held as two local states until Apply
 * dispatches them together and closes the card. The column picker and the two direction buttons
 * are controlled by those states and report back through stable callbacks. Unlike the filter card,
 * this one subscribes to the stored sort and reloads its draft whenever that changes.
 */
import { memo, type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { DropDownValue } from '../../components/inputs/DropDown';
import PickerPaper from '../../components/inputs/PickerPaper';
import { Colors } from '../../components/theme/colors';
import type { PickerOption } from '../../referentials/types/pickerOption';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSortModalOpened } from '../activityListModalsSlice';
import { activitySortSelector, setActivitySort } from '../activitySortSlice';
import { ACTIVITY_PICKER_FIELDS } from '../table/tableColumns';
import { PopInApplyButton, PopInCard } from './PopInCard';

/**
 * Used only between the buttons and the card; the draft and the store hold a boolean `asc`
 * instead.
 */
type SortDirection = 'asc' | 'desc';

/** The sort choices, labelled in the language loaded now. */
export function activityPickerOptions(): PickerOption[] {
  return ACTIVITY_PICKER_FIELDS.map((field) => ({
    key: field.value,
    label: translate(field.labelKey),
    value: field.value,
  }));
}

type ColumnsSortProps = { selectedValue: string | null; onValueChange: (value: string) => void };

/**
 * No chosen column is null in the draft but is shown to the picker as ''.
 */
function ColumnsSort({ selectedValue, onValueChange }: ColumnsSortProps): ReactElement {
  // Built once per mount, so the labels stay in the language loaded when the card opened. Closing
  // the card unmounts it, and the next opening translates them again.
  const options = useMemo(activityPickerOptions, []);
  return (
    <PickerPaper
      accessibilityLabel="Sort by"
      placeholder={translate('ActivitySortPopin_Placeholder')}
      options={options}
      selectedValue={selectedValue ?? ''}
      onValueChange={(value: DropDownValue) => onValueChange(typeof value === 'string' ? value : '')}
      style={styles.columns}
    />
  );
}

export const ColumnsSortMemo = memo(ColumnsSort);

type ButtonSortAscProps = {
  labelKey: string;
  isSelected: boolean;
  /**
   * The direction this button reports when pressed, whichever one is selected now.
   */
  sort: SortDirection;
  style?: StyleProp<ViewStyle>;
  onPress: (sort: SortDirection) => void;
};

/**
 * Serves both directions in spite of its name. The card passes `asc` to one button and `!asc` to
 * the other, so exactly one of them shows as pressed.
 */
function ButtonSortAsc({ labelKey, isSelected, sort, style, onPress }: ButtonSortAscProps): ReactElement {
  return (
    <Pressable
      role="button"
      aria-pressed={isSelected}
      accessibilityLabel={translate(labelKey)}
      onPress={() => onPress(sort)}
      style={[styles.direction, isSelected && styles.directionSelected, style]}
    >
      <Text style={[styles.directionText, isSelected && styles.directionTextSelected]}>{translate(labelKey)}</Text>
    </Pressable>
  );
}

export const ButtonSortAscMemo = memo(ButtonSortAsc);

/** The sort card: a draft of column and direction, stored only by Apply. */
export function PopInSort(): ReactElement {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(activitySortSelector);
  const [column, setColumn] = useState<string | null>(stored.value);
  const [asc, setAsc] = useState(stored.asc);

  // Copies the stored sort into the draft again when the store holds a new sort object, which
  // discards unsaved choices. On the first run it sets the values the states already have, so
  // nothing changes.
  useEffect(() => {
    setColumn(stored.value);
    setAsc(stored.asc);
  }, [stored]);

  const onDirection = useCallback((sort: SortDirection) => setAsc(sort === 'asc'), []);
  // Null and true must stay in step with `initialSort`: the tests expect Reset then Apply to
  // restore exactly that state.
  const onReset = useCallback(() => {
    setColumn(null);
    setAsc(true);
  }, []);
  const onClose = useCallback(() => dispatch(setSortModalOpened(false)), [dispatch]);

  return (
    <PopInCard titleKey="ActivitySortPopin_Header" onReset={onReset} onClose={onClose} style={styles.card}>
      <View style={styles.choices}>
        <ColumnsSortMemo selectedValue={column} onValueChange={setColumn} />
        <Text style={styles.from}>{translate('ActivitySortPopin_From')}</Text>
        <ButtonSortAscMemo labelKey="ActivitySortPopin_AtoZ" isSelected={asc} sort="asc" onPress={onDirection} />
        <ButtonSortAscMemo labelKey="ActivitySortPopin_ZtoA" isSelected={!asc} sort="desc" onPress={onDirection} />
      </View>
      <PopInApplyButton
        textKey="ActivitySortPopin_ApplySort"
        accessibilityLabel="Apply sort"
        onPress={() => {
          // Column and direction travel in one action, so the list is never sorted by a new column
          // with the old direction. Choosing the compound entry date and Z to A sends { value:
          // 'compoundEntryDate', asc: false }.
          dispatch(setActivitySort({ value: column, asc }));
          dispatch(setSortModalOpened(false));
        }}
        style={styles.apply}
      />
    </PopInCard>
  );
}

/**
 * In a direction button the selected styles come later in the style array, so their colours win
 * over the base ones.
 */
const styles = StyleSheet.create({
  card: {
    gap: 14,
  },
  choices: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  columns: {
    width: 260,
  },
  from: {
    color: Colors.neutral,
    fontSize: 16,
  },
  direction: {
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 3,
    paddingHorizontal: 14,
    height: 40,
    justifyContent: 'center',
  },
  directionSelected: {
    backgroundColor: Colors.blue,
  },
  directionText: {
    color: Colors.blue,
    fontSize: 15,
  },
  directionTextSelected: {
    color: Colors.white,
  },
  apply: {
    alignSelf: 'flex-end',
  },
});
