/*
 * Turns pointer positions and key presses on a div into values within a range, and draws the
 * track, fill and thumb for the current value. The value belongs to the caller: the component
 * remembers only whether a drag is under way, and the thumb moves when a new `value` arrives.
 * Pointer, arrow and Page key input goes through `snapToStep`, while Home and End use the limits
 * directly. Every result leaves through `report`, which drops it when the slider is disabled.
 */
import type { KeyboardEvent, PointerEvent, ReactElement } from 'react';
import { useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

export type SliderProps = {
  /** The thumb's value; none leaves the thumb at the minimum, in the "no value" look of the caller's colours. */
  value?: number;
  minimumValue: number;
  maximumValue: number;
  /**
   * A step of zero or less turns snapping off for the pointer.
   */
  step: number;
  onValueChange?: (value: number) => void;
  /**
   * Also takes the slider out of the Tab order.
   */
  disabled?: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;

function clamp(value: number, minimum: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimum, value));
}

/** The value of the step nearest to `raw`, kept inside the range. */
export function snapToStep(raw: number, minimum: number, maximum: number, step: number): number {
  // Written as a negation so that NaN also takes this branch and does not reach the division.
  if (!(step > 0)) return clamp(raw, minimum, maximum);
  const steps = Math.round((clamp(raw, minimum, maximum) - minimum) / step);
  // Steps count from the minimum, so rounding can overshoot a range that is no whole number of
  // steps. With 0 to 10 by 4, a raw 10 gives 2.5, rounded to 3 steps, or 12, which is brought back
  // to 10.
  return clamp(minimum + steps * step, minimum, maximum);
}

/**
 * A horizontal slider for the browser: dragged with a pointer (mouse, pen or
 * finger) or moved with the keyboard (arrows one step, Page keys ten steps,
 * Home and End to the ends). It is announced as a "slider" with its range
 * and value, so assistive technologies and tests find it by role and label.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  disabled = false,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  style,
}: SliderProps): ReactElement {
  // A ref, because a drag's start and end need no redraw and the next move must see the change at
  // once.
  const dragging = useRef(false);
  const span = maximumValue - minimumValue;
  const shown = value === undefined ? minimumValue : clamp(value, minimumValue, maximumValue);
  // An empty range would divide by zero, so its thumb stays at the start.
  const ratio = span > 0 ? (shown - minimumValue) / span : 0;

  const report = (next: number) => {
    if (!disabled) onValueChange?.(next);
  };

  // The thumb's centre travels the box width less one thumb. In a 420 px box at left 0, x = 110
  // gives (110 - 10) / 400 = 0.25, which is 25 on a 0 to 100 range. Positions beyond either end
  // count as that end.
  const valueAtPointer = (event: PointerEvent<HTMLElement>): number => {
    const box = event.currentTarget.getBoundingClientRect();
    const usable = box.width - THUMB_SIZE;
    const position = usable > 0 ? (event.clientX - box.left - THUMB_SIZE / 2) / usable : 0;
    return snapToStep(minimumValue + clamp(position, 0, 1) * span, minimumValue, maximumValue, step);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (disabled) return;
    dragging.current = true;
    // Capture keeps the moves coming to this element when the pointer leaves it. The optional call
    // tolerates a DOM without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    report(valueAtPointer(event));
  };
  // Ignores hovering without a press. If the slider becomes disabled during a drag, `report` still
  // holds the values back.
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (dragging.current) report(valueAtPointer(event));
  };
  // Serves both release and cancel. It reports nothing, since the last press or move already did.
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (disabled) return;
    const moves: Record<string, number> = {
      ArrowRight: step,
      ArrowUp: step,
      ArrowLeft: -step,
      ArrowDown: -step,
      PageUp: step * 10,
      PageDown: -step * 10,
    };
    let next: number | undefined;
    // Starts from the drawn value, so with no value the first ArrowRight reports one step above
    // the minimum. An off-step value lands on a step: 1.26 + 0.5 = 1.76 becomes 2 with steps of
    // 0.5.
    if (event.key in moves) next = snapToStep(shown + moves[event.key], minimumValue, maximumValue, step);
    else if (event.key === 'Home') next = minimumValue;
    else if (event.key === 'End') next = maximumValue;
    // Other keys keep their browser behaviour, such as Tab moving the focus; handled keys must not
    // scroll the page as well.
    if (next === undefined) return;
    event.preventDefault();
    report(next);
  };

  const percent: `${number}%` = `${ratio * 100}%`;

  return createElement('div', {
    role: 'slider',
    tabIndex: disabled ? -1 : 0,
    'aria-label': accessibilityLabel,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    'aria-valuetext': value === undefined ? '-' : undefined,
    'aria-disabled': disabled,
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onKeyDown,
    style: [styles.root, disabled && styles.disabled, style],
    children: [
      <View key="track" style={[styles.track, { backgroundColor: maximumTrackTintColor }]} />,
      <View key="run" style={styles.run}>
        <View style={[styles.fill, { width: percent, backgroundColor: minimumTrackTintColor }]} />
        <View style={[styles.thumb, { left: percent, backgroundColor: thumbTintColor }]} />
      </View>,
    ],
  }) as ReactElement;
}

/**
 * `touchAction: 'none'` stops the browser from taking a finger drag as a scroll, which would
 * cancel the pointer. The fill starts half a thumb before the run and adds that much padding
 * outside its width, so it reaches from the track's edge to the thumb's centre.
 */
const styles = StyleSheet.create({
  root: {
    height: 50,
    justifyContent: 'center',
    cursor: 'pointer',
    touchAction: 'none',
    userSelect: 'none',
  } as ViewStyle,
  disabled: { cursor: 'auto' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  /** The run of the thumb's centre: the track less half a thumb at each end. */
  run: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: THUMB_SIZE,
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: -THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    paddingLeft: THUMB_SIZE / 2,
    boxSizing: 'content-box',
  } as ViewStyle,
  thumb: {
    position: 'absolute',
    top: 0,
    marginLeft: -THUMB_SIZE / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});
