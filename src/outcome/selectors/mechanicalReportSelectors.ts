import { createSelector } from '@reduxjs/toolkit';
import type { PictureItem } from '../../camera/pictureItem';
import { sourceUri } from '../../checks/loose-items/looseItemsSelectors';
import {
  mechanicalEngineMappedDataSelector,
  mechanicalIssueLabelKey,
  mechanicalStructureMappedDataSelector,
} from '../../checks/mechanical/mechanicalSelectors';
import { perVehicles } from '../../qualification/selectors/perVehicles';
import { vehicleConditionSelector } from '../../qualification/selectors/vehicleConditionSelectors';
import { translate } from '../../services/translations/translate';

export const MECHANICAL_REPORT_GROUPS = {
  ENGINE: 'Mechanical_Engine',
  VEHICLE_CONDITION: 'Mechanical_Vehicle_Condition',
  STRUCTURE: 'Mechanical_Structure',
} as const;

export type MechanicalReportGroupKey = (typeof MECHANICAL_REPORT_GROUPS)[keyof typeof MECHANICAL_REPORT_GROUPS];

export type MechanicalReportIssue = {
  name: string;
  value: boolean;
  mechanicalCategory: string;
  pictureItemsCount: number;
};

export type MechanicalReportGroup = {
  key: MechanicalReportGroupKey;
  title: string;
  data: { pictureItemsCount: number; issues: Record<string, MechanicalReportIssue> };
};

/** What a group of the Control tab gives the report: its issues (with visibility) and its own pictures. */
type GroupData = {
  mechanicalIssues: Readonly<
    Record<
      string,
      {
        name: string;
        value?: unknown;
        visible?: boolean | null;
        mechanicalCategory: string;
        pictureItems?: readonly PictureItem[];
      }
    >
  >;
  pictureItems?: readonly PictureItem[];
};

/** Pictures of a list whose display source has an address: the entries that show a picture. */
const picturesCount = (items: readonly PictureItem[] | undefined): number =>
  (items ?? []).filter((item) => sourceUri(item) !== null).length;

/** One group: its picture count and its visible issues, present when their switch is on. */
export function getMechanicalOutcomeStructure(key: MechanicalReportGroupKey, group: GroupData): MechanicalReportGroup {
  const issues: Record<string, MechanicalReportIssue> = {};
  for (const [issueKey, issue] of Object.entries(group.mechanicalIssues)) {
    if (issue.visible !== true) continue;
    issues[issueKey] = {
      name: translate(mechanicalIssueLabelKey(issue.mechanicalCategory, issue.name)),
      value: issue.value === true,
      mechanicalCategory: issue.mechanicalCategory,
      pictureItemsCount: picturesCount(issue.pictureItems),
    };
  }
  return { key, title: translate(key), data: { pictureItemsCount: picturesCount(group.pictureItems), issues } };
}

/** The three groups of the section: engine, vehicle condition, structure. */
export const mechanicalPropertiesSelector = perVehicles((vehicles) =>
  createSelector(
    [mechanicalEngineMappedDataSelector, vehicleConditionSelector(vehicles), mechanicalStructureMappedDataSelector],
    (engine, condition, structure): MechanicalReportGroup[] => [
      getMechanicalOutcomeStructure(MECHANICAL_REPORT_GROUPS.ENGINE, engine),
      getMechanicalOutcomeStructure(MECHANICAL_REPORT_GROUPS.VEHICLE_CONDITION, condition),
      getMechanicalOutcomeStructure(MECHANICAL_REPORT_GROUPS.STRUCTURE, structure),
    ],
  ),
);
