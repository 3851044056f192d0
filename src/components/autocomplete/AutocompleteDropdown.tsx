import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  TextInput as PlainTextInput,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { MaterialDesignIcon } from '../icons/MaterialDesignIcon';
import { FieldArrow } from '../inputs/FieldArrow';
import { FIELD_END_ROOM, OUTLINE_HEIGHT, OutlinedFrame } from '../inputs/OutlinedFrame';
import { Colors } from '../theme/colors';
import { getInputTheme } from '../theme/getInputTheme';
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
  /** The box's height; the outlined fields' own when not given. */
  inputHeight?: number;
  /** The floating label of the outline, as on the other outlined fields. */
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  accessibilityLabel?: string;
};

const titleOf = (items: readonly AutocompleteItem[], id: string | null | undefined) =>
  items.find((item) => item.id === id)?.title ?? '';

/**
 * A text box with a suggestion list under it, drawn in the outlined frame of the other form fields (label, border
 * and focus alike): a chevron opens and closes the list, a clear button empties the box, closing without a choice
 * puts the selected title back. From the keyboard, the arrows move through the suggestions, Enter takes the one
 * marked and Escape closes the list. What is typed stays, whatever the results hold.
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
  inputHeight,
  label,
  placeholder,
  placeholderTextColor,
  accessibilityLabel,
}: AutocompleteDropdownProps): ReactElement {
  const { openId, open, close } = useAutocompleteDropdownContext();
  const isOpen = openId === id;
  const [selectedTitle, setSelectedTitle] = useState(() => titleOf(dataSet, initialValue));
  const [text, setText] = useState(selectedTitle);
  const [marked, setMarked] = useState(-1);
  const [focused, setFocused] = useState(false);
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
    setMarked(-1);
    open(id);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onChangeText?.(next), debounce);
  };
  const closeList = () => {
    close(id);
    setMarked(-1);
    setText(selectedTitle);
  };
  const choose = (item: AutocompleteItem) => {
    pendingTitle.current = false;
    close(id);
    setMarked(-1);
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
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      if (!isOpen) open(id);
      if (shown.length === 0) return;
      const step = key === 'ArrowDown' ? 1 : -1;
      setMarked((current) =>
        current < 0 && step < 0 ? shown.length - 1 : (current + step + shown.length) % shown.length,
      );
    } else if (key === 'Enter') {
      const item = shown[marked];
      if (isOpen && item !== undefined) choose(item);
    } else if (key === 'Escape' && isOpen) {
      event.preventDefault();
      closeList();
    }
  };
  const markedItem = isOpen ? shown[marked] : undefined;
  const theme = getInputTheme({});
  return (
    <View>
      <OutlinedFrame
        label={label}
        floated={focused || text !== ''}
        focused={focused}
        theme={theme}
        endRoom={(text === '' ? 1 : 2) * FIELD_END_ROOM}
      >
        <TextInput
          mode="outlined"
          value={text}
          placeholder={label === undefined || focused ? placeholder : undefined}
          placeholderTextColor={placeholderTextColor}
          theme={theme}
          style={{ height: inputHeight ?? OUTLINE_HEIGHT }}
          render={(frame) => (
            // The label is the frame's: the kit's layout handler (a measure after mounting, for a label of its own) is left out.
            <View style={styles.box}>
              <PlainTextInput
                value={text}
                onChangeText={changeText}
                onFocus={(event) => {
                  frame.onFocus?.(event);
                  setFocused(true);
                  open(id);
                }}
                onBlur={(event) => {
                  frame.onBlur?.(event);
                  setFocused(false);
                }}
                onKeyPress={onKeyPress}
                placeholder={frame.placeholder}
                placeholderTextColor={placeholderTextColor}
                accessibilityLabel={accessibilityLabel}
                aria-expanded={isOpen}
                aria-activedescendant={markedItem === undefined ? undefined : `${id}-${markedItem.id}`}
                style={[styles.input, frame.style, styles.inputHeight]}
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
                <FieldArrow open={isOpen} />
              </Pressable>
            </View>
          )}
        />
      </OutlinedFrame>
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
                nativeID={`${id}-${item.id}`}
                role="option"
                aria-selected={item === markedItem}
                accessibilityLabel={item.title}
                onPress={() => choose(item)}
                style={[styles.item, item === markedItem && styles.marked]}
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
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, fontSize: 16, color: Colors.neutral },
  // As high as the outlined lists' drop-down, centred in the outline as theirs is.
  inputHeight: { height: 48 },
  button: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
  },
  item: { paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  marked: { backgroundColor: Colors.lightGrey },
  itemText: { fontSize: 16, color: Colors.neutral },
  empty: { padding: 12, fontSize: 16, color: Colors.strongGrey },
});
