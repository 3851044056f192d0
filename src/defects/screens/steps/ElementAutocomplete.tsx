import {
  type MouseEvent,
  memo,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { bareStyles, textBase, viewBase } from '../../../components/layout/bareView';
import { gridIndexOf, WindowedGrid } from '../../../components/layout/WindowedGrid';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import {
  filterSortedElementsByLabel,
  normalizedLabelsOf,
  normalizedListLabelsOf,
} from '../../../referentials/search/elementSearch';
import type { ReferentialElement } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import { type ElementTitle, elementTitle } from './elementLabel';

export type ElementAutocompleteProps = {
  placeholder?: string;
  searchText: string;
  onSubmitEditing: (text: string) => void;
  handleSelectedElement: (element: ReferentialElement) => void;
  /**
   * The searchable elements in the order the suggestions keep (the step gives them sorted by code), already
   * searched with `searchText` over the labels of `getElementTitleFn`.
   */
  elements: readonly ReferentialElement[];
  getElementTitleFn?: (element: ReferentialElement) => ElementTitle;
};

const SUGGESTION_HEIGHT = 36;
const LIST_HEIGHT = 120;

const NO_SUGGESTIONS: readonly ReferentialElement[] = [];

function sameItems<T>(left: readonly T[], right: readonly T[]): boolean {
  return left.length === right.length && left.every((item, index) => item === right[index]);
}

type SuggestionProps = {
  title: string;
  havePaddingBottom: boolean;
};

/**
 * One suggestion: a button drawn as a bare element with one style, announced
 * as a suggestion; the list takes its press and finds it by its place, so a
 * suggestion carries no press machinery of its own.
 */
const AutocompleteSuggestionItem = memo(function AutocompleteSuggestionItem({
  title,
  havePaddingBottom,
}: SuggestionProps): ReactNode {
  return createElement(
    'div',
    {
      role: 'button',
      'aria-label': 'Autocomplete suggestion item',
      style: havePaddingBottom ? styles.lastSuggestion : styles.suggestion,
    },
    undefined,
    createElement('div', { key: 'title', style: titleStyles.title }, undefined, title),
  );
});

type SuggestionListProps = {
  suggestions: readonly ReferentialElement[];
  getElementTitleFn: (element: ReferentialElement) => ElementTitle;
  choose: (element: ReferentialElement) => void;
};

/**
 * The suggestions under the field, only the rows in view drawn (a short text
 * can match most of the catalogue). A pointer chooses on its way down, before
 * the field's blur hides the list, so a tap is not lost; Enter or Space on a
 * focused suggestion, or an assistive technology's press, comes as a click
 * without a pointer.
 */
const SuggestionList = memo(function SuggestionList({
  suggestions,
  getElementTitleFn,
  choose,
}: SuggestionListProps): ReactNode {
  const renderSuggestion = useCallback(
    (item: ReferentialElement, index: number) => (
      <AutocompleteSuggestionItem
        key={index}
        title={getElementTitleFn(item).elementLabel}
        havePaddingBottom={suggestions.length > 4 && index === suggestions.length - 1}
      />
    ),
    [getElementTitleFn, suggestions.length],
  );
  const chooseAt = (target: EventTarget | null) => {
    const index = gridIndexOf(target);
    const element = index === null ? undefined : suggestions[index];
    if (element !== undefined) choose(element);
  };
  const onPointerDown = (event: PointerEvent) => chooseAt(event.target);
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0) chooseAt(event.target);
  };
  return createElement(
    'div',
    { onPointerDown, onClick, style: styles.suggestions },
    undefined,
    <WindowedGrid
      key="list"
      accessibilityLabel="Element suggestions"
      items={suggestions}
      columns={1}
      rowHeight={SUGGESTION_HEIGHT}
      height={LIST_HEIGHT}
      renderItem={renderSuggestion}
      style={styles.list}
    />,
  );
});

/** The field's clear button (the same from one keystroke to the next). */
const AutocompleteInputClearBtn = memo(function AutocompleteInputClearBtn({
  onClearButtonPress,
}: {
  onClearButtonPress: () => void;
}): ReactElement {
  return (
    <Pressable role="button" accessibilityLabel="Clear search" onPress={onClearButtonPress}>
      <IconImage icon={Icons.SEARCH_CROSS} size={16} />
    </Pressable>
  );
});

type AutocompleteInputProps = {
  defaultValue: string;
  placeholder: string;
  onChangeTextInput: (text: string) => void;
  onClearButtonPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
};

/** The search field: drawn again only when the typed text changes (its handlers read the latest values). */
const AutocompleteInput = memo(function AutocompleteInput({
  defaultValue,
  placeholder,
  onChangeTextInput,
  onClearButtonPress,
  onFocus,
  onBlur,
  onSubmitEditing,
}: AutocompleteInputProps): ReactElement {
  return (
    <View style={styles.field}>
      <IconImage icon={Icons.SEARCH} size={18} />
      <TextInput
        value={defaultValue}
        placeholder={translate(placeholder)}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Element autocomplete input"
        onChangeText={onChangeTextInput}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        style={styles.input}
      />
      {defaultValue === '' ? null : <AutocompleteInputClearBtn onClearButtonPress={onClearButtonPress} />}
    </View>
  );
});

/**
 * The element search: suggestions at every keystroke, the grid filtered only
 * on submit. A submit does not search again: `elements` then holds what the
 * submitted text finds, which are the suggestions it already shows.
 */
export const ElementAutocomplete = memo(function ElementAutocomplete({
  placeholder = 'Search',
  searchText,
  onSubmitEditing,
  handleSelectedElement,
  elements,
  getElementTitleFn = elementTitle,
}: ElementAutocompleteProps): ReactElement {
  const [typed, setTyped] = useState('');
  const [hidden, setHidden] = useState(true);
  // Labels are normalised once per element and listed once per list, so a keystroke only compares texts.
  const labelsOf = useMemo(() => normalizedListLabelsOf(normalizedLabelsOf(getElementTitleFn)), [getElementTitleFn]);
  // A list of the same suggestions (after a submit, the usual case: the grid now holds what was typed) is the
  // one drawn, so it is not drawn again.
  const shown = useRef<readonly ReferentialElement[]>(NO_SUGGESTIONS);
  const suggestions = useMemo(() => {
    const found =
      typed === ''
        ? NO_SUGGESTIONS
        : typed === searchText
          ? elements
          : filterSortedElementsByLabel(elements, typed, labelsOf(elements));
    return sameItems(found, shown.current) ? shown.current : found;
  }, [typed, searchText, elements, labelsOf]);
  // Kept while drawing (this drawing is never left unfinished: the field's updates are synchronous), so that
  // no effect runs after each keystroke. For the same reason the field's handlers read the values of the last
  // drawing: they stay the same from one drawing to the next, and a submit does not draw the field again.
  shown.current = suggestions;
  const latest = useRef({ typed, searchText, onSubmitEditing });
  latest.current = { typed, searchText, onSubmitEditing };
  const handlers = useMemo(
    () => ({
      onFocus: () => setHidden(false),
      onBlur: () => {
        setHidden(true);
        if (latest.current.typed !== latest.current.searchText) {
          setTyped('');
          latest.current.onSubmitEditing('');
        }
      },
      onSubmitEditing: () => latest.current.onSubmitEditing(latest.current.typed),
      onClearButtonPress: () => {
        setTyped('');
        latest.current.onSubmitEditing('');
      },
    }),
    [],
  );
  return (
    <View style={styles.container}>
      <AutocompleteInput defaultValue={typed} placeholder={placeholder} onChangeTextInput={setTyped} {...handlers} />
      {hidden || suggestions.length === 0 ? null : (
        <SuggestionList
          suggestions={suggestions}
          getElementTitleFn={getElementTitleFn}
          choose={handleSelectedElement}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: 300, zIndex: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.grey,
    paddingHorizontal: 10,
    // As high as the area picker beside it.
    height: 48,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, marginLeft: 6, height: 46 },
  suggestions: { ...viewBase, position: 'absolute', top: 50, width: 300 },
  list: {
    flexGrow: 0,
    flexBasis: 'auto',
    width: 300,
    maxHeight: LIST_HEIGHT,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
  suggestion: {
    ...viewBase,
    cursor: 'pointer',
    height: SUGGESTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  lastSuggestion: {
    ...viewBase,
    cursor: 'pointer',
    height: SUGGESTION_HEIGHT + 16,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingBottom: 16,
  },
});

/** A suggestion's title, as a Text draws it. */
const titleStyles = bareStyles({ title: textBase });
