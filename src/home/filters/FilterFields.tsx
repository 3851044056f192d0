/*
 * Lays out the inputs of the filter card over a draft that the parent owns. Each field shows its
 * entry of the draft and reports a change through the callback for its kind: text, list choice or
 * date range. Nothing is stored or dispatched here, so the new values appear once the parent
 * passes an updated draft, and Apply merely calls onApply. The choices of the lists come from
 * selectors and from the compound hook, and are memoised or passed on as received.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { vehicleSetNamePickerOptionsSelector } from '../../activities/selectors/localDataSelectors';
import { InputPickerPaperMemo, type PickerChoice } from '../../components/inputs/InputPickerPaperMemo';
import { useCompound } from '../../referentials/database/useCompound';
import {
  contractsPickerOptionsSelector,
  paintsPickerOptionsSelector,
} from '../../referentials/selectors/pickerOptionSelectors';
import type { PickerOption } from '../../referentials/types/pickerOption';
import { useAppSelector } from '../../store/hooks';
import type { ActivityFiltersState, DateFilterName, TextFilterName } from '../activityFiltersSlice';
import { InputDateRangePickerPaperMemo, InputFiltersTextMemo } from './FilterInputs';
import type { DateRangeChange } from './filterDraft';
import { PopInApplyButton } from './PopInCard';

/**
 * Typed as unknown so that options with numeric or missing parts are accepted; asPickerOptions
 * narrows them.
 */
type ReferenceOption = { key: unknown; label: unknown; value: unknown };

/** Reference options as the list fields take them: texts throughout, a missing label as "". */
function asPickerOptions(options: readonly ReferenceOption[]): PickerOption[] {
  // An option { key: 7, label: null, value: 7 } becomes { key: '7', label: '', value: '7' }. The
  // ?? keeps a 0 as "0" and turns null or undefined into "" rather than the text "null". A label
  // that is not a string is replaced by "", not converted, so a numeric label is dropped.
  return options.map((option) => ({
    key: String(option.key ?? ''),
    label: typeof option.label === 'string' ? option.label : '',
    value: String(option.value ?? ''),
  }));
}

/**
 * Mind the argument order: onText and onChoice receive the filter name first, onRange receives it
 * last. onChoice types its name as a plain string, so the compiler does not limit it to the known
 * filters as it does for the other two.
 */
export type FilterFieldsProps = {
  draft: ActivityFiltersState;
  onText: (input: TextFilterName, text: string) => void;
  onChoice: (input: string, choice: PickerChoice) => void;
  onRange: (change: DateRangeChange, input: DateFilterName) => void;
  onApply: () => void;
};

/** The ten fields of the filter card, in four rows, and its Apply button; the lists read their reference options. */
export function FilterFields({ draft, onText, onChoice, onRange, onApply }: FilterFieldsProps): ReactElement {
  const paintOptions = useAppSelector(paintsPickerOptionsSelector);
  const contractOptions = useAppSelector(contractsPickerOptionsSelector);
  // asPickerOptions builds a new array at each call; memoising keeps the same array for the
  // memoised list field until the source options change.
  const paints = useMemo(() => asPickerOptions(paintOptions), [paintOptions]);
  const contracts = useMemo(() => asPickerOptions(contractOptions), [contractOptions]);
  // Passed to its field without conversion, unlike paints and contracts.
  const vehicleSets = useAppSelector(vehicleSetNamePickerOptionsSelector);
  const { getCompoundsFilteredByActivitiesPickerOptions } = useCompound();
  // The getter is called without arguments and is its own dependency, so the list is rebuilt only
  // when the hook returns a new function.
  const compounds = useMemo(getCompoundsFilteredByActivitiesPickerOptions, [
    getCompoundsFilteredByActivitiesPickerOptions,
  ]);

  // Text and list fields show the entry's `value`, while the date fields take both the label and
  // the raw range. The `input` prop is the name handed back to the callbacks, so it must match the
  // draft entry shown in the same field; a mismatch would change another filter. The VIN field
  // accepts at most 17 characters. The vehicle set list is disabled while it has no options to
  // offer.
  return (
    <>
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
    </>
  );
}

/**
 * The Apply place takes the width left beside the last list and aligns its button to the right
 * edge of the row.
 */
const styles = StyleSheet.create({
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
