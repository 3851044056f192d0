/*
 * Shows the filter card and keeps its edits in a local draft until Apply. Inputs report through
 * three shared handlers, for texts, list choices and date ranges; each turns the raw input into a
 * filter entry with a `filterDraft` helper and merges it under the field's name. Apply dispatches
 * the draft and then closes the card, while closing alone unmounts it and loses the draft. The
 * lists come from store selectors and from `useCompound`.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { vehicleSetNamePickerOptionsSelector } from '../../activities/selectors/localDataSelectors';
import { InputPickerPaperMemo, type PickerChoice } from '../../components/inputs/InputPickerPaperMemo';
import { useCompound } from '../../referentials/database/useCompound';
import {
  contractsPickerOptionsSelector,
  paintsPickerOptionsSelector,
} from '../../referentials/selectors/pickerOptionSelectors';
import type { PickerOption } from '../../referentials/types/pickerOption';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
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
import { InputDateRangePickerPaperMemo, InputFiltersTextMemo } from './FilterInputs';
import { type DateRangeChange, dateFilterEntry, pickerFilterEntry, textFilterEntry } from './filterDraft';
import { PopInApplyButton, PopInCard } from './PopInCard';

/**
 * The fields are `unknown` so that options from different selectors fit; `asPickerOptions` narrows
 * them to texts.
 */
type ReferenceOption = { key: unknown; label: unknown; value: unknown };

/** Reference options as the list fields take them: texts throughout, a missing label as "". */
function asPickerOptions(options: readonly ReferenceOption[]): PickerOption[] {
  // Only null and undefined turn into "" for key and value: 12 gives "12" and 0 gives "0". A label
  // is kept only if it is already a text, so a numeric label also becomes "".
  return options.map((option) => ({
    key: String(option.key ?? ''),
    label: typeof option.label === 'string' ? option.label : '',
    value: String(option.value ?? ''),
  }));
}

/**
 * The filter card: ten inputs editing a draft copied from the stored filters
 * when the card opens; Apply stores the whole draft, the close icon drops it.
 */
export function PopInFilters(): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once from the store, without subscribing, when the card mounts. A later change to the
  // stored filters does not reach the open draft, and so cannot overwrite what the user is typing.
  const [draft, setDraft] = useState<ActivityFiltersState>(() => filtersSelector(store.getState()));
  const paintOptions = useAppSelector(paintsPickerOptionsSelector);
  const contractOptions = useAppSelector(contractsPickerOptionsSelector);
  // The conversion builds a new array on each call; memoising it keeps the same reference across
  // keystrokes, so the memoised pickers are not handed changed options every time the draft
  // changes.
  const paints = useMemo(() => asPickerOptions(paintOptions), [paintOptions]);
  const contracts = useMemo(() => asPickerOptions(contractOptions), [contractOptions]);
  const vehicleSets = useAppSelector(vehicleSetNamePickerOptionsSelector);
  const { getCompoundsFilteredByActivitiesPickerOptions } = useCompound();
  // The function itself is the dependency: the list is rebuilt only when `useCompound` returns a
  // different function.
  const compounds = useMemo(getCompoundsFilteredByActivitiesPickerOptions, [
    getCompoundsFilteredByActivitiesPickerOptions,
  ]);

  // The updater form works from the latest draft, so the handler needs no dependencies and keeps
  // its identity. Typing in the model field then changes only that field's `value`, and the other
  // memoised text fields can skip rendering.
  const onText = useCallback(
    (input: TextFilterName, text: string) => setDraft((current) => ({ ...current, [input]: textFilterEntry(text) })),
    [],
  );
  // The picker reports its name as a plain string, so the cast bypasses the compiler's check. Each
  // `input` given to a picker below must be a key of the filters state, or the choice would land
  // under a key that no field reads.
  const onChoice = useCallback(
    (input: string, choice: PickerChoice) =>
      setDraft((current) => ({ ...current, [input as TextFilterName]: pickerFilterEntry(choice) })),
    [],
  );
  const onRange = useCallback((change: DateRangeChange, input: DateFilterName) => {
    const entry = dateFilterEntry(change);
    // A null entry means the change gives nothing to store, so the draft is left as it is.
    if (entry !== null) setDraft((current) => ({ ...current, [input]: entry }));
  }, []);

  // Changes the draft only: Reset followed by the close icon keeps the stored filters.
  const onReset = useCallback(() => setDraft(initialFilters), []);
  const onClose = useCallback(() => dispatch(setFiltersModalOpened(false)), [dispatch]);
  // Not memoised, because it must see the draft of the current render. It sends the whole draft,
  // including the fields the user did not touch.
  const onApply = () => {
    dispatch(setActivityFilters(draft));
    dispatch(setFiltersModalOpened(false));
  };

  // The VIN field stops at 17 characters, the standard length of a VIN, while the other text
  // fields keep the default of 100. The vehicle-set picker is disabled as long as its list is
  // empty.
  return (
    <PopInCard titleKey="ActivityFiltersPopin_CardHeaderTitle" onReset={onReset} onClose={onClose} style={styles.card}>
      <View style={styles.row}>
        <InputFiltersTextMemo
          input="vin"
          placeholderKey="ActivityFiltersPopin_VinLabel"
          value={draft.vin.value}
          maxLength={17}
          onChangeValue={onText}
        />
        <InputFiltersTextMemo
          input="registration"
          placeholderKey="ActivityFiltersPopin_RegisterNumberLabel"
          value={draft.registration.value}
          onChangeValue={onText}
        />
        <InputFiltersTextMemo
          input="model"
          placeholderKey="ActivityFiltersPopin_ModelLabel"
          value={draft.model.value}
          onChangeValue={onText}
        />
      </View>
      <View style={styles.row}>
        <InputPickerPaperMemo
          input="color"
          accessibilityLabel="Choose a color"
          placeholderKey="ActivityFiltersPopin_ColorLabel"
          options={paints}
          selectedValue={draft.color.value}
          onValueChange={onChoice}
          style={styles.picker}
        />
        <InputPickerPaperMemo
          input="compound"
          accessibilityLabel="Choose a compound"
          placeholderKey="ActivityFiltersPopin_CompoundLabel"
          options={compounds}
          selectedValue={draft.compound.value}
          onValueChange={onChoice}
          style={styles.picker}
        />
        <InputFiltersTextMemo
          input="location"
          placeholderKey="ActivityTable_LocationHeader"
          value={draft.location.value}
          onChangeValue={onText}
        />
      </View>
      <View style={styles.row}>
        <InputDateRangePickerPaperMemo
          input="creationDate"
          placeholderKey="ActivityTable_InspectionOrderHeader"
          label={draft.creationDate.label}
          dates={draft.creationDate.value}
          onChange={onRange}
        />
        <InputDateRangePickerPaperMemo
          input="compoundEntryDate"
          placeholderKey="ActivityTable_CoumpoundEntryHeader"
          label={draft.compoundEntryDate.label}
          dates={draft.compoundEntryDate.value}
          onChange={onRange}
        />
        <InputPickerPaperMemo
          input="serviceContractName"
          accessibilityLabel="Choose a contract"
          placeholderKey="ActivityFiltersPopin_ContractLabel"
          options={contracts}
          selectedValue={draft.serviceContractName.value}
          onValueChange={onChoice}
          style={styles.picker}
        />
      </View>
      <View style={styles.row}>
        <InputPickerPaperMemo
          input="vehicleSetName"
          accessibilityLabel="Choose a vehicle set"
          placeholderKey="ActivityTable_VehicleSetHeader"
          options={vehicleSets}
          enabled={vehicleSets.length > 0}
          selectedValue={draft.vehicleSetName.value}
          onValueChange={onChoice}
          style={styles.picker}
        />
        <View style={styles.applyPlace}>
          <PopInApplyButton
            textKey="ActivityFiltersPopin_ApplyLabel"
            accessibilityLabel="Apply filters"
            onPress={onApply}
          />
        </View>
      </View>
    </PopInCard>
  );
}

/**
 * The card's frame adds 16 of padding on each side, leaving 760 - 32 = 728 for a row. With two
 * pickers and two gaps, the text field in the second row gets 728 - 456 - 24 = 248, above its
 * minimum of 180. Widening the pickers eats into that margin.
 */
const styles = StyleSheet.create({
  card: {
    width: 760,
    maxWidth: '100%',
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  picker: {
    width: 228,
  },
  applyPlace: {
    flex: 2,
    alignItems: 'flex-end',
  },
});
