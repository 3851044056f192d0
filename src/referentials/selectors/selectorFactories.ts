/*
 * Builds selectors that find one entry of a reference list by its id or code. The argument is
 * fixed when the factory is called; the selector it returns gives the first match, or undefined.
 * The memoized result belongs to that selector, so a caller should keep it between reads, as a new
 * factory call starts with an empty cache and searches the list again.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ProductListName } from '../types/productReferential';
import {
  elementsSelector,
  modelsSelector,
  positionsSelector,
  productListSelector,
  warningLightsSelector,
} from './referentialSelectors';

/** Each factory call builds a memoized selector for its arguments. */

export const modelByModelTechnicalIdSelector = (modelTechnicalId: string | null | undefined) =>
  createSelector([modelsSelector], (models) => models.find((model) => model.technicalId === modelTechnicalId));

export const positionByCodeSelector = (code: string | null | undefined) =>
  createSelector([positionsSelector], (positions) => positions.find((position) => position.code === code));

/**
 * Elements are matched on `elementId`, although the argument is called `code`.
 */
export const elementByCodeSelector = (code: string | null | undefined) =>
  createSelector([elementsSelector], (elements) => elements.find((element) => element.elementId === code));

export const findQualificationReferentialByIdSelector = (
  listName: ProductListName,
  technicalId: string | null | undefined,
) => createSelector([productListSelector(listName)], (items) => items.find((item) => item.technicalId === technicalId));

export const warningLightSelector = (technicalId: string | null | undefined) =>
  createSelector([warningLightsSelector], (lights) => lights.find((light) => light.technicalId === technicalId));
