import { type ReactElement, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isSomeSelectedActivitiesSignedSelector } from '../../activities/selectors/localDataSelectors';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { countSelectedActivitiesSelector, homeIsEditCriteriasSelector, statusFilterSelector } from '../homeSelectors';
import { MENU_ITEM_LOOK, menuItemsOf } from './floatingButtonActions';
import { handleActivityAction } from './handleActivityAction';

/**
 * The floating action menu: shown while at least one activity is ticked and
 * the criteria are not being edited; a tap unfolds the tab's items.
 */
export function ActivityActionButton(): ReactElement | null {
  const dispatch = useAppDispatch();
  const { activityStatus } = useAppSelector(statusFilterSelector);
  const ticked = useAppSelector(countSelectedActivitiesSelector);
  const someSigned = useAppSelector(isSomeSelectedActivitiesSignedSelector);
  const editingCriterias = useAppSelector(homeIsEditCriteriasSelector);
  const [open, setOpen] = useState(false);
  const items = useMemo(() => menuItemsOf(activityStatus, someSigned), [activityStatus, someSigned]);

  if (editingCriterias || ticked === 0) return null;

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {open ? (
        <Pressable accessibilityLabel="Close actions" style={styles.backdrop} onPress={() => setOpen(false)} />
      ) : null}
      <View pointerEvents="box-none" style={styles.column}>
        {open
          ? items.map((action) => (
              <Pressable
                key={action.name}
                role="menuitem"
                accessibilityLabel={action.text}
                onPress={() => {
                  setOpen(false);
                  handleActivityAction(action.name, dispatch);
                }}
                style={styles.item}
              >
                <View style={styles.itemLabel}>
                  <Text style={styles.itemText}>{action.text}</Text>
                </View>
                <View style={styles.itemButton}>
                  <IconImage icon={action.icon} size={26} color={Colors.white} />
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          role="button"
          aria-expanded={open}
          accessibilityLabel="Actions on the selected activities"
          onPress={() => setOpen((value) => !value)}
          style={styles.fab}
        >
          <IconImage icon={Icons.THREE_DOTS_MENU} size={40} color={Colors.white} />
        </Pressable>
      </View>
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
  column: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    alignItems: 'flex-end',
    gap: 14,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginRight: (80 - MENU_ITEM_LOOK.buttonSize) / 2,
  },
  itemLabel: {
    backgroundColor: MENU_ITEM_LOOK.textBackground,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  itemText: {
    color: MENU_ITEM_LOOK.textColor,
    fontSize: MENU_ITEM_LOOK.textSize,
  },
  itemButton: {
    width: MENU_ITEM_LOOK.buttonSize,
    height: MENU_ITEM_LOOK.buttonSize,
    borderRadius: MENU_ITEM_LOOK.buttonSize / 2,
    backgroundColor: MENU_ITEM_LOOK.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
