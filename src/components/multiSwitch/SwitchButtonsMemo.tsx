/*
 * Turns the item list into radio buttons and reports a press by the item's position. Position and
 * value are compared strictly, so null or an index past the end selects nothing. Labels serve as
 * React keys and must differ within a list.
 */
import { memo, type ReactElement } from 'react';
import type { MultiSwitchItem } from './MultiSwitch';
import { SwitchButtonMemo } from './SwitchButtonMemo';

export type SwitchButtonsProps = {
  items: readonly MultiSwitchItem[];
  value: unknown;
  onChange: (position: number) => void;
};

function SwitchButtons({ items, value, onChange }: SwitchButtonsProps): ReactElement {
  return (
    <>
      {items.map((item, position) => (
        <SwitchButtonMemo
          key={item.accessibilityLabel}
          imageSource={item.defaulticon}
          selected={position === value}
          accessibilityLabel={item.accessibilityLabel}
          onPress={() => onChange(position)}
        />
      ))}
    </>
  );
}

/** The positions of a multi-switch, in list order. */
export const SwitchButtonsMemo = memo(SwitchButtons);
