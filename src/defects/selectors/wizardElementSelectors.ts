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

/** The vehicle elements of the ranges chosen for the current vehicle, range after range. */
export const currentMatchingVehicleRangesCombinedSelector = (
  groups: readonly VehicleRangeGroup[],
  vehicles: readonly Vehicle[],
) =>
  createSelector([vehicleSelector(vehicles)], (vehicle): VehicleElement[] =>
    getAllMatchingVehicleRanges(groups, vehicle).flatMap((range: VehicleRange) => range.vehicleElements ?? []),
  );

/** The listed elements, those of the vehicle's catalogue first when asked (each group in its order). */
export const defectStepScreenDataFilteredElementsOrderedByCatalogSelector = (
  catalogueElements: readonly VehicleElement[],
) => {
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
};

/** The chosen element's code, "-" and the chosen position's code: the exploded-view part to mark. */
export const elementPositionSelectedIdSelector = createSelector(
  [stepsStateElementSelector, stepsStatePositionSelector],
  (element, position) => `${element?.elementId}-${position?.selectedPosition?.positionId}`,
);
