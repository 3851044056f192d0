/*
 * Draws the floating menu from store state and turns a tap on an item into dispatches. The tab's
 * status and the signed flag pass through `menuItemsOf` to become the entries, and the tapped name
 * goes to `handleActivityAction` with the store's `dispatch`. Only the unfolded state is held
 * locally.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isSomeSelectedActivitiesSignedSelector } from '../../activities/selectors/localDataSelectors';
import { FloatingMenu } from '../../components/floatingMenu/FloatingMenu';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { countSelectedActivitiesSelector, homeIsEditCriteriasSelector, statusFilterSelector } from '../homeSelectors';
import { type ActionName, menuItemsOf } from './floatingButtonActions';
import { handleActivityAction } from './handleActivityAction';

/**
 * The floating action menu: shown while at least one activity is ticked and
 * the criteria are not being edited; a tap unfolds the tab's items over a
 * backdrop that closes them.
 */
export function ActivityActionButton(): ReactElement | null {
  const dispatch = useAppDispatch();
  const { activityStatus } = useAppSelector(statusFilterSelector);
  const ticked = useAppSelector(countSelectedActivitiesSelector);
  const someSigned = useAppSelector(isSomeSelectedActivitiesSignedSelector);
  const editingCriterias = useAppSelector(homeIsEditCriteriasSelector);
  const [open, setOpen] = useState(false);
  const items = useMemo(() => menuItemsOf(activityStatus, someSigned), [activityStatus, someSigned]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  // The component stays mounted meanwhile, so `open` keeps its value.
  if (editingCriterias || ticked === 0) return null;

  const press = (name: ActionName): void => {
    // Folding first leaves the menu and its backdrop closed when the item opens a dialog or the
    // confirmation.
    setOpen(false);
    handleActivityAction(name, dispatch);
  };

  // With `box-none` the full-size layer lets touches through to the screen below; only its
  // children take them. The backdrop comes before the menu so that the menu is painted above it.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {open ? (
        <Pressable accessibilityLabel="Close actions" style={styles.backdrop} onPress={() => setOpen(false)} />
      ) : null}
      <FloatingMenu
        open={open}
        entries={items}
        onPress={press}
        onToggle={() => setOpen((value) => !value)}
        toggleLabel="Actions on the selected activities"
        toggleIcon={Icons.THREE_DOTS_MENU}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 40,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(68, 68, 68, 0.6)',
  },
});
