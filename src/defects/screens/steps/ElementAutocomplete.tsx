import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { filterSortedElementsByLabel, normalizedLabelsOf } from '../../../referentials/search/elementSearch';
import type { ReferentialElement } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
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
const SUGGESTIONS_IN_VIEW = 8;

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
  element: ReferentialElement;
  title: string;
  havePaddingBottom: boolean;
  handleSelectedElement: (element: ReferentialElement) => void;
};

const AutocompleteSuggestionItem = memo(function AutocompleteSuggestionItem({
  element,
  title,
  havePaddingBottom,
  handleSelectedElement,
}: SuggestionProps): ReactElement {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Autocomplete suggestion item"
      // Taken before the field's blur, so a tap on a suggestion is not lost.
      onPressIn={() => handleSelectedElement(element)}
      style={[styles.suggestion, havePaddingBottom && styles.lastSuggestion]}
    >
      <Text>{title}</Text>
    </Pressable>
  );
});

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
        element={item}
        title={getElementTitleFn(item).elementLabel}
        havePaddingBottom={suggestions.length > 4 && index === suggestions.length - 1}
        handleSelectedElement={handleSelectedElement}
      />
    ),
    [getElementTitleFn, suggestions.length, handleSelectedElement],
  );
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
      {hidden || suggestions.length === 0 ? null : (
        // Only the rows in view are drawn: a short search text can match most of the catalogue.
        <FlatList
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
    height: 40,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, marginLeft: 6, height: 38 },
  list: {
    position: 'absolute',
    top: 42,
    width: 300,
    maxHeight: 120,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
  suggestion: { height: SUGGESTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  lastSuggestion: { height: SUGGESTION_HEIGHT + 16, paddingBottom: 16 },
});
