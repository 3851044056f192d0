import {
  isElementTitleContainingQueryText,
  sortElementsByStartWithQueryString,
} from '../../../referentials/search/elementSearch';
import type { CompoundSuggestion } from '../../selectors/pickerDataSelectors';

/**
 * The suggestions whose park name contains the text, case and accents aside;
 * those starting with it first, then the others, each group in locale order.
 */
export function searchCompounds(suggestions: readonly CompoundSuggestion[], text: string): CompoundSuggestion[] {
  return suggestions
    .filter((suggestion) => isElementTitleContainingQueryText(suggestion.title, text))
    .sort((a, b) => sortElementsByStartWithQueryString(a.title, b.title, text));
}
