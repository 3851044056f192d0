/*
 * Builds look-ups and picker options over one fixed list of compounds. The sorted order is worked
 * out on first need and then shared by the sorted list and the option lists, while look-ups by id
 * scan the list as given. Nothing here follows later writes: a new list needs a new set of
 * accessors, which also drops the sorted copy.
 */
import { compareInDeviceLocale } from '../search/collation';
import type { Compound } from '../types/database';
import type { LabelValueOption, PickerOption } from '../types/pickerOption';

/** What `useCompound` gives a screen. */
export type CompoundAccessors = {
  compounds: readonly Compound[];
  getCompoundsSorted: () => Compound[];
  getCompoundById: (technicalId: string | null | undefined) => Compound | undefined;
  getCompoundsByIds: (technicalIds: readonly string[] | null | undefined) => Compound[];
  getCompoundsByIdsSorted: (technicalIds: readonly string[] | null | undefined) => Compound[];
  getCompoundsPickerOptions: () => PickerOption[];
  getCompoundsFilteredByActivitiesPickerOptions: () => PickerOption[];
  getCompoundsPickerOptionsMappedForSelectionCriterias: () => LabelValueOption[];
};

const byParkName = (a: Compound, b: Compound) => compareInDeviceLocale(a.parkName, b.parkName);

const toOption = (compound: Compound): PickerOption => ({
  key: compound.technicalId,
  label: compound.parkName,
  value: compound.technicalId,
});

/** The accessors over one result of all compounds and the compound ids of the local activities. */
export function createCompoundAccessors(
  compounds: readonly Compound[],
  activityCompoundIds: readonly string[],
): CompoundAccessors {
  let sorted: Compound[] | undefined;
  const sortedCompounds = () => {
    // Sorting works in place, so it is done on a copy: the given array belongs to the caller and
    // may be shared.
    sorted ??= [...compounds].sort(byParkName);
    return sorted;
  };
  const byIds = (technicalIds: readonly string[] | null | undefined) => {
    // The ids act as a set: repeated ids give one compound, unknown ids give nothing, and the
    // result follows the order of `compounds`, not that of the ids.
    const wanted = new Set(technicalIds ?? []);
    return compounds.filter((compound) => wanted.has(compound.technicalId));
  };
  return {
    compounds,
    // Copied again, so that a caller reordering its result cannot disturb the kept order.
    getCompoundsSorted: () => [...sortedCompounds()],
    getCompoundById: (technicalId) => compounds.find((compound) => compound.technicalId === technicalId),
    getCompoundsByIds: byIds,
    // The filter inside `byIds` already made a new array, so sorting it in place is harmless.
    getCompoundsByIdsSorted: (technicalIds) => byIds(technicalIds).sort(byParkName),
    getCompoundsPickerOptions: () => sortedCompounds().map(toOption),
    getCompoundsFilteredByActivitiesPickerOptions: () => {
      const wanted = new Set(activityCompoundIds);
      return sortedCompounds()
        .filter((compound) => wanted.has(compound.technicalId))
        .map(toOption);
    },
    getCompoundsPickerOptionsMappedForSelectionCriterias: () =>
      sortedCompounds().map((compound) => ({ label: compound.parkName.trim(), value: compound.technicalId })),
  };
}
