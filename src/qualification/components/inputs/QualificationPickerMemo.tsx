import { memo, type ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { DropDownValue } from '../../../components/inputs/DropDown';
import PickerPaper from '../../../components/inputs/PickerPaper';
import type { PickerOption } from '../../../referentials/types/pickerOption';
import { translate } from '../../../services/translations';
import type { QualificationFieldState } from '../../selectors/fieldStates';
import { pickedEntry, placeholderKeyOf, toggledEntry } from './entryWrites';
import { fieldLayout } from './fieldLayout';
import { useStoredEntry, useWriteEntry } from './useQualificationEntry';

/** A choice of a drop-down; the label may be missing in the reference data. */
export type QualificationPickerOption = { key: string; label: string | null | undefined; value: string | number };

export type QualificationPickerProps = {
  name: string;
  property?: Partial<QualificationFieldState>;
  options: readonly QualificationPickerOption[];
  /** The rule's visibility switch: the drop-down is enabled only when it is true. */
  visible: boolean;
  /** Store the choice as `value` instead of `technicalId`. */
  useValue?: boolean;
  /** Replaces the name in the placeholder key and the accessibility label. */
  auxTranslationLabel?: string;
  pickerStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  /** The check a choice gets; by default the check of a new value. */
  fixedCheck?: string;
  /** Hide the toggle whatever the rule says (the vehicle size). */
  noToggle?: boolean;
};

const upperFirst = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** One qualification drop-down: an empty first entry, then the options. */
function QualificationPicker({
  name,
  property,
  options,
  visible,
  useValue = false,
  auxTranslationLabel,
  pickerStyle,
  fullWidth = false,
  fixedCheck,
  noToggle = false,
}: QualificationPickerProps): ReactElement {
  const stored = useStoredEntry(name);
  const write = useWriteEntry(name);
  const required = property?.required === true && !noToggle;
  const validated = property?.validated === true;
  const value = property?.value ?? null;
  const onValueChange = (choice: DropDownValue) => {
    const entry = pickedEntry(choice, property?.required, useValue);
    write(entry !== null && fixedCheck !== undefined ? { ...entry, check: fixedCheck } : entry);
  };
  const onToggle = () => {
    const entry = toggledEntry(stored, validated, 'picker', value !== null);
    if (entry !== undefined) write(entry);
  };
  const label = auxTranslationLabel ?? name;
  return (
    <View style={[fieldLayout.field, fullWidth && fieldLayout.fullWidth, pickerStyle]}>
      <PickerPaper
        placeholder={translate(placeholderKeyOf(label))}
        options={options.map((option): PickerOption<DropDownValue> => ({ ...option, label: option.label ?? '' }))}
        selectedValue={typeof value === 'boolean' ? null : value}
        onValueChange={onValueChange}
        enabled={visible}
        required={required}
        checked={validated}
        displayToggle={required}
        onChange={onToggle}
        accessibilityLabel={upperFirst(label)}
        styleContainer={fieldLayout.input}
      />
    </View>
  );
}

const sameOptions = (a: readonly QualificationPickerOption[], b: readonly QualificationPickerOption[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((option, n) => option.key === b[n].key && option.label === b[n].label && option.value === b[n].value));

/** Redrawn only when its field state, its options or its settings change. */
export const QualificationPickerMemo = memo(
  QualificationPicker,
  (before, after) =>
    before.property?.value === after.property?.value &&
    before.property?.validated === after.property?.validated &&
    before.property?.required === after.property?.required &&
    sameOptions(before.options, after.options) &&
    before.visible === after.visible &&
    before.name === after.name &&
    before.useValue === after.useValue &&
    before.auxTranslationLabel === after.auxTranslationLabel &&
    before.fullWidth === after.fullWidth &&
    before.pickerStyle === after.pickerStyle,
);
