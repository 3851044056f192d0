/*
 * Draws the status tabs above the activity table, one for each entry of `FILTER_ACTIVITY_TAB`. The
 * selected tab is not local state: `FilterTabs` compares each tab's `statusLabel` with the
 * `activityStatus` held in the store, and a press only dispatches actions. Each tab combines a
 * translated label, a count of the rows it would list, and a failure count that shows on the
 * transferred tab. The counts are read from the store in small memoised components, apart from the
 * tab around them.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ActivityStatus,
  type ActivityStatusValue,
  type ActivityTab,
  FILTER_ACTIVITY_TAB,
} from '../../activities/activityStatus';
import { nbActivityByStatusSelector } from '../../activities/selectors/localDataSelectors';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { statusFilterSelector } from '../homeSelectors';
import { cleanSelectedActivities, setStatusFilters } from '../homeSlice';
import { useActivityRowsCount } from '../table/useActivityRows';

/**
 * `label` is a status value, not a text to display; it completes the translation key
 * `ActivityStatus_...`.
 */
type LabelProps = { isSelectedTab: boolean; label: ActivityStatusValue };

/**
 * The accessibility label carries the raw status value, so it stays the same in any language,
 * while the visible text is translated.
 */
function StatusLabel({ isSelectedTab, label }: LabelProps): ReactElement {
  return (
    <Text
      accessibilityLabel={`Status : ${label}`}
      numberOfLines={2}
      style={[styles.label, isSelectedTab && styles.selectedText]}
    >
      {translate(`ActivityStatus_${label}`)}
    </Text>
  );
}

/**
 * Both props are plain values, so the shallow comparison of `memo` skips the label unless its tab
 * is selected or deselected.
 */
export const StatusLabelMemo = memo(StatusLabel);

/**
 * Calling the hook in this leaf means that a changed count redraws the number alone, not the badge
 * or the tab. The fragment yields a bare number, which React Native accepts only inside a `Text`,
 * so the caller must provide one.
 */
function NbActivitiesCounter({ arrActivityStatus }: { arrActivityStatus: readonly ActivityStatusValue[] }) {
  return <>{useActivityRowsCount(arrActivityStatus)}</>;
}

/** The number of rows the table lists for these statuses under the current filters. */
export const NbActivitiesCounterMemo = memo(NbActivitiesCounter);

/**
 * `arrActivityStatus` should keep the same reference between renders: `memo` compares it by
 * identity, and `useActivityRowsCount` builds a new selector whenever the array changes.
 */
type BadgeProps = { isSelectedTab: boolean; arrActivityStatus: readonly ActivityStatusValue[] };

function NbActivitiesBadge({ isSelectedTab, arrActivityStatus }: BadgeProps): ReactElement {
  return (
    <View style={[styles.countBadge, isSelectedTab && styles.selectedBadge]}>
      <Text accessibilityLabel="Activities Count" style={[styles.count, isSelectedTab && styles.selectedText]}>
        <NbActivitiesCounterMemo arrActivityStatus={arrActivityStatus} />
      </Text>
    </View>
  );
}

/**
 * Redrawn by its parent only when the selection or the status array changes; the counter inside
 * follows the store on its own.
 */
export const NbActivitiesBadgeMemo = memo(NbActivitiesBadge);

/**
 * Built once at module level, as its statuses are fixed, so the tabs share one selector instead of
 * creating one at each render.
 */
const failedCountSelector = nbActivityByStatusSelector([ActivityStatus.TRANSFER_FAILED]);

/**
 * The selector hook runs before the early return, as hooks may not be conditional, so the other
 * tabs read the count too and then draw nothing.
 */
function NbFailedActivities({ isTransferredTab }: { isTransferredTab: boolean }): ReactElement | null {
  const failed = useAppSelector(failedCountSelector);
  // A zero count hides the badge altogether; with 3 failed transfers on the transferred tab it
  // reads "3 !".
  if (!isTransferredTab || failed <= 0) return null;
  return (
    <View style={styles.failedBadge}>
      <Text accessibilityLabel={`Activities Failed Count : ${failed}`} style={styles.failedText}>
        {`${failed} !`}
      </Text>
    </View>
  );
}

/** On the transferred tab: the number of failed transfers, filters not applied. */
export const NbFailedActivitiesMemo = memo(NbFailedActivities);

function FilterTab({ tab, isSelectedTab }: { tab: ActivityTab; isSelectedTab: boolean }): ReactElement {
  const dispatch = useAppDispatch();
  // Both actions are dispatched at each press, without checking whether the tab is already
  // selected, so pressing the current tab also clears the ticks.
  const onPress = useCallback(() => {
    // The list of statuses and the tab's label travel in one action, so the filter and the
    // highlighted tab cannot get out of step between two dispatches.
    dispatch(setStatusFilters({ status: tab.filterStatus, activityStatus: tab.statusLabel }));
    dispatch(cleanSelectedActivities());
  }, [dispatch, tab]);
  return (
    <Pressable
      role="tab"
      aria-selected={isSelectedTab}
      accessibilityLabel="Choose a status"
      onPress={onPress}
      style={[styles.tab, isSelectedTab ? styles.selectedTab : styles.otherTab]}
    >
      <StatusLabelMemo isSelectedTab={isSelectedTab} label={tab.statusLabel} />
      <NbActivitiesBadgeMemo isSelectedTab={isSelectedTab} arrActivityStatus={tab.filterStatus} />
      <NbFailedActivitiesMemo isTransferredTab={tab.tabName === 'TRANSFERRED'} />
    </Pressable>
  );
}

function FilterTabs(): ReactElement {
  // Tabs are matched by `statusLabel`, so the labels in `FILTER_ACTIVITY_TAB` must differ from
  // each other, or two tabs would be highlighted at once.
  const { activityStatus } = useAppSelector(statusFilterSelector);
  return (
    <View role="tablist" style={styles.tabs}>
      {FILTER_ACTIVITY_TAB.map((tab) => (
        <FilterTab key={tab.tabName} tab={tab} isSelectedTab={tab.statusLabel === activityStatus} />
      ))}
    </View>
  );
}

/** The four status tabs with their counts; a tap chooses the tab and unticks every activity. */
export const FilterTabsMemo = memo(FilterTabs);

/**
 * The bottom padding and border of a tab add up to 16 in both states, 12 + 4 when selected and 15
 * + 1 otherwise, so the content does not shift when the selection moves. Change these values
 * together.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
  },
  // Tabs share the width equally whatever their texts; a long label wraps to two lines, then ends in an ellipsis.
  tab: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 8,
  },
  selectedTab: {
    borderBottomWidth: 4,
    borderBottomColor: Colors.blue,
  },
  otherTab: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    paddingBottom: 15,
  },
  label: {
    flexShrink: 1,
    color: Colors.strongGrey,
    fontSize: 16,
    textAlign: 'center',
  },
  selectedText: {
    color: Colors.blue,
    fontWeight: 'bold',
  },
  countBadge: {
    flexShrink: 0,
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.strongGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  selectedBadge: {
    borderColor: Colors.blue,
    borderWidth: 2,
  },
  count: {
    color: Colors.strongGrey,
    fontSize: 14,
  },
  failedBadge: {
    flexShrink: 0,
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.alert,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  failedText: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 14,
  },
});
