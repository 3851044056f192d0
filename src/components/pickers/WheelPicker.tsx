import type { KeyboardEvent, ReactElement, WheelEvent } from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { Colors } from '../theme/colors';

export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex: number;
  onItemSelected: (index: number) => void;
  accessibilityLabel?: string;
  itemTextSize?: number;
  /** Colour of the band that marks the chosen row. */
  selectionIndicatorColor?: string;
  /** Rows shown at once (odd, so the chosen row is in the middle). */
  visibleRows?: number;
  itemHeight?: number;
};

const WHEEL_SETTLE_MS = 60;

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/**
 * A wheel of texts turned one row at a time: by the mouse wheel, by the arrow
 * keys (Home and End to the ends) or by a tap on a row. The chosen row stays
 * in the middle band. It is announced as a list box whose options are the rows.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onItemSelected,
  accessibilityLabel,
  itemTextSize = 19,
  selectionIndicatorColor = Colors.lightGrey,
  visibleRows = 5,
  itemHeight = 40,
}: WheelPickerProps): ReactElement {
  const lastWheel = useRef(0);
  const current = clampIndex(selectedIndex, items.length);
  const middle = Math.floor(visibleRows / 2);

  const select = (index: number) => {
    if (items.length === 0) return;
    const next = clampIndex(index, items.length);
    if (next !== current) onItemSelected(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: middle, PageUp: -middle };
    let next: number | undefined;
    if (event.key in moves) next = current + moves[event.key];
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    select(next);
  };

  const onWheel = (event: WheelEvent<HTMLElement>) => {
    // One row per notch: a trackpad's burst of small events turns the wheel once.
    if (event.timeStamp - lastWheel.current < WHEEL_SETTLE_MS || event.deltaY === 0) return;
    lastWheel.current = event.timeStamp;
    select(current + Math.sign(event.deltaY));
  };

  return createElement('div', {
    role: 'listbox',
    tabIndex: 0,
    'aria-label': accessibilityLabel,
    onKeyDown,
    onWheel,
    style: [styles.wheel, { height: itemHeight * visibleRows }],
    children: [
      <View
        key="band"
        pointerEvents="none"
        style={[
          styles.band,
          { top: itemHeight * middle, height: itemHeight, backgroundColor: selectionIndicatorColor },
        ]}
      />,
      <View key="rows" style={{ transform: [{ translateY: (middle - current) * itemHeight }] }}>
        {items.map((item, index) => (
          <Pressable
            key={item}
            role="option"
            aria-selected={index === current}
            accessibilityLabel={item}
            onPress={() => select(index)}
            style={[styles.row, { height: itemHeight }]}
          >
            <Text style={[styles.text, { fontSize: itemTextSize }, index === current && styles.chosen]}>{item}</Text>
          </Pressable>
        ))}
      </View>,
    ],
  }) as ReactElement;
}

const styles = StyleSheet.create({
  wheel: {
    overflow: 'hidden',
    minWidth: 90,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.silver,
  },
  chosen: {
    color: Colors.neutral,
    fontWeight: 'bold',
  },
});
