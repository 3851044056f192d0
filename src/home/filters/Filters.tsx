/*
 * Draws the filter and sort buttons, the chips and whichever pop-in is open, all steered by two
 * flags in the store. A button press writes both flags, which is what keeps the pop-ins from being
 * open together, since `Filters` tests each flag on its own. A pop-in is mounted only while its
 * flag is true, so closing it discards its local draft and reopening starts from the stored state.
 */
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  filtersModalOpenedSelector,
  setFiltersModalOpened,
  setSortModalOpened,
  sortModalOpenedSelector,
} from '../activityListModalsSlice';
import { FilterChips } from './FilterChips';
import { PopInFilters } from './PopInFilters';
import { PopInSort } from './PopInSort';
import { PressableImageMemo } from './PressableImage';

/** Opens the filter pop-in (and closes the sort one). */
export function FiltersButton(): ReactElement {
  const dispatch = useAppDispatch();
  const opened = useAppSelector(filtersModalOpenedSelector);
  // Sets the flag rather than toggling it: a press while the filter card is open leaves it
  // mounted, with its draft intact.
  const onPress = useCallback(() => {
    dispatch(setFiltersModalOpened(true));
    dispatch(setSortModalOpened(false));
  }, [dispatch]);
  return (
    <PressableImageMemo
      accessibilityKey="Homescreen Nalto - Filter Button"
      source={opened ? Icons.FILTER_ALT : Icons.FILTER}
      onPress={onPress}
    />
  );
}

/** Opens the sort pop-in (and closes the filter one). */
export function SortButton(): ReactElement {
  const dispatch = useAppDispatch();
  const opened = useAppSelector(sortModalOpenedSelector);
  const onPress = useCallback(() => {
    dispatch(setFiltersModalOpened(false));
    dispatch(setSortModalOpened(true));
  }, [dispatch]);
  return (
    <PressableImageMemo
      accessibilityKey="Homescreen Nalto - Sort Button"
      source={opened ? Icons.SORT_ALT : Icons.SORT}
      onPress={onPress}
    />
  );
}

/** The filters row (icons at the right, then the chips) and, under it, the open pop-in. */
export function Filters(): ReactElement {
  const filtersOpened = useAppSelector(filtersModalOpenedSelector);
  const sortOpened = useAppSelector(sortModalOpenedSelector);
  return (
    <View style={styles.place}>
      <View style={styles.row}>
        <FiltersButton />
        <SortButton />
        <FilterChips />
      </View>
      {filtersOpened ? (
        <View style={styles.popIn}>
          <PopInFilters />
        </View>
      ) : null}
      {sortOpened ? (
        <View style={styles.popIn}>
          <PopInSort />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `row-reverse` puts the first child, the filter button, at the right edge and the chips to the
 * left of both icons. The pop-in is positioned absolutely at 100% of the place's height, so it
 * hangs under the row without pushing the content below, and the z-indexes lift it over that
 * content.
 */
const styles = StyleSheet.create({
  place: {
    zIndex: 20,
  },
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 54,
  },
  popIn: {
    position: 'absolute',
    top: '100%',
    right: 10,
    zIndex: 30,
  },
});
