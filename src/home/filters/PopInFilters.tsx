import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { PickerChoice } from '../../components/inputs/InputPickerPaperMemo';
import { useDrawnAfterPaint } from '../../components/layout/useDrawnAfterPaint';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import {
  type ActivityFiltersState,
  type DateFilterName,
  filtersSelector,
  initialFilters,
  setActivityFilters,
  type TextFilterName,
} from '../activityFiltersSlice';
import { setFiltersModalOpened } from '../activityListModalsSlice';
import { FilterFields } from './FilterFields';
import { type DateRangeChange, dateFilterEntry, pickerFilterEntry, textFilterEntry } from './filterDraft';
import { PopInCard } from './PopInCard';

/**
 * The filter card: ten fields editing a draft copied from the stored filters
 * when the card opens; Apply stores the whole draft, the close icon drops it.
 * The card's frame answers the tap; its fields are drawn right after, in their
 * place (the frame keeps their height meanwhile).
 */
export function PopInFilters(): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const drawn = useDrawnAfterPaint();
  const [draft, setDraft] = useState<ActivityFiltersState>(() => filtersSelector(store.getState()));

  const onText = useCallback(
    (input: TextFilterName, text: string) => setDraft((current) => ({ ...current, [input]: textFilterEntry(text) })),
    [],
  );
  const onChoice = useCallback(
    (input: string, choice: PickerChoice) =>
      setDraft((current) => ({ ...current, [input as TextFilterName]: pickerFilterEntry(choice) })),
    [],
  );
  const onRange = useCallback((change: DateRangeChange, input: DateFilterName) => {
    const entry = dateFilterEntry(change);
    if (entry !== null) setDraft((current) => ({ ...current, [input]: entry }));
  }, []);

  const onReset = useCallback(() => setDraft(initialFilters), []);
  const onClose = useCallback(() => dispatch(setFiltersModalOpened(false)), [dispatch]);
  const onApply = () => {
    dispatch(setActivityFilters(draft));
    dispatch(setFiltersModalOpened(false));
  };

  return (
    <PopInCard titleKey="ActivityFiltersPopin_CardHeaderTitle" onReset={onReset} onClose={onClose} style={styles.card}>
      {drawn ? (
        <FilterFields draft={draft} onText={onText} onChoice={onChoice} onRange={onRange} onApply={onApply} />
      ) : (
        <View style={styles.fieldsPlace} />
      )}
    </PopInCard>
  );
}

/** The height the four rows of fields take in the card: each as high as a labelled outlined field, 12 between. */
const FIELDS_HEIGHT = 4 * 56 + 3 * 12;

const styles = StyleSheet.create({
  card: {
    width: 760,
    maxWidth: '100%',
    gap: 12,
  },
  // The four rows of fields, before they are drawn.
  fieldsPlace: {
    height: FIELDS_HEIGHT,
  },
});
