/*
 * Supplies the compound field with its data and its actions. The compounds read become options,
 * and a selector joins them with the vehicles to give the field's state and the full list.
 * `search` narrows that list in local state only, while `choose`, `clear` and `toggle` write the
 * "compound" entry.
 */
import { useCallback, useMemo, useState } from 'react';
import { useCompound } from '../../../referentials/database/useCompound';
import { useAppSelector } from '../../../store/hooks';
import { flippedCheck, getVerifiedStringValue, type QualificationFieldState } from '../../selectors/fieldStates';
import {
  type CompoundSuggestion,
  qualificationCompoundsPickerDatasSelector,
} from '../../selectors/pickerDataSelectors';
import { useWriteEntry } from '../inputs/useQualificationEntry';
import { useVehicles } from '../useVehicles';
import { searchCompounds } from './compoundSearch';

export type CompoundPickerModel = {
  /** Every compound, by park name. */
  all: readonly CompoundSuggestion[];
  /** The suggestions the box lists: all, or the last search's result. */
  suggestions: readonly CompoundSuggestion[];
  property: QualificationFieldState | undefined;
  search: (text: string) => void;
  choose: (item: CompoundSuggestion | null) => void;
  clear: () => void;
  toggle: () => void;
};

/** The compound field's suggestions, search and writes. */
export function useCompoundPicker(): CompoundPickerModel {
  const vehicles = useVehicles();
  const { getCompoundsPickerOptions, compounds } = useCompound();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the options follow the compounds read.
  const options = useMemo(() => getCompoundsPickerOptions(), [compounds]);
  // The selector is rebuilt only when the options or vehicles change, so renders in between reuse
  // the same function.
  const selector = useMemo(() => qualificationCompoundsPickerDatasSelector(options, vehicles), [options, vehicles]);
  const { property, pickerData } = useAppSelector(selector);
  // Null means no search is active and all compounds are listed; an empty array is a search that
  // found nothing, and stays empty.
  const [searched, setSearched] = useState<readonly CompoundSuggestion[] | null>(null);
  const write = useWriteEntry('compound');
  const storedId = typeof property?.value === 'string' ? property.value : null;

  const search = useCallback((text: string) => setSearched(searchCompounds(pickerData, text)), [pickerData]);
  const choose = (item: CompoundSuggestion | null) => {
    // Choosing the stored compound again writes nothing, so its check is left as it was.
    if (item === null || item.id === storedId) return;
    write({ technicalId: item.id, check: getVerifiedStringValue(property?.required, item.id) });
  };
  const clear = () => {
    setSearched(null);
    // The search is reset in any case, but the entry is written only if there was a value to
    // remove.
    if (storedId !== null) write(null);
  };
  const toggle = () => {
    // Writes the same id with the opposite check; without a stored compound there is nothing to
    // validate.
    if (storedId !== null) write({ technicalId: storedId, check: flippedCheck(property?.validated === true) });
  };
  return { all: pickerData, suggestions: searched ?? pickerData, property, search, choose, clear, toggle };
}
