/*
 * Draws a field with removable badges and, when open, a searchable list of check boxes under it.
 * The selection and the open flag belong to the parent: a press only calls onChange, onOpen or
 * onClose, and the display changes once the parent passes new props. The search text is the one
 * piece of state held here. Badges and list rows go through the same toggle, so both routes
 * produce the selection in the same way.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import CheckBox from '../../components/buttons/CheckBox';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { normalizeString } from '../../referentials/search/normalizeStrings';
import type { LabelValueOption } from '../../referentials/types/pickerOption';

/**
 * `selected` holds option values, not labels, and onChange receives the complete new selection
 * rather than the entry that changed. `maxHeight` bounds the whole open list, search row included.
 */
export type MultiSelectPickerProps = {
  options: readonly LabelValueOption[];
  selected: readonly string[];
  onChange: (selected: string[]) => void;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  placeholder: string;
  searchPlaceholder: string;
  emptyText: string;
  maxHeight: number;
  testID: string;
};

/** The options whose label holds the search, case and accents aside; all of them for an empty search. */
export function searchOptions(options: readonly LabelValueOption[], search: string): readonly LabelValueOption[] {
  // Both sides must pass through the same normalisation; a raw search compared with normalised
  // labels would miss matches that differ only by case or accent.
  const wanted = normalizeString(search);
  // Tested after normalising, so a text that normalises to nothing also counts as no search. The
  // same array is returned, not a copy.
  if (wanted === '') return options;
  return options.filter((option) => normalizeString(option.label).includes(wanted));
}

/** A searchable multiple choice: the chosen entries as badges, and a list of check boxes under a search field. */
export function MultiSelectPicker({
  options,
  selected,
  onChange,
  open,
  onOpen,
  onClose,
  placeholder,
  searchPlaceholder,
  emptyText,
  maxHeight,
  testID,
}: MultiSelectPickerProps): ReactElement {
  // Lives in the picker, not in the list, so closing the list keeps the text: on reopening, the
  // list is still filtered by it. The text is lost when the parent unmounts the picker.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchOptions(options, search), [options, search]);
  // Badges follow the order of the options, not the order of selection. A selected value with no
  // matching option gets no badge, yet it stays in `selected` and is passed along by the next
  // toggle.
  const chosen = useMemo(() => options.filter((option) => selected.includes(option.value)), [options, selected]);

  // Builds a new array each time and leaves the parent's one untouched. With ['a', 'b'] selected,
  // toggling 'a' reports ['b'] and toggling 'c' reports ['a', 'b', 'c'].
  const toggle = (value: string) =>
    onChange(selected.includes(value) ? selected.filter((id) => id !== value) : [...selected, value]);

  // The remove button of a badge sits inside the pressable field; the innermost pressable takes
  // the touch, so removing an entry does not also open or close the list. In the list,
  // keyboardShouldPersistTaps lets a tap reach its row while the search keyboard is up, instead of
  // being spent on dismissing it.
  return (
    <View testID={testID} style={styles.picker}>
      <Pressable
        role="combobox"
        aria-expanded={open}
        accessibilityLabel={placeholder}
        onPress={open ? onClose : onOpen}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <View style={styles.badges}>
          {chosen.length === 0 ? <Text style={styles.placeholder}>{placeholder}</Text> : null}
          {chosen.map((option) => (
            <View key={option.value} style={styles.badge}>
              <Text numberOfLines={1} style={styles.badgeText}>
                {option.label}
              </Text>
              <Pressable
                role="button"
                accessibilityLabel={`Remove ${option.label}`}
                hitSlop={6}
                onPress={() => toggle(option.value)}
              >
                <IconImage icon={Icons.CLOSE} size={16} color={Colors.white} />
              </Pressable>
            </View>
          ))}
        </View>
        <IconImage
          icon={Icons.PICKER_ARROW}
          color={Colors.neutral}
          size={24}
          style={open ? styles.arrowUp : undefined}
        />
      </Pressable>
      {open ? (
        <View style={[styles.list, { maxHeight }]}>
          <View style={styles.searchRow}>
            <IconImage icon={Icons.SEARCH} size={20} />
            <TextInput
              accessibilityLabel={searchPlaceholder}
              placeholder={searchPlaceholder}
              value={search}
              onChangeText={setSearch}
              style={styles.search}
            />
          </View>
          <ScrollView keyboardShouldPersistTaps="always">
            {shown.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
            {shown.map((option) => {
              // Looked up by value in the parent's selection, so entries hidden by the search keep
              // their state and show it again when the search is cleared.
              const isChosen = selected.includes(option.value);
              // The check box is display only: pointerEvents "none" lets touches on it fall
              // through to the row, which does the toggling.
              return (
                <Pressable
                  key={option.value}
                  role="option"
                  aria-selected={isChosen}
                  accessibilityLabel={option.label}
                  onPress={() => toggle(option.value)}
                  style={styles.option}
                >
                  <View pointerEvents="none">
                    <CheckBox value={isChosen} />
                  </View>
                  <Text style={styles.optionText}>{option.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is laid out in the normal flow, so opening it pushes down what follows. Its missing top
 * border lets it join the field above. The badge text shrinks so that a long label is cut within
 * the 260 width and leaves room for the remove icon.
 */
const styles = StyleSheet.create({
  picker: {
    width: '100%',
  },
  field: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
  fieldOpen: {
    borderColor: Colors.blue,
  },
  badges: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  placeholder: {
    color: Colors.placeholderPicker,
    fontSize: 16,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 260,
    backgroundColor: Colors.blue,
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
    height: 28,
  },
  badgeText: {
    color: Colors.white,
    fontSize: 14,
    flexShrink: 1,
  },
  arrowUp: {
    transform: [{ rotate: '180deg' }],
  },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.blue,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: Colors.white,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  search: {
    flex: 1,
    height: 44,
    fontSize: 16,
    color: Colors.neutral,
  },
  empty: {
    padding: 12,
    color: Colors.strongGrey,
    fontSize: 15,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    minHeight: 44,
  },
  optionText: {
    color: Colors.neutral,
    fontSize: 16,
    flexShrink: 1,
  },
});
