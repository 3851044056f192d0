/*
 * Draws the home card's header buttons and starts the manual refresh. Store values decide which
 * buttons appear and whether they react; the component keeps no state of its own. A press on
 * refresh either raises the offline banner or marks the refresh, dispatches the start-up action
 * and sets a timed watch on it. The result comes back through the store's initialized flag, which
 * brings the buttons to life again.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';
import { init } from '../../activities/localDataActions';
import { activitiesCountSelector } from '../../activities/selectors/localDataSelectors';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { isAppConnectedSelector, isAppInitializedSelector, isUpdateMandatorySelector } from '../../store/appSelectors';
import { setOfflineBanner } from '../../store/bannerSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { isRefreshSnackbarSelector } from '../../store/snackbarSelectors';
import { setIsRefresh } from '../../store/snackbarSlice';
import { isFilteredSelector } from '../activityFiltersSlice';
import { homeIsEditCriteriasSelector, homeIsLoadingActivitiesSelector } from '../homeSelectors';
import { setIsEditSelectionCriterias } from '../homeSlice';
import { CreateActivityButtonMemo } from './CreateActivityButtonMemo';
import { watchRefresh } from './refreshWatchdog';

/** Refresh, the criteria toggle and the start-activity button of the home card's title bar. */
export function HeaderButtons(): ReactElement {
  const dispatch = useAppDispatch();
  // The store itself is needed beside `dispatch`, because the watch reads state and subscribes
  // outside React, and goes on after this component has unmounted.
  const store = useStore<RootState>();
  const activitiesCount = useAppSelector(activitiesCountSelector);
  const isFiltered = useAppSelector(isFilteredSelector);
  const connected = useAppSelector(isAppConnectedSelector);
  const initialized = useAppSelector(isAppInitializedSelector);
  const updateMandatory = useAppSelector(isUpdateMandatorySelector);
  const refreshing = useAppSelector(isRefreshSnackbarSelector);
  const loading = useAppSelector(homeIsLoadingActivitiesSelector);
  const editing = useAppSelector(homeIsEditCriteriasSelector);

  // A count of 0 hides refresh and the toggle only when no filter is set. With a filter active
  // they stay.
  const empty = activitiesCount === 0 && !isFiltered;
  // The connection is left out on purpose of this rule's effect: an offline press must still reach
  // `onRefresh`, which answers with the banner.
  const disabled = !initialized || updateMandatory || loading;

  const onRefresh = () => {
    if (!connected) {
      dispatch(setOfflineBanner(true));
      // Leaves before the start-up action and the watch, so an offline press starts neither.
      return;
    }
    // Skipped when the refresh marker is already set; the start-up action and the watch below
    // still run.
    if (!refreshing) dispatch(setIsRefresh());
    dispatch(init());
    // Starting a watch ends the one before, so repeated refreshes leave a single timer. The
    // returned stop function is not needed here: the watch ends itself when the app is initialized
    // again or when its time is up.
    watchRefresh(store);
  };

  // Refresh disappears during editing, while the toggle stays, as it is the button here that
  // leaves edit mode. Until the app is initialized, refresh shows a spinner and its loading label.
  // The start-activity button is rendered in every case and works out its own disabled state.
  return (
    <>
      {!empty && !editing ? (
        <Pressable
          role="button"
          accessibilityLabel="Refresh list"
          disabled={disabled}
          aria-disabled={disabled}
          onPress={onRefresh}
          style={[styles.outlined, updateMandatory && styles.greyBorder, disabled && styles.disabledLook]}
        >
          {!initialized ? <ActivityIndicator size={18} color={Colors.blue} style={styles.spinner} /> : null}
          <Text style={[styles.outlinedText, updateMandatory && styles.greyText]}>
            {translate(initialized ? 'Home_RefreshBtn' : 'Home_RefreshBtnLoading')}
          </Text>
        </Pressable>
      ) : null}
      {!empty ? (
        <Pressable
          role="button"
          accessibilityLabel={editing ? 'Close Edition' : 'Edit criterias'}
          disabled={disabled}
          aria-disabled={disabled}
          onPress={() => dispatch(setIsEditSelectionCriterias(!editing))}
          style={[styles.outlined, disabled && styles.toggleDisabled]}
        >
          <Text style={[styles.outlinedText, disabled && styles.toggleDisabledText]}>
            {translate(editing ? 'SelectionCriterias_ToggleBtn_Close' : 'SelectionCriterias_ToggleBtn_Open')}
          </Text>
        </Pressable>
      ) : null}
      <CreateActivityButtonMemo />
    </>
  );
}

/**
 * The two outlined buttons look different when disabled: refresh fades to an opacity of 0.7,
 * whereas the toggle loses its border and changes its fill and text colour.
 */
const styles = StyleSheet.create({
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minHeight: 44,
    paddingHorizontal: 16,
    marginLeft: 12,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.blue,
    backgroundColor: Colors.white,
  },
  outlinedText: {
    flexShrink: 1,
    color: Colors.blue,
    fontSize: 16,
  },
  greyBorder: {
    borderColor: Colors.grey,
  },
  greyText: {
    color: Colors.grey,
  },
  disabledLook: {
    opacity: 0.7,
  },
  toggleDisabled: {
    backgroundColor: Colors.disabled,
    borderWidth: 0,
  },
  toggleDisabledText: {
    color: Colors.silver,
  },
  spinner: {
    marginRight: 8,
  },
});
