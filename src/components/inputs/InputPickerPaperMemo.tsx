import { memo, type ReactElement, useCallback, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PickerOption } from '../../referentials/types/pickerOption';
import { translate } from '../../services/translations/translate';
import type { DropDownValue } from './DropDown';
import PickerPaper from './PickerPaper';

const WIDTH = { width: 240 } as const;

export type PickerChoice = { label: string; value: string };

export type InputPickerPaperProps = {
  accessibilityLabel?: string;
  /** The form field the picker fills. */
  input: string;
  enabled?: boolean;
  selectedValue?: DropDownValue;
  placeholderKey: string;
  options: readonly PickerOption<DropDownValue>[];
  style?: StyleProp<ViewStyle & TextStyle>;
  onValueChange: (input: string, choice: PickerChoice) => void;
};

/**
 * The choice reported for a chosen value: options are matched by their key,
 * so the empty entry and any value that is no option's key give empty texts.
 */
export function pickerChoice(options: readonly PickerOption<DropDownValue>[], value: DropDownValue): PickerChoice {
  if (value === '' || value === null) return { label: '', value: '' };
  const option = options.find((candidate) => candidate.key === value);
  return option === undefined ? { label: '', value: '' } : { label: option.label, value: String(value) };
}

function InputPickerPaper({
  accessibilityLabel,
  input,
  enabled = true,
  selectedValue,
  placeholderKey,
  options,
  style,
  onValueChange,
}: InputPickerPaperProps): ReactElement {
  const onChoose = useCallback(
    (value: DropDownValue) => onValueChange(input, pickerChoice(options, value)),
    [input, options, onValueChange],
  );
  const pickerStyle = useMemo(() => [WIDTH, style], [style]);
  return (
    <PickerPaper
      accessibilityLabel={accessibilityLabel}
      enabled={enabled}
      selectedValue={selectedValue}
      options={options}
      placeholder={translate(placeholderKey)}
      style={pickerStyle}
      onValueChange={onChoose}
    />
  );
}

/** A `PickerPaper` for one field of a dialog form; it reports the field's name with the choice. */
export const InputPickerPaperMemo = memo(InputPickerPaper);
