/*
 * Draws the current activity's defects as a table that scrolls sideways as a whole and vertically
 * under its header. The contract setting decides the columns, which header and rows share so that
 * their cells line up. The body takes its rows from the store and draws a first batch sized to the
 * window before the rest. A row passes its defect to useDefectListRow and wires the returned
 * actions to its cells: a tap opens the wizard at the column's step, the bin asks for deletion.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDrawnCount } from '../../../components/layout/useDrawnCount';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import type { DefectListRow } from '../../selectors/defectListRows';
import { currentDefectsInformationsAndDuplicateWithInducedMappedSelector } from '../../selectors/defectListRows';
import { isCauseAllowedSelector } from '../../selectors/wizardContractSelectors';
import { type DefectListColumn, defectListColumns } from './defectListColumns';
import { useDefectListRow } from './useDefectListRow';

/**
 * A column without a header text still gets its empty cell at full width, which keeps the header
 * aligned with the rows below.
 */
export function DefectListTableHeader({ columns }: { columns: readonly DefectListColumn[] }): ReactElement {
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <View key={column.key} style={[styles.cell, { width: column.width }]}>
          {column.header === null ? null : (
            <Text accessibilityLabel={column.headerLabel ?? undefined} style={styles.headerText}>
              {translate(column.header)}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

type RowProps = DefectListRow & { columns: readonly DefectListColumn[] };

/**
 * memo compares props by reference, so a row skips drawing only while defectData, dataCells and
 * columns all stay the same objects. A columns array rebuilt on each render would redraw the whole
 * table.
 */
export const DefectListTableContentRow = memo(function DefectListTableContentRow({
  defectData,
  dataCells,
  columns,
}: RowProps): ReactElement {
  const { openAt, askDelete } = useDefectListRow(defectData);
  // An induced defect is read-only here: its row has no bin and its cells are plain views. The
  // hook's actions also ignore such a defect, so the two checks must stay in agreement.
  const induced = defectData.isInducedDefect;
  return (
    <View style={styles.row}>
      {columns.map((column) => {
        // Must come before the cell lookup: "actions" is a column key but not a DefectListCellKey,
        // and this early return narrows the key for dataCells.
        if (column.key === 'actions') {
          return (
            <View key={column.key} style={[styles.cell, styles.actions, { width: column.width }]}>
              {induced ? null : (
                <Pressable
                  role="button"
                  accessibilityLabel={`${defectData.elementName ?? ''} - Delete`}
                  onPress={askDelete}
                >
                  <IconImage icon={Icons.TRASH} size={24} />
                </Pressable>
              )}
            </View>
          );
        }
        const cell = dataCells[column.key];
        // The duplicate mark goes on the Element cell alone, and only on a strict true, so an
        // absent flag leaves the cell unmarked.
        const marked = column.key === 'element' && defectData.isDuplicate === true;
        const step = column.step;
        // Null or undefined content becomes an empty text, while a 0 is still shown as "0".
        const text = (
          <Text style={styles.cellText} numberOfLines={3}>
            {String(cell.content ?? '')}
          </Text>
        );
        // Both branches carry the same accessibility label and differ in whether they take a tap.
        // A column with no step, such as the pictures count, is plain text even for a defect that
        // can be edited.
        return (
          <View key={column.key} style={[styles.cell, { width: column.width }, marked && styles.duplicateCell]}>
            {marked ? <View style={styles.duplicateBar} /> : null}
            {step === null || induced ? (
              <View accessible accessibilityLabel={cell.accessibilityProps.accessibilityLabel}>
                {text}
              </View>
            ) : (
              <Pressable
                role="button"
                accessibilityLabel={cell.accessibilityProps.accessibilityLabel}
                onPress={() => openAt(step)}
              >
                {text}
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
});

/** A row's least height: the window never shows more rows than its height holds of these. */
const ROW_MIN_HEIGHT = 48;
/** The table's greatest share of its card's height, which is less than the window's. */
const TABLE_HEIGHT_SHARE = 0.7;

/** The most rows the table's box can show under its header: the rows of a window of that height. */
function firstScreenRows(windowHeight: number): number {
  // One row height is taken off for the header, and a partly visible row counts as a whole one.
  // For a window 800 high: 800 * 0.7 = 560, less 48 is 512, and 512 / 48 = 10.67 gives 11 rows.
  return Math.ceil((windowHeight * TABLE_HEIGHT_SHARE - ROW_MIN_HEIGHT) / ROW_MIN_HEIGHT);
}

/** The table's scrolling body: the rows its box can show at once, then the others in a transition right after. */
export function DefectListTableContent({ columns }: { columns: readonly DefectListColumn[] }): ReactElement {
  const rows = useAppSelector(currentDefectsInformationsAndDuplicateWithInducedMappedSelector);
  const { height } = useWindowDimensions();
  // Only a count is kept, so the drawn rows are always a prefix of the list and the later ones are
  // added below without moving them.
  const drawn = useDrawnCount(rows.length, firstScreenRows(height));
  return (
    <ScrollView>
      {rows.slice(0, drawn).map((row) => (
        <DefectListTableContentRow
          key={row.defectData.technicalId}
          defectData={row.defectData}
          dataCells={row.dataCells}
          columns={columns}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The defects of the current activity, one row each, with a fixed header.
 * Its columns are built once per contract setting, so a row is drawn again
 * only when its own defect changes.
 */
export const DefectListTable = memo(function DefectListTable(): ReactElement {
  const causeAllowed = useAppSelector(isCauseAllowedSelector);
  // The memo keeps one array for as long as the setting holds, which the memoised rows depend on.
  const columns = useMemo(() => defectListColumns(causeAllowed), [causeAllowed]);
  // The header sits inside the sideways scroll but outside the body's vertical one, so it moves
  // with the columns yet stays in place above the rows.
  return (
    <View accessibilityLabel="Defect list" style={styles.table}>
      <ScrollView horizontal contentContainerStyle={styles.horizontal}>
        <View>
          <DefectListTableHeader columns={columns} />
          <DefectListTableContent columns={columns} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The table's 70% and the row's minHeight are the figures firstScreenRows counts with. Change them
 * together, or the first batch may no longer fill the box. The duplicate cell's left padding of 14
 * leaves 10 between the 4 wide bar and the text.
 */
const styles = StyleSheet.create({
  table: { maxHeight: '70%' },
  horizontal: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    minHeight: ROW_MIN_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    alignItems: 'stretch',
  },
  cell: { justifyContent: 'center', paddingHorizontal: 6 },
  actions: { alignItems: 'center' },
  headerText: { fontWeight: 'bold', fontSize: 14, color: Colors.neutral },
  cellText: { fontSize: 14, color: Colors.neutral },
  duplicateCell: { paddingLeft: 14 },
  duplicateBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.warning },
});
