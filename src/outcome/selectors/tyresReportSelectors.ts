/*
 * Builds the tyre report grid from the current tyre record, its condition rule, the reference
 * lists and the defects. The visible row definitions feed both the titles and the cells, and the
 * photos row is added last on both sides, so a title and its cells share one index.
 */
import { createSelector } from '@reduxjs/toolkit';
import { currentDefectsInformationsSelector } from '../../defects/selectors/defectSelectors';
import { currentTyreConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import { positionsSelector, referentialsTiresSelector } from '../../referentials/selectors/referentialSelectors';
import { currentTireQualificationSelector } from '../../tyres/tyreSelectors';
import {
  getPhotosProperty,
  getTireReportProperties,
  PHOTOS_HEADER_KEY,
  type TyreColumn,
  type TyreReportReferences,
  visibleTirePropertiesDefinitions,
} from '../tyresReport';

export const visibleTirePropertiesDefinitionsSelector = createSelector(
  [currentTyreConditionRuleSelector],
  visibleTirePropertiesDefinitions,
);

/** The row titles (translation keys): the visible rows, then the photos row. */
export const propertiesNamesSelector = createSelector([visibleTirePropertiesDefinitionsSelector], (definitions) => [
  ...definitions.map((definition) => definition.defaultLabel),
  PHOTOS_HEADER_KEY,
]);

/**
 * Grouping both lists in a memoized object keeps its identity stable, so the grid is not
 * recomputed while neither list changes.
 */
const referencesSelector = createSelector(
  [positionsSelector, referentialsTiresSelector],
  (positions, tires): TyreReportReferences => ({ positions, tires }),
);

/**
 * The outer array of tiresData runs over tyres and the inner one over rows.
 */
export type TyresReport = { propertiesNames: string[]; tiresData: TyreColumn[] };

/** One column of cells per tyre of the current activity, in the order of its tyre list. */
export const tiresReportSelector = createSelector(
  [
    currentDefectsInformationsSelector,
    referencesSelector,
    currentTireQualificationSelector,
    visibleTirePropertiesDefinitionsSelector,
    propertiesNamesSelector,
    currentTyreConditionRuleSelector,
  ],
  (defects, references, record, definitions, propertiesNames, rule): TyresReport => ({
    propertiesNames,
    tiresData: (record?.tiresInformations ?? []).map((tyre) => {
      // Just the tyre defect is looked up, not the rim defect. Without a match the photos cell is
      // built from the tyre's own pictures.
      const defect = defects.find((entry) => entry.technicalId === tyre.defectTechnicalId);
      return [
        ...getTireReportProperties(rule, definitions, references, tyre),
        getPhotosProperty(tyre.pictureItems, defect?.pictureData?.pictureItems),
      ];
    }),
  }),
);

/** Whether the rule offers the additional set. */
export const additionalTyresVisibleSelector = createSelector(
  [currentTyreConditionRuleSelector],
  (rule) => rule.additionalTyres.visible,
);
