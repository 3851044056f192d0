import type { ActivityListRow } from '../../activities/selectors/activityRowsSelectors';

/** The columns of the home activity table, left to right. */
export const ActivityCellName = {
  ACTIVITY_CHECKBOX: 'ACTIVITY_CHECKBOX',
  VIN_REGISTRATION: 'VIN_AND_REGISTRATION',
  MODEL_COLOR: 'MODEL_AND_COLOR',
  LOCATION: 'LOCATION',
  INSPECTION_ORDER: 'INSPECTION_ORDER',
  CONTRACT: 'CONTRACT',
  SIGNED: 'SIGNED',
  STATUS: 'STATUS',
} as const;

export type ActivityCellName = (typeof ActivityCellName)[keyof typeof ActivityCellName];

/** A header cell: its header text and the second line below it (translation keys). */
export type HeaderCell = { name: ActivityCellName; label?: string; secondaryLabel?: string };

export const CELLS_ACTIVITY_HEADER: readonly HeaderCell[] = [
  { name: ActivityCellName.ACTIVITY_CHECKBOX },
  {
    name: ActivityCellName.VIN_REGISTRATION,
    label: 'ActivityTable_VinHeader',
    secondaryLabel: 'ActivityTable_RegisterNumberHeader',
  },
  {
    name: ActivityCellName.MODEL_COLOR,
    label: 'ActivityTable_ModelHeader',
    secondaryLabel: 'ActivityTable_ColorHeader',
  },
  {
    name: ActivityCellName.LOCATION,
    label: 'ActivityTable_LocationHeader',
    secondaryLabel: 'ActivityTable_CoumpoundHeader',
  },
  {
    name: ActivityCellName.INSPECTION_ORDER,
    label: 'ActivityTable_InspectionOrderHeader',
    secondaryLabel: 'ActivityTable_CoumpoundEntryHeader',
  },
  {
    name: ActivityCellName.CONTRACT,
    label: 'ActivityTable_ContractHeader',
    secondaryLabel: 'ActivityTable_VehicleSetHeader',
  },
  { name: ActivityCellName.SIGNED, label: 'ActivityTable_SignedHeader' },
  { name: ActivityCellName.STATUS, label: 'ActivityTable_StatusHeader' },
];

/** A body cell: the row field on its first line and, for a two-line cell, the one on its second. */
export type BodyCell = { name: ActivityCellName; value?: keyof ActivityListRow; secondValue?: keyof ActivityListRow };

export const CELLS_ACTIVITIES: readonly BodyCell[] = [
  { name: ActivityCellName.ACTIVITY_CHECKBOX },
  { name: ActivityCellName.VIN_REGISTRATION, value: 'vin', secondValue: 'registration' },
  { name: ActivityCellName.MODEL_COLOR, value: 'model', secondValue: 'color' },
  { name: ActivityCellName.LOCATION, value: 'location', secondValue: 'compound' },
  { name: ActivityCellName.INSPECTION_ORDER, value: 'startDate', secondValue: 'compoundEntryDate' },
  { name: ActivityCellName.CONTRACT, value: 'serviceContractName', secondValue: 'vehicleSetName' },
  { name: ActivityCellName.SIGNED, value: 'isSigned' },
  { name: ActivityCellName.STATUS },
];

/** Width shares of the text columns: on the other tabs, then on the signable ones. */
const SHARES: Record<Exclude<ActivityCellName, 'ACTIVITY_CHECKBOX'>, readonly [number | null, number]> = {
  VIN_AND_REGISTRATION: [1.3, 1.6],
  MODEL_AND_COLOR: [1.1, 1.1],
  LOCATION: [1.5, 2],
  INSPECTION_ORDER: [1.1, 1.4],
  CONTRACT: [1.5, 1.6],
  SIGNED: [null, 0.6],
  STATUS: [1.8, 1.8],
};

/** The check-box column is as wide as its box, in the header and the rows alike. */
export const CHECKBOX_CELL_WIDTH = 48;

/** The share of the row width a column takes, or null when it is not shown on this tab. */
export function columnShare(name: ActivityCellName, signable: boolean): number | null {
  if (name === ActivityCellName.ACTIVITY_CHECKBOX) return null;
  return SHARES[name][signable ? 1 : 0];
}

/** The columns a tab shows: the signed column on the signable tabs only. */
export function visibleColumns<Cell extends { name: ActivityCellName }>(
  cells: readonly Cell[],
  signable: boolean,
): Cell[] {
  return cells.filter((cell) => signable || cell.name !== ActivityCellName.SIGNED);
}

/** The sort choices: the row field and the header text that names it. */
export const ACTIVITY_PICKER_FIELDS = [
  { value: 'vin', labelKey: 'ActivityTable_VinHeader' },
  { value: 'registration', labelKey: 'ActivityTable_RegisterNumberHeader' },
  { value: 'model', labelKey: 'ActivityTable_ModelHeader' },
  { value: 'color', labelKey: 'ActivityTable_ColorHeader' },
  { value: 'location', labelKey: 'ActivityTable_LocationHeader' },
  { value: 'compound', labelKey: 'ActivityTable_CoumpoundHeader' },
  { value: 'startDate', labelKey: 'ActivityTable_InspectionOrderHeader' },
  { value: 'compoundEntryDate', labelKey: 'ActivityTable_CoumpoundEntryHeader' },
  { value: 'vehicleSetName', labelKey: 'ActivityTable_VehicleSetHeader' },
  { value: 'serviceContractName', labelKey: 'ActivityTable_ContractHeader' },
] as const;
