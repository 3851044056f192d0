import { type ChangeEvent, createElement as createDomElement, memo, type ReactElement, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export type DropDownValue = string | number | boolean | null;

export type DropDownItem = {
  key: string;
  label: string;
  value: DropDownValue;
  /** False makes the entry impossible to choose (a header row). */
  enabled?: boolean;
  color?: string;
  backgroundColor?: string;
  accessibilityLabel?: string;
};

export type DropDownProps = {
  items: readonly DropDownItem[];
  selectedValue?: DropDownValue | string;
  /** The chosen entry's value and its position in `items`. */
  onValueChange?: (value: DropDownValue, index: number) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The position of the entry showing `selected`: the same value first, then the same text. */
export function selectedIndex(items: readonly DropDownItem[], selected: DropDownValue | string | undefined): number {
  const exact = items.findIndex((item) => item.value === selected);
  if (exact >= 0 || selected === undefined || selected === null) return exact;
  return items.findIndex((item) => item.value !== null && String(item.value) === String(selected));
}

/**
 * The platform's drop-down list (a native select on the web): keyboard and
 * screen readers work as with any list box, and entries can be disabled one
 * by one.
 */
function DropDownComponent({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  style,
  accessibilityLabel,
  testID,
  onFocus,
  onBlur,
}: DropDownProps): ReactElement {
  const index = selectedIndex(items, selectedValue);
  // The entries are made once per list: a choice or a parent's render only moves the selection. They are plain
  // elements with their two colours inline, as react-native-web would write them: a long list (every paint of the
  // catalogue) would otherwise go through its style and property translation once per entry.
  const entries = useMemo(
    () =>
      items.map((item, position) =>
        createDomElement(
          'option',
          {
            key: item.key,
            value: String(position),
            disabled: item.enabled === false,
            'aria-label': item.accessibilityLabel,
            style: { color: item.color ?? Colors.neutral, backgroundColor: item.backgroundColor },
          },
          item.label,
        ),
      ),
    [items],
  );
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = Number(event.target.value);
    const item = items[chosen];
    if (item !== undefined && item.enabled !== false) onValueChange?.(item.value, chosen);
  };
  return createElement('select', {
    value: index >= 0 ? String(index) : '',
    onChange,
    onFocus,
    onBlur,
    disabled: !enabled,
    'aria-label': accessibilityLabel,
    testID,
    style: [styles.select, style],
    children: [
      index < 0 ? createElement('option', { key: '__none', value: '', hidden: true, disabled: true }) : null,
      ...entries,
    ],
  }) as ReactElement;
}

export const DropDown = memo(DropDownComponent);
DropDown.displayName = 'DropDown';

const styles = StyleSheet.create({
  select: {
    fontFamily: Fonts.default,
    fontSize: 16,
    color: Colors.neutral,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: 8,
    height: 48,
  },
});
