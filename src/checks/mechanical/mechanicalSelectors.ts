/*
 * Derives the mechanical data of the current activity for the tab, the camera and the gallery.
 * getMechanicalData joins a stored group with its condition rule, and the mapped-data selectors
 * memoize that join so that visible issues, their count and the group pictures all branch from one
 * result. The picture-list selectors skip the rule and read the stored groups directly, so the
 * list of a hidden issue can still be opened. Functions that take a key or a name build a new
 * selector on each call, so a caller has to keep the returned selector for its memoization to
 * help.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  currentMechanicalEngineSelector,
  currentMechanicalSelector,
  currentMechanicalStructureSelector,
} from '../../activities/selectors/currentActivitySelectors';
import {
  MECHANICAL_ENGINE_PICTURE_TYPE,
  MECHANICAL_STRUCTURE_PICTURE_TYPE,
  type PictureItem,
} from '../../camera/pictureItem';
import {
  currentMechanicalEngineConditionRuleSelector,
  currentMechanicalStructureConditionRuleSelector,
} from '../../referentials/conditionRules/conditionRuleSelectors';
import type { PickerOption, SwitchMap } from '../../referentials/types';
import { translate } from '../../services/translations/translate';
import { listOrAddSlot } from '../shared/cameraLists';
import type { MechanicalGroup, MechanicalGroupKey, MechanicalIssue } from './types';

/**
 * Shared fallback for a missing list. One frozen array keeps the reference stable between calls,
 * where a fresh [] in each fallback would look like a change to whatever compares by reference.
 */
const NO_ITEMS: readonly PictureItem[] = Object.freeze([]);
const NO_ISSUES: readonly MechanicalIssue[] = Object.freeze([]);

export type MappedMechanicalIssue = {
  name: string;
  value: boolean;
  /**
   * Undefined when the rule has no entry for the issue. The filters test for exactly true, so
   * undefined hides an issue just as false does.
   */
  visible: boolean | undefined;
  /**
   * Key of the group that holds the issue; it becomes the middle part of the issue's label key.
   */
  mechanicalCategory: MechanicalGroupKey;
  pictureItems: readonly PictureItem[];
};

export type MappedMechanicalGroup = {
  /**
   * Keyed by issue name, so if a group repeats a name the later issue replaces the earlier one.
   */
  mechanicalIssues: Record<string, MappedMechanicalIssue>;
  pictureItems: readonly PictureItem[];
};

/** The label key of an issue's row, camera title and header option. */
export const mechanicalIssueLabelKey = (category: string, name: string): string => `Mechanical_${category}_${name}`;

/** A group joined with the visibility the contract's rule gives each issue (hidden when the rule is silent). */
export function getMechanicalData(
  rule: SwitchMap | undefined,
  group: MechanicalGroup | undefined,
  category: MechanicalGroupKey,
): MappedMechanicalGroup {
  const mechanicalIssues: Record<string, MappedMechanicalIssue> = {};
  // An undefined group runs the loop zero times and yields an empty map with no pictures, so
  // readers need no null check.
  for (const issue of group?.mechanicalIssues ?? NO_ISSUES) {
    // The name is both the map key and the rule key, so an issue without one could not be looked
    // up and is dropped.
    if (!issue.mechanicalIssueName) continue;
    mechanicalIssues[issue.mechanicalIssueName] = {
      name: issue.mechanicalIssueName,
      value: issue.switchOn,
      visible: rule?.[issue.mechanicalIssueName]?.visible ?? undefined,
      mechanicalCategory: category,
      pictureItems: issue.pictureItems ?? NO_ITEMS,
    };
  }
  return { mechanicalIssues, pictureItems: group?.pictureItems ?? NO_ITEMS };
}

/**
 * Object.values follows insertion order for names like these, so the issues come out in the order
 * the group stores them.
 */
const visibleIssues = (group: MappedMechanicalGroup): MappedMechanicalIssue[] =>
  Object.values(group.mechanicalIssues).filter((issue) => issue.visible === true);

/**
 * Null stands both for a missing record and for no open list; the camera screen compares with null
 * to leave its title empty.
 */
export const currentMechanicalPictureTypeSelector = createSelector(
  [currentMechanicalSelector],
  (record) => record?.currentPicturesList ?? null,
);

/**
 * Recomputes only when the rule or the group changes by reference, which is why the reducers avoid
 * writing lists that did not change.
 */
export const mechanicalEngineMappedDataSelector = createSelector(
  [currentMechanicalEngineConditionRuleSelector, currentMechanicalEngineSelector],
  (rule, group) => getMechanicalData(rule, group, MECHANICAL_ENGINE_PICTURE_TYPE),
);
export const mechanicalEngineMappedDataMechanicalIssuesValuesSelector = createSelector(
  [mechanicalEngineMappedDataSelector],
  visibleIssues,
);
export const mechanicalEngineMappedDataMechanicalIssuesValuesLengthSelector = createSelector(
  [mechanicalEngineMappedDataMechanicalIssuesValuesSelector],
  (issues) => issues.length,
);
export const mechanicalEngineMappedDataPictureItemsSelector = createSelector(
  [mechanicalEngineMappedDataSelector],
  (group) => group.pictureItems,
);

export const mechanicalStructureMappedDataSelector = createSelector(
  [currentMechanicalStructureConditionRuleSelector, currentMechanicalStructureSelector],
  (rule, group) => getMechanicalData(rule, group, MECHANICAL_STRUCTURE_PICTURE_TYPE),
);
export const mechanicalStructureMappedDataMechanicalIssuesValuesSelector = createSelector(
  [mechanicalStructureMappedDataSelector],
  visibleIssues,
);
export const mechanicalStructureMappedDataPictureItemsSelector = createSelector(
  [mechanicalStructureMappedDataSelector],
  (group) => group.pictureItems,
);

/**
 * Camera keys share one string space: the two group keys, and issue names for the rest. This guard
 * decides how a key is read.
 */
export const isMechanicalGroupKey = (key: string): key is MechanicalGroupKey =>
  key === MECHANICAL_ENGINE_PICTURE_TYPE || key === MECHANICAL_STRUCTURE_PICTURE_TYPE;

/** A group's own list as the camera opens it; an unknown key gives a lone add-picture item of that type. */
export const mechanicalPicturesByCategorySelector = (key: string) =>
  createSelector([currentMechanicalEngineSelector, currentMechanicalStructureSelector], (engine, structure) => {
    // A key that names neither group leaves this undefined, and the empty fallback below then
    // yields the add-picture item.
    const group =
      key === MECHANICAL_ENGINE_PICTURE_TYPE
        ? engine
        : key === MECHANICAL_STRUCTURE_PICTURE_TYPE
          ? structure
          : undefined;
    return listOrAddSlot(group?.pictureItems ?? NO_ITEMS, key);
  });

/**
 * Engine issues come first, so a name present in both groups resolves to the engine one.
 * groupOfIssue has to search in the same order, or a list and the type of its add-picture item
 * could come from different groups.
 */
const issueNamed = (name: string, engine?: MechanicalGroup, structure?: MechanicalGroup) =>
  [...(engine?.mechanicalIssues ?? NO_ISSUES), ...(structure?.mechanicalIssues ?? NO_ISSUES)].find(
    (entry) => entry.mechanicalIssueName === name,
  );

/** The first issue of that name (engine, then structure) as the camera opens its list. */
export const mechanicalPicturesByIssueNameSelector = (name: string, type: string) =>
  createSelector([currentMechanicalEngineSelector, currentMechanicalStructureSelector], (engine, structure) =>
    listOrAddSlot(issueNamed(name, engine, structure)?.pictureItems ?? NO_ITEMS, type),
  );

/** The group key of the first issue of that name; null when no group holds it. */
function groupOfIssue(name: string, engine?: MechanicalGroup, structure?: MechanicalGroup): MechanicalGroupKey | null {
  // For 'probableGeometry', held by the structure group, this test fails and the next one returns
  // the structure key, which becomes the type of the add-picture item.
  if (engine?.mechanicalIssues.some((issue) => issue.mechanicalIssueName === name))
    return MECHANICAL_ENGINE_PICTURE_TYPE;
  if (structure?.mechanicalIssues.some((issue) => issue.mechanicalIssueName === name))
    return MECHANICAL_STRUCTURE_PICTURE_TYPE;
  // mechanicalCameraListSelector then falls back to the key itself as the type.
  return null;
}

/**
 * The list of a camera key. An issue's list carries its group's key as the
 * type of its add-picture item, so its pictures have the type the gallery reads.
 */
export const mechanicalCameraListSelector = (key: string) =>
  isMechanicalGroupKey(key)
    ? mechanicalPicturesByCategorySelector(key)
    : createSelector([currentMechanicalEngineSelector, currentMechanicalStructureSelector], (engine, structure) =>
        listOrAddSlot(
          issueNamed(key, engine, structure)?.pictureItems ?? NO_ITEMS,
          groupOfIssue(key, engine, structure) ?? key,
        ),
      );

/** The camera header's lists: the two groups, then every visible engine and structure issue. */
export const mechanicalCameraHeaderPickerOptionsSelector = createSelector(
  [
    mechanicalEngineMappedDataMechanicalIssuesValuesSelector,
    mechanicalStructureMappedDataMechanicalIssuesValuesSelector,
  ],
  (engine, structure): PickerOption[] => [
    {
      key: MECHANICAL_ENGINE_PICTURE_TYPE,
      value: MECHANICAL_ENGINE_PICTURE_TYPE,
      label: translate('Mechanical_Engine'),
    },
    {
      key: MECHANICAL_STRUCTURE_PICTURE_TYPE,
      value: MECHANICAL_STRUCTURE_PICTURE_TYPE,
      label: translate('Mechanical_Structure'),
    },
    ...[...engine, ...structure].map((issue) => ({
      key: issue.name,
      value: issue.name,
      label: translate(mechanicalIssueLabelKey(issue.mechanicalCategory, issue.name)),
    })),
  ],
);
