import { memo, type ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import TextInputPaper from '../../../components/inputs/TextInputPaper';
import { translate } from '../../../services/translations';
import type { QualificationFieldState } from '../../selectors/fieldStates';
import { placeholderKeyOf, toggledEntry, typedEntry } from './entryWrites';
import { fieldLayout } from './fieldLayout';
import { useStoredEntry, useWriteEntry } from './useQualificationEntry';

export type QualificationInputProps = {
  /** The field name; the record key is the name followed by "Qualification". */
  name: string;
  /** Replaces the name in the placeholder key. */
  placeholderKey?: string;
  property?: QualificationFieldState;
  /** The rule's visibility switch: a field not visible is read-only. */
  visible: boolean;
  disabled?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
};

/** One qualification text field; the text is stored as typed, with the check of a new value. */
function QualificationInput({
  name,
  placeholderKey,
  property,
  visible,
  disabled = false,
  inputStyle,
  fullWidth = false,
}: QualificationInputProps): ReactElement {
  const stored = useStoredEntry(name);
  const write = useWriteEntry(name);
  const required = property?.required === true;
  const validated = property?.validated === true;
  const value = property?.value;
  const onToggle = () => {
    const entry = toggledEntry(stored, validated, 'text', value !== null && value !== undefined);
    if (entry !== undefined) write(entry);
  };
  return (
    <View style={[fieldLayout.field, fullWidth && fieldLayout.fullWidth, inputStyle]}>
      <TextInputPaper
        placeholder={translate(placeholderKeyOf(placeholderKey ?? name))}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={(text) => write(typedEntry(text, property?.required))}
        disabled={disabled || !visible}
        required={required}
        checked={validated}
        displayToggle={required}
        onChangeToggle={onToggle}
        style={fieldLayout.input}
      />
    </View>
  );
}

const sameState = (a?: QualificationFieldState, b?: QualificationFieldState) =>
  a?.value === b?.value && a?.validated === b?.validated && a?.required === b?.required;

/** Redrawn only when its field state or its settings change. */
export const QualificationInputMemo = memo(
  QualificationInput,
  (before, after) =>
    sameState(before.property, after.property) &&
    before.visible === after.visible &&
    before.disabled === after.disabled &&
    before.name === after.name &&
    before.placeholderKey === after.placeholderKey &&
    before.fullWidth === after.fullWidth &&
    before.inputStyle === after.inputStyle,
);
