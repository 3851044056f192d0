/*
 * Derives the defects table from the store and one local choice, stated or induced, which selects
 * the list, the columns and the cell contents together.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { currentDefectsInformationsAndDuplicateSelector } from '../../defects/selectors/duplicateSelectors';
import { isCauseAllowedSelector } from '../../defects/selectors/wizardContractSelectors';
import { translate } from '../../services/translations/translate';
import { type DefectReportColumn, type DefectReportRow, defectReportColumns, defectReportRows } from '../defectsReport';

export type DefectsReportView = {
  columns: DefectReportColumn[];
  rows: DefectReportRow[];
  /** The stated/induced chips are offered: the activity has induced defects. */
  offersInduced: boolean;
  showInduced: boolean;
  setShowInduced: (value: boolean) => void;
  /**
   * Covers the shown list only. Induced rows never carry the mark, so this is false while they are
   * displayed.
   */
  hasDuplicate: boolean;
};

export function useDefectsReport(): DefectsReportView {
  const { statedDefects, inducedDefects } = useSelector(currentDefectsInformationsAndDuplicateSelector);
  const causesAllowed = useSelector(isCauseAllowedSelector);
  const [showInduced, setShowInduced] = useState(false);
  return useMemo(() => {
    const options = { induced: showInduced, causesAllowed };
    const columns = defectReportColumns(options);
    const shown = showInduced ? inducedDefects : statedDefects;
    // The rows are built from the very columns returned beside them, so cells and headers agree in
    // order and width, including whether the cause column is there.
    const rows = defectReportRows(shown, columns, { ...options, hoursSuffix: translate('DefectOutcome_HoursSuffix') });
    return {
      columns,
      rows,
      offersInduced: inducedDefects.length > 0,
      showInduced,
      setShowInduced,
      hasDuplicate: rows.some((row) => row.isDuplicate),
    };
  }, [statedDefects, inducedDefects, causesAllowed, showInduced]);
}
