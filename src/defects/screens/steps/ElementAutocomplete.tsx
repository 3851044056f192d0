import {
  type MouseEvent,
  memo,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { filterSortedElementsByLabel, normalizedLabelsOf } from '../../../referentials/search/elementSearch';
import type { ReferentialElement } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import { bareStyles, textBase, viewBase } from './bareView';
import { type ElementTitle, elementTitle } from './elementLabel';

export type ElementAutocompleteProps = {
  placeholder?: string;
  searchText: string;
  onSubmitEditing: (text: string) => void;
  handleSelectedElement: (element: ReferentialElement) => void;
  /** The searchable elements in the order the suggestions keep (the step gives them sorted by code). */
  elements: readonly ReferentialElement[];
  getElementTitleFn?: (element: ReferentialElement) => ElementTitle;
};

const SUGGESTION_HEIGHT = 36;
const LIST_HEIGHT = 120;
/** The rows the list's height shows (the last one in part); the rest are drawn after, in batches. */
const SUGGESTIONS_IN_VIEW = Math.ceil(LIST_HEIGHT / SUGGESTION_HEIGHT);

const suggestionLayout = (_data: unknown, index: number) => ({
  length: SUGGESTION_HEIGHT,
  offset: SUGGESTION_HEIGHT * index,
  index,
});

const NO_SUGGESTIONS: readonly ReferentialElement[] = [];

function sameItems<T>(left: readonly T[], right: readonly T[]): boolean {
  return left.length === right.length && left.every((item, index) => item === right[index]);
}

const suggestionKey = (_element: ReferentialElement, index: number) => String(index);

type SuggestionProps = {
  index: number;
  title: string;
  havePaddingBottom: boolean;
};

/**
 * One suggestion: a button drawn as a bare element with one style, announced
 * as a suggestion; the list takes its press and finds it by its place, so a
 * suggestion carries no press machinery of its own.
 */
const AutocompleteSuggestionItem = memo(function AutocompleteSuggestionItem({
  index,
  title,
  havePaddingBottom,
}: SuggestionProps): ReactNode {
  return createElement(
    'div',
    {
      role: 'button',
      'aria-label': 'Autocomplete suggestion item',
      dataSet: { suggestionIndex: index },
      style: havePaddingBottom ? styles.lastSuggestion : styles.suggestion,
    },
    undefined,
    createElement('div', { key: 'title', style: titleStyles.title }, undefined, title),
  );
});

function suggestionIndexOf(target: EventTarget | null): number | null {
  const item = target instanceof Element ? target.closest('[data-suggestion-index]') : null;
  const index = item === null ? Number.NaN : Number(item.getAttribute('data-suggestion-index'));
  return Number.isInteger(index) ? index : null;
}

/** The element search: suggestions at every keystroke, the grid filtered only on submit. */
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
  // Labels are normalised once per element, so a keystroke only compares texts.
  const normalizedLabel = useMemo(() => normalizedLabelsOf(getElementTitleFn), [getElementTitleFn]);
  // A submit that leaves the same suggestions (the usual case: the grid now holds what was typed) keeps the
  // list as it is, so it is not drawn again.
  const shown = useRef<readonly ReferentialElement[]>(NO_SUGGESTIONS);
  const suggestions = useMemo(() => {
    const found = typed === '' ? NO_SUGGESTIONS : filterSortedElementsByLabel(elements, typed, normalizedLabel);
    return sameItems(found, shown.current) ? shown.current : found;
  }, [typed, elements, normalizedLabel]);
  useEffect(() => {
    shown.current = suggestions;
  }, [suggestions]);
  const renderSuggestion = useCallback(
    ({ item, index }: ListRenderItemInfo<ReferentialElement>) => (
      <AutocompleteSuggestionItem
        index={index}
        title={getElementTitleFn(item).elementLabel}
        havePaddingBottom={suggestions.length > 4 && index === suggestions.length - 1}
      />
    ),
    [getElementTitleFn, suggestions.length],
  );
  const choose = (target: EventTarget | null) => {
    const index = suggestionIndexOf(target);
    const element = index === null ? undefined : suggestions[index];
    if (element !== undefined) handleSelectedElement(element);
  };
  // A pointer chooses on its way down, before the field's blur hides the list, so a tap is not lost; Enter or
  // Space on a focused suggestion, or an assistive technology's press, comes as a click without a pointer.
  const onPointerDown = (event: PointerEvent) => choose(event.target);
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0) choose(event.target);
  };
  const submit = (text: string) => onSubmitEditing(text);
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <IconImage icon={Icons.SEARCH} size={18} />
        <TextInput
          value={typed}
          placeholder={translate(placeholder)}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Element autocomplete input"
          onChangeText={setTyped}
          onFocus={() => setHidden(false)}
          onBlur={() => {
            setHidden(true);
            if (typed !== searchText) {
              setTyped('');
              submit('');
            }
          }}
          onSubmitEditing={() => submit(typed)}
          style={styles.input}
        />
        {typed === '' ? null : (
          <Pressable
            role="button"
            accessibilityLabel="Clear search"
            onPress={() => {
              setTyped('');
              submit('');
            }}
          >
            <IconImage icon={Icons.SEARCH_CROSS} size={16} />
          </Pressable>
        )}
      </View>
      {hidden || suggestions.length === 0
        ? null
        : // Only the rows in view are drawn: a short search text can match most of the catalogue.
          createElement(
            'div',
            { onPointerDown, onClick, style: styles.suggestions },
            undefined,
            <FlatList
              key="list"
              accessibilityLabel="Element suggestions"
              style={styles.list}
              keyboardShouldPersistTaps="always"
              data={suggestions}
              keyExtractor={suggestionKey}
              initialNumToRender={SUGGESTIONS_IN_VIEW}
              maxToRenderPerBatch={SUGGESTIONS_IN_VIEW}
              windowSize={3}
              getItemLayout={suggestionLayout}
              renderItem={renderSuggestion}
            />,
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
    height: 40,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, marginLeft: 6, height: 38 },
  suggestions: { ...viewBase, position: 'absolute', top: 42, width: 300 },
  list: {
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
