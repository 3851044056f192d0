import { memo, type ReactElement, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ActivityListRow } from '../../activities/selectors/activityRowsSelectors';
import { isRepeatedClick } from '../../components/buttons/usePressOnce';
import { Colors } from '../../components/theme/colors';
import { useAppDispatch } from '../../store/hooks';
import { goToActivity } from '../homeSlice';
import { ActivityCells } from './ActivityCells';
import { isOpenable } from './activityStatusBadge';
import { CELLS_ACTIVITIES, visibleColumns } from './tableColumns';

/** A row's height, its bottom line included (the list lays its rows out by it). */
export const ROW_HEIGHT = 56;

export type ActivityRawProps = { activity: ActivityListRow; signable: boolean };

const SIGNABLE_CELLS = visibleColumns(CELLS_ACTIVITIES, true);
const OTHER_CELLS = visibleColumns(CELLS_ACTIVITIES, false);

function ActivityRawComponent({ activity, signable }: ActivityRawProps): ReactElement {
  const dispatch = useAppDispatch();
  const openable = isOpenable(activity.status);
  // The second click of a double click is not a new press: it may be one meant for a dialog closed above the row.
  const onPress = useCallback(
    (event: unknown) => {
      if (!isRepeatedClick(event)) dispatch(goToActivity(activity.technicalId));
    },
    [dispatch, activity.technicalId],
  );
  const cells = (signable ? SIGNABLE_CELLS : OTHER_CELLS).map((cell) => (
    <ActivityCells key={cell.name} cell={cell} activity={activity} signable={signable} />
  ));
  const label = `Inspection Activity ${activity.vin}`;
  // A row that cannot be opened is no button, so its box, badge and retry stay plainly usable.
  return openable ? (
    <Pressable accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {cells}
    </Pressable>
  ) : (
    <View accessibilityLabel={label} style={styles.row}>
      {cells}
    </View>
  );
}

function sameRow(previous: ActivityRawProps, next: ActivityRawProps): boolean {
  if (previous.signable !== next.signable) return false;
  if (previous.activity === next.activity) return true;
  const keys = Object.keys(next.activity) as (keyof ActivityListRow)[];
  return (
    keys.length === Object.keys(previous.activity).length &&
    keys.every((key) => previous.activity[key] === next.activity[key])
  );
}

/**
 * One row of the activity table; a tap opens the activity unless it is in a
 * transfer or pause status. Rebuilt only when a field of its row changes.
 */
export const ActivityRaw = memo(ActivityRawComponent, sameRow);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    paddingRight: 10,
    backgroundColor: Colors.white,
  },
});
