/*
 * Defines the defect table's columns as data: key, header, width and the wizard step a tap opens.
 * One constant list carries widths for both contract settings, and defectListColumns picks the
 * fitting one, so the header and the rows can be drawn from the same result.
 */
import type { DefectListCellKey } from '../../selectors/defectListRows';
import type { StepKey } from '../../wizardTypes';

export type DefectListColumn = {
  /**
   * Apart from "actions", the key is also the name under which a row finds its cell in dataCells.
   */
  key: DefectListCellKey | 'actions';
  /** Translation key of the header text; none for the actions column. */
  header: string | null;
  /**
   * Accessibility label of the header text, fixed and not translated, unlike the header itself.
   */
  headerLabel: string | null;
  width: number;
  /** The wizard step a tap on the cell opens; null for cells that take no tap. */
  step: StepKey | null;
};

/**
 * Widths come in pairs, first with causes allowed, then without.
 */
type ColumnSpec = Omit<DefectListColumn, 'width'> & { widths: [allowed: number, notAllowed: number] | null };

/**
 * Array order is display order. Both settings add up to 1185: the 120 of the Cause column is
 * shared out when it is absent, 10 each to Element, Position and Paint Work, 30 each to Defect,
 * Correction and Body Work. Changing one width means balancing another.
 */
const COLUMNS: readonly ColumnSpec[] = [
  {
    key: 'element',
    header: 'DefectCapture_DefectList_ElementHeader',
    headerLabel: 'Element',
    widths: [200, 210],
    step: 'Element',
  },
  {
    key: 'position',
    header: 'DefectCapture_DefectList_PositionHeader',
    headerLabel: 'Position',
    widths: [165, 175],
    step: 'Position',
  },
  {
    key: 'defect',
    header: 'DefectCapture_DefectList_DefectHeader',
    headerLabel: 'Defect',
    widths: [125, 155],
    step: 'Defect',
  },
  {
    key: 'combinedCauses',
    header: 'DefectOutcome_CauseColumnLabel',
    headerLabel: 'Cause',
    widths: [120, 0],
    step: 'Defect',
  },
  {
    key: 'correction',
    header: 'DefectCapture_DefectList_CorrectionHeader',
    headerLabel: 'Correction',
    widths: [125, 155],
    step: 'Correction',
  },
  {
    key: 'bodyWorkTime',
    header: 'DefectCapture_DefectList_BWHeader',
    headerLabel: 'Body Work',
    widths: [120, 150],
    step: 'Workload',
  },
  {
    key: 'paintWorkTime',
    header: 'DefectCapture_DefectList_PWHeader',
    headerLabel: 'Paint Work',
    widths: [115, 125],
    step: 'Workload',
  },
  {
    key: 'picturesCount',
    header: 'DefectCapture_DefectList_PicturesCount',
    headerLabel: 'Pictures',
    widths: [75, 75],
    step: null,
  },
  {
    key: 'isDefectInduced',
    header: 'DefectCapture_DefectList_IsInduced',
    headerLabel: 'Défaut induit',
    widths: [120, 120],
    step: null,
  },
  { key: 'actions', header: null, headerLabel: null, widths: [20, 20], step: null },
];

/** The table's columns, left to right; the Cause column only when the contract allows causes. */
export function defectListColumns(causeAllowed: boolean): DefectListColumn[] {
  // The filter leaves the order alone, and the pair is replaced by a single width: Element becomes
  // 200 with causes and 210 without. Each call returns new objects, so callers that compare by
  // reference must keep the result.
  return COLUMNS.filter((column) => causeAllowed || column.key !== 'combinedCauses').map(({ widths, ...column }) => ({
    ...column,
    width: (widths ?? [0, 0])[causeAllowed ? 0 : 1],
  }));
}
