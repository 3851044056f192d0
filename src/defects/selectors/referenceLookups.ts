import { createSelector } from '@reduxjs/toolkit';
import {
  correctionSelector,
  defectSelector,
  elementsSelector,
  featureSelector,
  positionCategoriesSelector,
  positionsSelector,
} from '../../referentials/selectors/referentialSelectors';
import type { PositionCategory } from '../../referentials/types/referenceLists';

/** The position categories by ascending `order` (a copy). */
export const sortedPositionCategoriesSelector = createSelector([positionCategoriesSelector], (categories) =>
  [...categories].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
);

/** The catalogue lists the wizard and the list read, with the positions and sorted position categories. */
export const defectListStepperScreenSelector = createSelector(
  [
    elementsSelector,
    defectSelector,
    correctionSelector,
    featureSelector,
    positionsSelector,
    sortedPositionCategoriesSelector,
  ],
  (Element, Defect, Correction, Feature, positions, positionCategories) => ({
    Position: { positions, positionCategories },
    Element,
    Defect,
    Correction,
    Feature,
  }),
);

export type CatalogueListKey = 'Element' | 'Defect' | 'Correction' | 'Feature';

const isEmptyId = (id: string | null | undefined): id is null | undefined | '' =>
  id === null || id === undefined || id === '';

/** Null for an empty id; else the first entry of that list with the id, or undefined. */
export const getItemFromReferentialByIdSelector = <K extends CatalogueListKey>(key: K, id: string | null | undefined) =>
  createSelector([defectListStepperScreenSelector], (lists) => {
    if (isEmptyId(id)) return null;
    const list: ReadonlyArray<{ id: string }> = lists[key];
    return (list.find((entry) => entry.id === id) as (typeof lists)[K][number] | undefined) ?? undefined;
  });

/** Null for an empty id; else the first position with the id, or undefined. */
export const getPositionItemFromReferentialByIdSelector = (id: string | null | undefined) =>
  createSelector([positionsSelector], (positions) =>
    isEmptyId(id) ? null : positions.find((position) => position.id === id),
  );

/** Null for an empty id; else the first position category with the id, or undefined. */
export const getPositionCategoryItemFromReferentialByIdSelector = (technicalId: string | null | undefined) =>
  createSelector([sortedPositionCategoriesSelector], (categories): PositionCategory | null | undefined =>
    isEmptyId(technicalId) ? null : categories.find((category) => category.technicalId === technicalId),
  );
