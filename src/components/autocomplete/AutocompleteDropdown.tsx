import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcon } from '../icons/MaterialDesignIcon';
import { Colors } from '../theme/colors';
import { useAutocompleteDropdownContext } from './AutocompleteDropdownContext';

export type AutocompleteItem = { id: string; title: string };

export type AutocompleteDropdownProps = {
  /** Names this drop-down in the shared context: one list is open at a time. */
  id: string;
  dataSet: readonly AutocompleteItem[];
  /** The selected item's id; its title shows in the box. */
  initialValue?: string | null;
  /** Receives the text once no key was pressed for `debounce` ms. */
  onChangeText?: (text: string) => void;
  debounce?: number;
  /** Filter the data set by the text itself; off when the owner searches. */
  useFilter?: boolean;
  onSelectItem?: (item: AutocompleteItem | null) => void;
  onClear?: () => void;
  emptyResultText?: string;
  suggestionsListMaxHeight?: number;
  inputHeight?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  accessibilityLabel?: string;
};

const titleOf = (items: readonly AutocompleteItem[], id: string | null | undefined) =>
  items.find((item) => item.id === id)?.title ?? '';

/**
 * A text box with a suggestion list under it: a chevron opens and closes the
 * list, a clear button empties the box, closing without a choice puts the
 * selected title back. What is typed stays, whatever the results hold.
 */
export function AutocompleteDropdown({
  id,
  dataSet,
  initialValue,
  onChangeText,
  debounce = 0,
  useFilter = true,
  onSelectItem,
  onClear,
  emptyResultText = 'Nothing found',
  suggestionsListMaxHeight = 200,
  inputHeight = 50,
  placeholder,
  placeholderTextColor,
  accessibilityLabel,
}: AutocompleteDropdownProps): ReactElement {
  const { openId, open, close } = useAutocompleteDropdownContext();
  const isOpen = openId === id;
  const [selectedTitle, setSelectedTitle] = useState(() => titleOf(dataSet, initialValue));
  const [text, setText] = useState(selectedTitle);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The box keeps what the inspector types: the selected item's title is put in only when the box first
  // shows, when the selection changes, and when the list closes without a choice. A title not known yet
  // (the data set may come after the selection) is put in once it is, unless the box was used meanwhile.
  const initialTitle = titleOf(dataSet, initialValue);
  const pendingTitle = useRef(false);
  const latestTitle = useRef(initialTitle);
  latestTitle.current = initialTitle;
  useEffect(() => {
    const title = latestTitle.current;
    pendingTitle.current = title === '' && initialValue !== null && initialValue !== undefined;
    setSelectedTitle(title);
    setText(title);
  }, [initialValue]);
  useEffect(() => {
    if (!pendingTitle.current || initialTitle === '') return;
    pendingTitle.current = false;
    setSelectedTitle(initialTitle);
    setText(initialTitle);
  }, [initialTitle]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const changeText = (next: string) => {
    pendingTitle.current = false;
    setText(next);
    open(id);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onChangeText?.(next), debounce);
  };
  const closeList = () => {
    close(id);
    setText(selectedTitle);
  };
  const choose = (item: AutocompleteItem) => {
    pendingTitle.current = false;
    close(id);
    setSelectedTitle(item.title);
    setText(item.title);
    onSelectItem?.(item);
  };
  const clear = () => {
    pendingTitle.current = false;
    clearTimeout(timer.current);
    setText('');
    setSelectedTitle('');
    onClear?.();
  };

  const shown = useFilter ? dataSet.filter((item) => item.title.toLowerCase().includes(text.toLowerCase())) : dataSet;
  return (
    <View>
      <View style={[styles.box, { height: inputHeight }]}>
        <TextInput
          value={text}
          onChangeText={changeText}
          onFocus={() => open(id)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={accessibilityLabel}
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable accessibilityLabel="Clear" onPress={clear} style={styles.button}>
            <MaterialDesignIcon name="close" size={20} color={Colors.strongGrey} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityLabel={isOpen ? 'Close the list' : 'Open the list'}
          onPress={() => (isOpen ? closeList() : open(id))}
          style={styles.button}
        >
          <MaterialDesignIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.neutral} />
        </Pressable>
      </View>
      {isOpen ? (
        <ScrollView
          accessibilityLabel="Suggestions"
          style={[styles.list, { maxHeight: suggestionsListMaxHeight }]}
          nestedScrollEnabled
        >
          {shown.length === 0 ? (
            <Text style={styles.empty}>{emptyResultText}</Text>
          ) : (
            shown.map((item) => (
              <Pressable
                key={item.id}
                role="option"
                accessibilityLabel={item.title}
                onPress={() => choose(item)}
                style={styles.item}
              >
                <Text style={styles.itemText}>{item.title}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.strongGrey,
    borderRadius: 3,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16, color: Colors.neutral },
  button: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
  },
  item: { paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  itemText: { fontSize: 16, color: Colors.neutral },
  empty: { padding: 12, fontSize: 16, color: Colors.strongGrey },
});
