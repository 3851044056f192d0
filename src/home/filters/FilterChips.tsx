/*
 * Shows the active filters as removable chips, straight from the stored filters. Pressing a chip's
 * remove icon dispatches a full set of filters with that one reset; the store update then makes
 * the chip disappear, as its label is empty again.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CutText } from '../../components/layout/CutText';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { FILTER_NAMES, filtersSelector, setActivityFilters, withFilterCleared } from '../activityFiltersSlice';
import { PressableImageMemo } from './PressableImage';

function ChipsElement({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  // The label is trimmed only in the key of the remove button; the chip shows it and announces it
  // as stored.
  return (
    <View role="listitem" accessibilityLabel={`Filter ${label}`} style={styles.chip}>
      <CutText text={label} style={styles.chipText} />
      <PressableImageMemo
        accessibilityKey={`Remove filter ${label.trim()}`}
        source={Icons.FILTER_REMOVE}
        size={20}
        onPress={onPress}
      />
    </View>
  );
}

/** A chip with its label and a remove icon. */
export const ChipsElementMemo = memo(ChipsElement);

/** One chip per set filter, in the filters' order; removing one turns that filter off at once. */
export function FilterChips(): ReactElement {
  const dispatch = useAppDispatch();
  // Read at press time, so that the set being written back holds the latest filters and not those
  // of the render that created the handler.
  const store = useStore<RootState>();
  const filters = useAppSelector(filtersSelector);
  // The label alone decides: a filter whose label is empty gets no chip, even if its value is set.
  return (
    <View role="list" style={styles.chips}>
      {FILTER_NAMES.filter((name) => filters[name]?.label).map((name) => (
        <ChipsElementMemo
          key={name}
          label={filters[name].label}
          onPress={() => dispatch(setActivityFilters(withFilterCleared(filtersSelector(store.getState()), name)))}
        />
      ))}
    </View>
  );
}

/**
 * The radius of 17 is half the height of 34, which gives the chip round ends.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    flexShrink: 1,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: 17,
    backgroundColor: Colors.lightGrey,
    maxWidth: 260,
  },
  chipText: {
    color: Colors.neutral,
    fontSize: 14,
    flexShrink: 1,
  },
});
