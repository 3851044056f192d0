/*
 * Wraps a text box and a date-range picker as filter fields that keep no state here: the current
 * value arrives as a prop, and an edit leaves through a callback tagged with the field's filter
 * name. That tag lets one parent handler serve several fields. Both are exported memoised, so a
 * parent's update re-renders a field only when one of its props is a new value or reference, which
 * rewards callers that pass stable handlers.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import TextInputPaper from '../../components/inputs/TextInputPaper';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import type { DateFilterName, DateRangeValue, TextFilterName } from '../activityFiltersSlice';
import { PickerPaper } from './dateRange/PickerPaper';
import type { DateRangeChange } from './filterDraft';

type InputFiltersTextProps = {
  input: TextFilterName;
  placeholderKey: string;
  value: string;
  maxLength?: number;
  onChangeValue: (input: TextFilterName, text: string) => void;
};

function InputFiltersText({ input, placeholderKey, value, maxLength = 100, onChangeValue }: InputFiltersTextProps) {
  return (
    <View style={styles.field}>
      <TextInputPaper
        placeholder={translate(placeholderKey)}
        placeholderTextColor={Colors.neutral}
        value={value}
        maxLength={maxLength}
        onChangeText={(text: string) => onChangeValue(input, text)}
      />
    </View>
  );
}

/** A text filter field (100 characters unless told). */
export const InputFiltersTextMemo = memo(InputFiltersText);

type InputDateRangeProps = {
  input: DateFilterName;
  placeholderKey: string;
  label: string;
  dates: DateRangeValue;
  /**
   * The change comes first and the filter name second, the reverse of `onChangeValue` in the text
   * field.
   */
  onChange: (change: DateRangeChange, input: DateFilterName) => void;
};

function InputDateRangePickerPaper({
  input,
  placeholderKey,
  label,
  dates,
  onChange,
}: InputDateRangeProps): ReactElement {
  return (
    <PickerPaper
      styleContainer={styles.field}
      placeholder={translate(placeholderKey)}
      dates={dates}
      value={label}
      onChange={(change) => onChange(change, input)}
    />
  );
}

/** A date-range filter field. */
export const InputDateRangePickerPaperMemo = memo(InputDateRangePickerPaper);

const styles = StyleSheet.create({
  field: {
    flex: 1,
    minWidth: 180,
  },
});
