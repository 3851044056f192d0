/*
 * Draws a form's drop-down inside the shared outlined frame, with an optional confirmation toggle
 * beside it. The options are turned into list entries behind an empty one, and the choice is
 * reported directly to the caller, who owns the selected value. The only state kept here is the
 * focus, which the list's focus and blur events set and which the label and the outline both
 * follow. The theme is worked out from the enabled, required and checked props and shared by the
 * frame and the outline.
 */
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { NOT_AN_OPTION, type PickerOption } from '../../referentials/types/pickerOption';
import { Colors } from '../theme/colors';
import { getInputTheme } from '../theme/getInputTheme';
import { DropDown, type DropDownItem, type DropDownValue } from './DropDown';
import { FieldArrow } from './FieldArrow';
import { FieldOutline } from './FieldOutline';
import { FIELD_END_ROOM, OUTLINE_HEIGHT, OutlinedFrame } from './OutlinedFrame';
import RequiredToggle from './RequiredToggle';

export type PickerPaperProps = {
  options: readonly PickerOption<DropDownValue>[];
  placeholder?: string;
  required?: boolean;
  checked?: boolean;
  /**
   * Alone decides whether the toggle is drawn; `required` and `checked` affect the theme even
   * without it.
   */
  displayToggle?: boolean;
  requiredToggleStyle?: StyleProp<ViewStyle>;
  /** Called when the toggle is tapped. */
  onChange?: () => void;
  enabled?: boolean;
  /** Style of the drop-down, and of the frame when no `styleContainer` is given. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /**
   * Replaces `style` on the frame rather than merging with it. The drop-down itself still takes
   * `style`.
   */
  styleContainer?: StyleProp<ViewStyle & TextStyle>;
  selectedValue?: DropDownValue;
  onValueChange?: (value: DropDownValue, index: number) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The entries of the list: an empty one first, then the options; header rows are disabled. */
export function pickerPaperItems(options: readonly PickerOption<DropDownValue>[]): DropDownItem[] {
  // The empty entry lets a choice be cleared, and moves each option one place down: the option at
  // index 3 is reported with index 4. Option keys are used as they are, without the label or
  // value, so they must differ from one another and from `__empty`.
  return [
    { key: '__empty', label: '', value: '' },
    ...options.map((option) => {
      // A header is known by its value, not its key, so several headers can stand in one list
      // under keys of their own.
      const header = option.value === NOT_AN_OPTION;
      return {
        key: String(option.key),
        label: option.label,
        value: option.value,
        accessibilityLabel: option.label,
        enabled: !header,
        color: header ? 'lime' : Colors.neutral,
        backgroundColor: header ? '#EEE' : undefined,
      };
    }),
  ];
}

function PickerPaperComponent({
  options,
  placeholder,
  required = false,
  checked = false,
  displayToggle = false,
  requiredToggleStyle,
  onChange,
  enabled = true,
  style,
  styleContainer,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
}: PickerPaperProps): ReactElement {
  // Used only to place the label; the list receives `selectedValue` untouched. Null, undefined and
  // an empty text leave the label inside the field, while 0 becomes `'0'` and floats it.
  const shownValue = selectedValue === null || selectedValue === undefined ? '' : String(selectedValue);
  // The entries are rebuilt only when the array itself changes, so options must be replaced rather
  // than altered in place.
  const items = useMemo(() => pickerPaperItems(options), [options]);
  // The caller's style comes last and wins over the list's own height and padding.
  const dropDownStyle = useMemo(() => [styles.dropDown, style as StyleProp<TextStyle>], [style]);
  // The accessible name falls back on the placeholder, while the visible label is the placeholder
  // in either case.
  const label = accessibilityLabel ?? placeholder;
  const [focused, setFocused] = useState(false);
  const theme = getInputTheme({ disabled: !enabled, required, checked });
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return (
    <View style={displayToggle ? styles.row : undefined}>
      <OutlinedFrame
        label={placeholder}
        floated={focused || shownValue !== ''}
        focused={focused}
        disabled={!enabled}
        theme={theme}
        endRoom={FIELD_END_ROOM}
        style={styleContainer ?? style}
      >
        <View style={styles.box}>
          <FieldOutline theme={theme} focused={focused} disabled={!enabled} />
          <View style={styles.dropDownFrame}>
            <DropDown
              items={items}
              selectedValue={selectedValue}
              onValueChange={onValueChange}
              enabled={enabled}
              style={dropDownStyle}
              testID={testID}
              accessibilityLabel={label}
              onFocus={onFocus}
              onBlur={onBlur}
            />
            <View pointerEvents="none" style={styles.arrow}>
              <FieldArrow disabled={!enabled} />
            </View>
          </View>
        </View>
      </OutlinedFrame>
      {displayToggle ? (
        <RequiredToggle
          checked={checked}
          onChange={onChange}
          name={placeholder}
          style={[styles.toggle, requiredToggleStyle]}
        />
      ) : null}
    </View>
  );
}

/** The outlined drop-down of forms, framed and outlined like `TextInputPaper`. */
const PickerPaper = memo(PickerPaperComponent);
// The wrapped function has another name, so the one shown by developer tools is set here.
PickerPaper.displayName = 'PickerPaper';
export default PickerPaper;

/**
 * The list is 48 high, centred in a box at least 50 high, which leaves 1 above and below for the
 * outline. Its right padding of 40 equals `FIELD_END_ROOM` without referring to it, so a change to
 * one needs the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  box: {
    minHeight: OUTLINE_HEIGHT,
  },
  dropDownFrame: {
    flex: 1,
    justifyContent: 'center',
  },
  // The outline is the frame's, as for a text input: the list's own border stays invisible.
  // The platform's own arrow gives way to the one all outlined drop-downs share.
  dropDown: {
    height: 48,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    paddingRight: 40,
    appearance: 'none',
  } as TextStyle,
  arrow: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  toggle: {
    left: 10,
    top: -5,
  },
});
