/*
 * Draws the table's header from the header column list, filtered by whether the selected tab is
 * signable. The tick box column gets the select-all box at a fixed width; every other column gets
 * a label, and a second line where one is defined. Widths come from the same columnShare call as
 * the body cells, with the same signable flag, so headings stay above their columns.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CutText } from '../../components/layout/CutText';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { useAppSelector } from '../../store/hooks';
import { isTabSignableSelector } from '../homeSelectors';
import { ActivityTableHeaderCheckbox } from './ActivityTableHeaderCheckbox';
import {
  ActivityCellName,
  CELLS_ACTIVITY_HEADER,
  CHECKBOX_CELL_WIDTH,
  columnShare,
  visibleColumns,
} from './tableColumns';

function HeaderList(): ReactElement {
  // A tab change that flips this flag changes both the set of columns and their shares, so the two
  // calls below must receive the same value.
  const signable = useAppSelector(isTabSignableSelector);
  return (
    <View role="row" style={styles.row}>
      {visibleColumns(CELLS_ACTIVITY_HEADER, signable).map((cell) =>
        cell.name === ActivityCellName.ACTIVITY_CHECKBOX ? (
          <View key={cell.name} style={styles.checkbox}>
            <ActivityTableHeaderCheckbox />
          </View>
        ) : (
          <View
            key={cell.name}
            role="columnheader"
            style={[styles.cell, { flex: columnShare(cell.name, signable) ?? 1 }]}
          >
            <CutText style={styles.label} text={cell.label === undefined ? '' : translate(cell.label)} />
            {cell.secondaryLabel !== undefined ? (
              <CutText style={styles.secondary} text={translate(cell.secondaryLabel)} />
            ) : null}
          </View>
        ),
      )}
    </View>
  );
}

/** The header row of the activity table; the signed column on the signable tabs only. */
export const HeaderListMemo = memo(HeaderList);

/**
 * The right padding of 10 equals that of the body rows; a different value would leave the flexible
 * columns another width to share and shift them against the body. The zero minimum width lets a
 * long label shrink to its column's share.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    paddingRight: 10,
  },
  checkbox: {
    width: CHECKBOX_CELL_WIDTH,
    alignItems: 'center',
  },
  cell: {
    paddingHorizontal: 6,
    minWidth: 0,
  },
  label: {
    fontWeight: 'bold',
    color: Colors.strongerGrey,
    fontSize: 14,
  },
  secondary: {
    fontStyle: 'italic',
    color: Colors.strongGrey,
    fontSize: 13,
  },
});
