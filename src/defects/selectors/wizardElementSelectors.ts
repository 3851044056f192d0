import { createSelector } from '@reduxjs/toolkit';
import { vehicleSelector } from '../../qualification/selectors/vehicleSelector';
import { EXCLUDED_ELEMENTS_CATEGORIES } from '../../referentials/constants/defects';
import {
  filterSortedElementsByLabel,
  MIN_QUERY_LENGTH,
  normalizedLabelsOf,
  normalizedListLabelsOf,
  sortElements,
} from '../../referentials/search/elementSearch';
import type { Vehicle, VehicleElement, VehicleRange } from '../../referentials/types/database';
import type { ReferentialElement } from '../../referentials/types/defectCatalogue';
import { entryOf } from '../../services/helpers/entryOf';
import type { RootState } from '../../store/rootReducer';
import { WheelElementCode } from '../../tyres/tyreCodes';
import { getAllMatchingVehicleRanges } from '../catalogue/rangeScores';
import type { VehicleRangeGroup } from '../catalogue/types';
import {
  defectStepScreenDataElementSelector,
  defectStepsElementAutocompleteAreaSelector,
  defectStepsElementAutocompleteDisplayCatalogSelector,
  defectStepsElementAutocompleteSearchTextSelector,
  stepsStateElementSelector,
  stepsStatePositionSelector,
} from './wizardStateSelectors';

const LEFT_OUT_CODES: readonly string[] = [WheelElementCode.RIM, WheelElementCode.WHEELCOVER];

const elementLabel = (element: ReferentialElement) => ({
  elementLabel: `${element.elementId} - ${element.name}`,
  elementId: element.elementId,
});

/** The elements the Element step may list, sorted by code as text; recomputed only when the list or the area changes. */
const allowedElementsSortedSelector = createSelector(
  [defectStepScreenDataElementSelector, defectStepsElementAutocompleteAreaSelector],
  (elements, area): ReferentialElement[] =>
    sortElements(
      elements.filter(
        (element) =>
          !EXCLUDED_ELEMENTS_CATEGORIES.includes(element.categoryCode ?? '') &&
          !LEFT_OUT_CODES.includes(element.elementId ?? '') &&
          (area === null || element.areas.includes(area)),
      ),
      elementLabel,
    ),
);

const normalizedLabels = normalizedListLabelsOf(normalizedLabelsOf(elementLabel));

/**
 * The elements the Element step lists: no excluded category, no rim nor wheel
 * cover (the tyre stays), only the chosen area's; then searched (nothing for
 * one or two characters) and sorted by code as text. A submitted search only
 * filters the sorted list (its order is kept) over labels normalised once.
 */
export const defectStepScreenDataElementsFilteredByCategorySelector = createSelector(
  [allowedElementsSortedSelector, defectStepsElementAutocompleteSearchTextSelector],
  (sorted, searchText): readonly ReferentialElement[] =>
    // A list not searched is the sorted one: its labels are normalised only once a search reads them.
    searchText.length < MIN_QUERY_LENGTH
      ? filterSortedElementsByLabel(sorted, searchText, [])
      : filterSortedElementsByLabel(sorted, searchText, normalizedLabels(sorted)),
);

type MatchingSelector = (state: RootState) => VehicleElement[];
type OrderedSelector = (state: RootState) => readonly ReferentialElement[];

const matchingSelectors = new WeakMap<readonly VehicleRangeGroup[], WeakMap<readonly Vehicle[], MatchingSelector>>();

/**
 * The vehicle elements of the ranges chosen for the current vehicle, range after range: one selector per
 * catalogue read, so that every opening of the wizard (and its preparation) shares its result.
 */
export function currentMatchingVehicleRangesCombinedSelector(
  groups: readonly VehicleRangeGroup[],
  vehicles: readonly Vehicle[],
): MatchingSelector {
  return entryOf(
    entryOf(matchingSelectors, groups, () => new WeakMap<readonly Vehicle[], MatchingSelector>()),
    vehicles,
    () =>
      createSelector([vehicleSelector(vehicles)], (vehicle): VehicleElement[] =>
        getAllMatchingVehicleRanges(groups, vehicle).flatMap((range: VehicleRange) => range.vehicleElements ?? []),
      ),
  );
}

const orderedSelectors = new WeakMap<readonly VehicleElement[], OrderedSelector>();

/** The listed elements, those of the vehicle's catalogue first when asked (each group in its order). */
export function defectStepScreenDataFilteredElementsOrderedByCatalogSelector(
  catalogueElements: readonly VehicleElement[],
): OrderedSelector {
  return entryOf(orderedSelectors, catalogueElements, () => orderedByCatalog(catalogueElements));
}

function orderedByCatalog(catalogueElements: readonly VehicleElement[]): OrderedSelector {
  const named = new Set(catalogueElements.map((entry) => entry.elementTechnicalId));
  return createSelector(
    [defectStepScreenDataElementsFilteredByCategorySelector, defectStepsElementAutocompleteDisplayCatalogSelector],
    (elements, catalogFirst): readonly ReferentialElement[] => {
      if (!catalogFirst || named.size === 0) return elements;
      return [
        ...elements.filter((element) => named.has(element.id)),
        ...elements.filter((element) => !named.has(element.id)),
      ];
    },
  );
}

/**
 * Works out ahead what the Element step opens with (the sorted list, the
 * vehicle's catalogue elements first, the labels a search reads), so that
 * opening the wizard finds it at hand.
 */
export function prepareElementStep(
  state: RootState,
  groups: readonly VehicleRangeGroup[],
  vehicles: readonly Vehicle[],
): void {
  const matching = currentMatchingVehicleRangesCombinedSelector(groups, vehicles)(state);
  defectStepScreenDataFilteredElementsOrderedByCatalogSelector(matching)(state);
  prepareElementSearch(state);
}

/** Normalises ahead the labels a search of the listed elements reads. */
export function prepareElementSearch(state: RootState): void {
  normalizedLabels(allowedElementsSortedSelector(state));
}

/** The chosen element's code, "-" and the chosen position's code: the exploded-view part to mark. */
export const elementPositionSelectedIdSelector = createSelector(
  [stepsStateElementSelector, stepsStatePositionSelector],
  (element, position) => `${element?.elementId}-${position?.selectedPosition?.positionId}`,
);
