import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';
import type { ActivityListRow } from '../../activities/selectors/activityRowsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { activitySortSelector } from '../activitySortSlice';
import { activityListIdsSelector, isTabSignableSelector, statusFilterSelector } from '../homeSelectors';
import { setActivityListIds } from '../homeSlice';
import { sortActivities } from '../sortActivities';
import { ActivityRaw, ROW_HEIGHT } from './ActivityRaw';
import { useActivityRows } from './useActivityRows';

/**
 * Rows drawn around the visible ones, in screens: the visible screen plus one
 * more, split above and below, which keeps scrolling filled without mounting
 * rows far off screen. (`removeClippedSubviews` stays at its default: the
 * web list ignores it.)
 */
const WINDOW_SCREENS = 2;

/** Rows of a tablet's screen (800 px): the least drawn at first and per batch. */
const MIN_ROWS_PER_SCREEN = Math.ceil(800 / ROW_HEIGHT);

/**
 * Rows the table's own box showed when it was last laid out (kept across Home's screens: the box only changes
 * with the window). A new list, another tab's rows or a filter removed draw that many at once, the rows below
 * follow in the list's next batch; before any layout, one screen of the window.
 */
let rowsInBox: number | null = null;

function noteBox(event: LayoutChangeEvent): void {
  const { height } = event.nativeEvent.layout;
  if (height > 0) rowsInBox = Math.ceil(height / ROW_HEIGHT) + 1;
}

const keyOf = (row: ActivityListRow) => row.technicalId;

const layoutOf = (_rows: ArrayLike<ActivityListRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The body of the activity table: the rows of the selected tab that pass the
 * filters, in the chosen order, drawn as the list scrolls. The listed ids (in
 * the rows' own order) are kept in the home state for the select-all box.
 */
export function ActivitiesList(): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { status } = useAppSelector(statusFilterSelector);
  const sort = useAppSelector(activitySortSelector);
  const signable = useAppSelector(isTabSignableSelector);
  const rows = useActivityRows(status);
  // One screen of rows first, then one screen per batch while scrolling.
  const rowsPerScreen = Math.max(MIN_ROWS_PER_SCREEN, Math.ceil(useWindowDimensions().height / ROW_HEIGHT));
  const sortedRows = useMemo(() => sortActivities(rows, sort), [rows, sort]);

  useEffect(() => {
    const listed = rows.map(keyOf);
    if (!sameIds(listed, activityListIdsSelector(store.getState()))) dispatch(setActivityListIds(listed));
  }, [rows, dispatch, store]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ActivityListRow>) => <ActivityRaw activity={item} signable={signable} />,
    [signable],
  );

  return (
    <FlatList
      accessibilityLabel="Activities"
      data={sortedRows}
      extraData={signable}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      onLayout={noteBox}
      initialNumToRender={rowsInBox ?? rowsPerScreen}
      maxToRenderPerBatch={rowsPerScreen}
      windowSize={WINDOW_SCREENS}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: 90,
  },
});
