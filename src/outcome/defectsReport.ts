import type { DefectModel } from '../defects/selectors/defectModel';

export type DefectColumnKey =
  'element' | 'defectAndCorrection' | 'combinedCauses' | 'bodyWork' | 'paintWork' | 'picturesCount';

/** A column of the defects table: its title, the key of its grey second line, its width. */
export type DefectReportColumn = { key: DefectColumnKey; label: string; subLabels?: readonly string[]; width: number };

/** A cell: its text and, under it, an optional grey line. */
/** `subLabel`: a second line of reference texts, drawn isolated, with `subLabelEnd` (our own text) after it. */
export type DefectReportCell = {
  key: DefectColumnKey;
  label: string;
  subLabel?: string;
  subLabelEnd?: string;
  width: number;
};

export type DefectReportRow = { technicalId: string; isDuplicate: boolean; cells: DefectReportCell[] };

export type DefectReportOptions = { induced: boolean; causesAllowed: boolean };

/** The columns in order; the cause column only when the contract allows causes, which narrows the hours. */
export function defectReportColumns({ induced, causesAllowed }: DefectReportOptions): DefectReportColumn[] {
  const hoursWidth = causesAllowed ? 120 : 150;
  const columns: DefectReportColumn[] = [
    {
      key: 'element',
      label: 'DefectOutcome_ElementColumnLabel',
      subLabels: induced ? undefined : ['DefectOutcome_PositionColumnLabel', 'DefectOutcome_FeaturesColumnLabel'],
      width: 210,
    },
    {
      key: 'defectAndCorrection',
      label: 'DefectOutcome_DefectColumnLabel',
      subLabels: ['DefectOutcome_CorrectionColumnLabel'],
      width: 140,
    },
  ];
  if (causesAllowed) columns.push({ key: 'combinedCauses', label: 'DefectOutcome_CauseColumnLabel', width: 150 });
  columns.push(
    { key: 'bodyWork', label: 'DefectOutcome_BodyWorkColumnLabel', width: hoursWidth },
    { key: 'paintWork', label: 'DefectOutcome_PaintWorkColumnLabel', width: hoursWidth },
    { key: 'picturesCount', label: 'DefectOutcome_PhotosWorkColumnLabel', width: 100 },
  );
  return columns;
}

/** The position with its category when that is not the standard one. */
export function positionText(defect: Pick<DefectModel, 'positionCategoryName' | 'positionName'>): string {
  const name = defect.positionName ?? '';
  return defect.positionCategoryName ? `${defect.positionCategoryName} ${name}` : name;
}

const hours = (value: number | null | undefined, suffix: string): string => `${value || 0} ${suffix}`;

/** The text of each cell of one defect, in column order. */
function cellText(
  defect: DefectModel,
  key: DefectColumnKey,
  induced: boolean,
  hoursSuffix: string,
): Pick<DefectReportCell, 'label' | 'subLabel' | 'subLabelEnd'> {
  switch (key) {
    case 'element': {
      const count = defect.featuresCount === 0 ? '-' : String(defect.featuresCount);
      return {
        label: defect.elementName ?? '',
        ...(induced ? {} : { subLabel: positionText(defect), subLabelEnd: ` / ${count}` }),
      };
    }
    case 'defectAndCorrection':
      return { label: defect.defectName ?? '', subLabel: defect.correctionName ?? '' };
    case 'combinedCauses':
      return { label: defect.combinedCauses === '' ? '-' : defect.combinedCauses };
    case 'bodyWork':
      return { label: hours(defect.bodyWorkTime, hoursSuffix) };
    case 'paintWork':
      return { label: hours(defect.paintWorkTime, hoursSuffix) };
    case 'picturesCount':
      return { label: String(defect.picturesCount) };
  }
}

/** One row per defect of the shown list; only stated defects carry the duplicate mark. */
export function defectReportRows(
  defects: readonly DefectModel[],
  columns: readonly DefectReportColumn[],
  options: DefectReportOptions & { hoursSuffix: string },
): DefectReportRow[] {
  return defects.map((defect) => ({
    technicalId: defect.technicalId,
    isDuplicate: !options.induced && defect.isDuplicate === true,
    cells: columns.map(({ key, width }) => ({
      key,
      width,
      ...cellText(defect, key, options.induced, options.hoursSuffix),
    })),
  }));
}
