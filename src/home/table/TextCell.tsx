import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityListRow } from '../../activities/selectors/activityRowsSelectors';
import { CutText } from '../../components/layout/CutText';
import { Colors } from '../../components/theme/colors';
import type { BodyCell } from './tableColumns';

/** A row as a text cell reads it: the signed cell gets its `isSigned` as a text. */
export type TextCellRow = Omit<ActivityListRow, 'isSigned'> & { isSigned: boolean | string };

export type TextCellProps = { cell: BodyCell; activity: TextCellRow; share: number };

const shown = (value: unknown): string => (value === null || value === undefined || value === '' ? '-' : String(value));

function TextCellComponent({ cell, activity, share }: TextCellProps): ReactElement {
  const first = cell.value === undefined ? '-' : shown(activity[cell.value]);
  const second = cell.secondValue === undefined ? undefined : shown(activity[cell.secondValue]);
  return (
    <View style={[styles.cell, { flex: share }]}>
      <CutText text={first} style={styles.first} />
      {second !== undefined ? <CutText text={second} style={styles.second} /> : null}
    </View>
  );
}

/** One text cell: the first row field, and the second one in italics for a two-line column ("-" when empty). */
export const TextCell = memo(TextCellComponent);

const styles = StyleSheet.create({
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    minWidth: 0,
  },
  first: {
    color: Colors.strongerGrey,
    fontSize: 14,
  },
  second: {
    color: Colors.strongGrey,
    fontSize: 14,
    fontStyle: 'italic',
  },
});
