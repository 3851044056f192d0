import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import type { AppIcon } from '../theme/icons';
import { SwitchButtonsMemo } from './SwitchButtonsMemo';

export type MultiSwitchItem = {
  /** Tells the items apart; not drawn. */
  activeIcon: AppIcon;
  defaulticon: AppIcon;
  accessibilityLabel: string;
};

export type MultiSwitchProps = {
  /** The position of the chosen item, from 0; any other value chooses none. */
  value: unknown;
  itemsSize: 3 | 4;
  items: readonly MultiSwitchItem[];
  onChange: (position: number) => void;
  accessibilityLabel?: string;
};

/** Width of the bar by its declared size, whatever the number of items. */
export function multiSwitchWidth(itemsSize: number): number {
  return itemsSize === 3 ? 130 : 180;
}

/** One of three or four states, shown as icons in a rounded segmented bar. */
export default function MultiSwitch({
  value,
  itemsSize,
  items,
  onChange,
  accessibilityLabel,
}: MultiSwitchProps): ReactElement {
  return (
    <View
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.bar, { width: multiSwitchWidth(itemsSize) }]}
    >
      <SwitchButtonsMemo items={items} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 43,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
