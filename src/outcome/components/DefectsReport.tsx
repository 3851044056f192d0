/*
 * Draws the defects section as a table that scrolls sideways, under a heading with an edit button.
 * `useDefectsReport` supplies the columns, the ready-made rows and the choice of view, so the
 * components here only lay them out. Header and rows are separate flex rows, which line up only
 * because both use the widths they are given and the same gap between cells.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IsolatedText } from '../../components/text/IsolatedText';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import type { DefectReportCell, DefectReportColumn, DefectReportRow } from '../defectsReport';
import { DuplicateLegend } from './DuplicateLegend';
import { ReportChip } from './ReportChip';
import { ReportSectionHeader } from './ReportSectionHeader';
import { useDefectsReport } from './useDefectsReport';

/**
 * A column's sub-labels are translated one by one and joined as 'A / B' on a second line; a column
 * without them gets no such line.
 */
function HeaderColumns({ columns }: { columns: readonly DefectReportColumn[] }): ReactElement {
  return (
    <View style={styles.headerRow}>
      {columns.map((column, index) => (
        <View key={column.key} style={[{ width: column.width }, index > 0 && styles.spaced]}>
          <Text style={styles.headerText}>{translate(column.label)}</Text>
          {column.subLabels ? (
            <Text style={styles.subText}>{column.subLabels.map((key) => translate(key)).join(' / ')}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A duplicate row starts 13 further right, from its border of 3 and padding of 10, and its first
 * cell takes this back with a right margin of -13. With a first width of 200, the second cell
 * starts at 200 + 10 = 210 in a plain row and at 13 + 200 - 13 + 10 = 210 in a duplicate one. Only
 * `subLabel` goes into the direction island; `subLabelEnd` follows outside it.
 */
function Cell({ cell, first, duplicate }: { cell: DefectReportCell; first: boolean; duplicate: boolean }) {
  return (
    <View style={[{ width: cell.width }, !first && styles.spaced, first && duplicate && styles.duplicateFirst]}>
      <Text style={styles.cellText}>{cell.label}</Text>
      {cell.subLabel !== undefined ? (
        <Text style={styles.subText}>
          <IsolatedText>{cell.subLabel}</IsolatedText>
          {cell.subLabelEnd ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The test id carries the duplicate state, so tests can tell the rows apart without reading
 * styles.
 */
function Row({ row }: { row: DefectReportRow }): ReactElement {
  return (
    <View
      testID={row.isDuplicate ? 'defect-report-duplicate-row' : 'defect-report-row'}
      style={[styles.row, row.isDuplicate && styles.duplicate]}
    >
      {row.cells.map((cell, index) => (
        <Cell key={cell.key} cell={cell} first={index === 0} duplicate={row.isDuplicate} />
      ))}
    </View>
  );
}

/**
 * The heading text, which this section passes on to its own header.
 */
type DefectsReportProps = { name?: string };

/** The defects section: the stated defects, duplicates marked, or on request the induced ones. */
export function DefectsReport({ name = '' }: DefectsReportProps): ReactElement {
  // The chips set the view outright instead of toggling it, so pressing the selected one again
  // changes nothing. They are offered only when `offersInduced` is true; otherwise the heading has
  // no chips.
  const { columns, rows, offersInduced, showInduced, setShowInduced, hasDuplicate } = useDefectsReport();
  return (
    <View style={styles.root} testID="outcome-defects-report">
      <ReportSectionHeader sectionName={name} route="Defect">
        {offersInduced ? (
          <>
            <ReportChip
              text={translate('DefectOutcome_StatedDefects')}
              accessibilityLabel="Select stated defects report"
              selected={!showInduced}
              onPress={() => setShowInduced(false)}
            />
            <ReportChip
              text={translate('DefectOutcome_InducedDefects')}
              accessibilityLabel="Select induced defects report"
              selected={showInduced}
              onPress={() => setShowInduced(true)}
            />
          </>
        ) : null}
      </ReportSectionHeader>
      <ScrollView horizontal style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <HeaderColumns columns={columns} />
          {rows.map((row) => (
            <Row key={row.technicalId} row={row} />
          ))}
          {hasDuplicate ? <DuplicateLegend /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `duplicateFirst` must cancel the border and padding of `duplicate` exactly: change one of the
 * three numbers alone and the later cells of duplicate rows slip out of line with the header.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 15 },
  scroll: { marginTop: 30 },
  content: { paddingBottom: 25 },
  headerRow: { flexDirection: 'row', borderBottomWidth: 3, borderBottomColor: Colors.lightGrey, paddingBottom: 8 },
  headerText: { fontSize: 16, fontWeight: 'bold', color: Colors.neutral },
  subText: { fontSize: 14, fontStyle: 'italic', color: Colors.strongGrey },
  spaced: { marginLeft: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  duplicate: { borderLeftWidth: 3, borderLeftColor: Colors.alert, paddingLeft: 10 },
  duplicateFirst: { marginRight: -13 },
  cellText: { fontSize: 16, color: Colors.neutral },
});
