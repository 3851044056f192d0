/*
 * Draws a drop-down in a padded container, from a list of options and one flat style. The style is
 * split in two, one half for the container and the other for the list, and the options become
 * entries behind an optional placeholder. No state is kept here: the selected value comes in as a
 * prop, and a choice goes straight to the caller's callback.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { PickerOption } from '../../referentials/types/pickerOption';
import { IconImage } from '../theme/IconImage';
import { Icons } from '../theme/icons';
import { DropDown, type DropDownItem, type DropDownValue } from './DropDown';

export type PickerProps = {
  options: readonly PickerOption<DropDownValue>[];
  placeholder?: string;
  whiteArrow?: boolean;
  /** Its background, corner radius, width and right margin go to the container; the rest to the list. */
  style: ViewStyle & TextStyle;
  selectedValue?: DropDownValue;
  onValueChange?: (value: DropDownValue, index: number) => void;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Names are matched exactly: `marginHorizontal` or `borderTopLeftRadius` would go to the list.
 */
const CONTAINER_KEYS = ['backgroundColor', 'borderRadius', 'width', 'marginRight'] as const;

/** Splits a style between the container and the list. */
export function splitPickerStyle(style: ViewStyle & TextStyle): { container: ViewStyle; list: TextStyle } {
  // For example, `{ width: 200, color: 'red' }` gives the container `{ width: 200 }` and the list
  // `{ color: 'red' }`. The style must be a plain object, since the entries of a style array would
  // be its indexes.
  const container: Record<string, unknown> = {};
  const list: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    if ((CONTAINER_KEYS as readonly string[]).includes(name)) container[name] = value;
    else list[name] = value;
  }
  return { container: container as ViewStyle, list: list as TextStyle };
}

/** The entries: the placeholder (value null) when given, then the options, keyed so that keys may repeat. */
export function pickerItems(options: readonly PickerOption<DropDownValue>[], placeholder?: string): DropDownItem[] {
  // Two options with the key `x` become `x_Front left_fl` and `x_Front right_fr`. Options alike in
  // key, label and value would still clash.
  const items: DropDownItem[] = options.map((option) => ({
    key: `${option.key}_${option.label}_${String(option.value)}`,
    label: option.label,
    value: option.value,
  }));
  // Only undefined leaves the placeholder out; an empty text still adds an entry. When present, it
  // moves each option one place down the list.
  return placeholder === undefined ? items : [{ key: 'placeholder', label: placeholder, value: null }, ...items];
}

/** The plain drop-down of headers and filters. */
export default function Picker({
  options,
  placeholder,
  whiteArrow = false,
  style,
  selectedValue,
  onValueChange,
  enabled,
  accessibilityLabel,
  testID,
}: PickerProps): ReactElement {
  const { container, list } = splitPickerStyle(style);
  return (
    <View style={[styles.container, container]}>
      <DropDown
        items={pickerItems(options, placeholder)}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        enabled={enabled}
        style={[whiteArrow && styles.roomForArrow, list]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {whiteArrow ? (
        <View pointerEvents="none" style={styles.arrow}>
          <IconImage icon={Icons.PICKER_ARROW} size={12} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrow is 12 wide and sits 18 from the right edge, so it reaches 30 inwards, just the padding
 * `roomForArrow` keeps free of text. Change these numbers together.
 */
const styles = StyleSheet.create({
  container: {
    paddingLeft: 10,
    justifyContent: 'center',
  },
  roomForArrow: {
    appearance: 'none',
    paddingRight: 30,
  } as TextStyle,
  arrow: {
    position: 'absolute',
    right: 18,
    top: 24,
    width: 12,
    height: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
