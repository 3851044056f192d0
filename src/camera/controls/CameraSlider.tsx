/*
 * A controlled slider built on a plain DOM element, so that it can use pointer capture and ARIA
 * attributes. Pointer and key events are turned into a stepped value, which goes through one
 * function that drops repeats before calling onValueChange. The thumb and the filled track are
 * drawn from the value prop alone, so the parent must pass the new value back for them to move.
 * The same code serves both orientations by swapping the axis it measures and the style sides it
 * sets.
 */
import { type KeyboardEvent, type PointerEvent, type ReactElement, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { snapToStep } from '../../components/slider/Slider';

export type CameraSliderProps = {
  /**
   * May lie outside the range: it is then drawn and announced at the nearest end, without being
   * reported.
   */
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** "vertical" runs from the lowest value at the bottom to the highest at the top. */
  orientation: 'horizontal' | 'vertical';
  /** Length of the track along the slider, in units; the slider's whole length when left out. */
  trackLength?: number;
  trackThickness: number;
  minimumTrackColor: string;
  maximumTrackColor: string;
  /**
   * Also the slider's size across the track, and the length taken off the track for the thumb's
   * travel.
   */
  thumbSize: number;
  thumb: ReactNode;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
};

function clamp(value: number, minimum: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimum, value));
}

/**
 * The camera's slider: dragged, or moved by a tap on its track, in steps; it
 * reports every new value at once. Announced as a slider with its range.
 */
export function CameraSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  orientation,
  trackLength,
  trackThickness,
  minimumTrackColor,
  maximumTrackColor,
  thumbSize,
  thumb,
  onValueChange,
  accessibilityLabel,
}: CameraSliderProps): ReactElement {
  const dragging = useRef(false);
  const last = useRef(value);
  // Every draw brings this back to the parent's value, so a change the parent did not accept can
  // be reported again.
  last.current = value;
  const vertical = orientation === 'vertical';
  const span = maximumValue - minimumValue;
  const shown = clamp(value, minimumValue, maximumValue);
  // An empty range would divide by zero, so the thumb rests at the lowest end instead.
  const ratio = span > 0 ? (shown - minimumValue) / span : 0;

  const report = (next: number) => {
    // Several pointer moves often fall on the same step; only the first one reaches the parent.
    if (next === last.current) return;
    last.current = next;
    onValueChange(next);
  };

  // The thumb's centre travels the slider's length less one thumb. For a width of 150 and a thumb
  // of 32 that is 118; a pointer 75 from the left has offset 59, so position 0.5, which in a range
  // of 1 to 3 gives 2 before snapping.
  const valueAt = (event: PointerEvent<HTMLElement>): number => {
    const box = event.currentTarget.getBoundingClientRect();
    const length = (vertical ? box.height : box.width) - thumbSize;
    // clientY grows downwards, so the vertical offset is measured up from the bottom edge.
    const offset = vertical ? box.bottom - event.clientY - thumbSize / 2 : event.clientX - box.left - thumbSize / 2;
    const position = length > 0 ? clamp(offset / length, 0, 1) : 0;
    return snapToStep(minimumValue + position * span, minimumValue, maximumValue, step);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    event.stopPropagation();
    dragging.current = true;
    // Capture keeps the moves coming when the pointer leaves the slider during a drag. The
    // optional call allows for elements without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    report(valueAt(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    // Without this check, a mouse merely passing over the slider would change the value.
    if (!dragging.current) return;
    event.stopPropagation();
    report(valueAt(event));
  };
  // Serves both release and cancel. It reports nothing, because the last move already did.
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!dragging.current) return;
    event.stopPropagation();
    dragging.current = false;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const moves: Record<string, number> = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step };
    let next: number | undefined;
    // From the last value reported, not the one drawn: keys repeat faster than a draw may follow.
    const from = clamp(last.current, minimumValue, maximumValue);
    if (event.key in moves) next = snapToStep(from + moves[event.key], minimumValue, maximumValue, step);
    else if (event.key === 'Home') next = minimumValue;
    else if (event.key === 'End') next = maximumValue;
    // Other keys, Tab among them, keep their normal effect.
    if (next === undefined) return;
    // Stops the arrows, Home and End from also scrolling the page.
    event.preventDefault();
    report(next);
  };

  const along = `${ratio * 100}%` as const;
  const half = thumbSize / 2;
  // The rail runs between the thumb's centre positions at both ends.
  const rail = vertical
    ? { left: 0, right: 0, top: half, bottom: half }
    : { top: 0, bottom: 0, left: half, right: half };
  // Centres the track across the thumb: a thumb of 32 and a track of 3 leave 14.5 on each side.
  const trackBox = vertical
    ? { width: trackThickness, top: 0, bottom: 0, left: (thumbSize - trackThickness) / 2 }
    : { height: trackThickness, left: 0, right: 0, top: (thumbSize - trackThickness) / 2 };
  const fill = vertical
    ? { height: along, left: 0, right: 0, bottom: 0 }
    : { width: along, top: 0, bottom: 0, left: 0 };
  // The negative margin of half a thumb puts the thumb's centre, not its edge, at the percentage.
  const thumbPlace = vertical
    ? { bottom: along, marginBottom: -half, left: 0 }
    : { left: along, marginLeft: -half, top: 0 };

  return createElement('div', {
    role: 'slider',
    tabIndex: 0,
    'aria-label': accessibilityLabel,
    'aria-orientation': orientation,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': shown,
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onKeyDown,
    style: [
      styles.root,
      vertical
        ? { width: thumbSize, height: trackLength ?? '100%' }
        : { height: thumbSize, width: trackLength ?? '100%' },
    ],
    children: (
      <View pointerEvents="none" style={[styles.rail, rail]}>
        <View style={[styles.track, trackBox, { backgroundColor: maximumTrackColor }]}>
          <View style={[styles.fill, fill, { backgroundColor: minimumTrackColor }]} />
        </View>
        <View style={[styles.thumb, thumbPlace, { width: thumbSize, height: thumbSize, borderRadius: half }]}>
          {thumb}
        </View>
      </View>
    ),
  }) as ReactElement;
}

/**
 * touchAction "none" stops the browser from taking a touch drag as a scroll, which would cancel
 * the pointer in mid-drag.
 */
const styles = StyleSheet.create({
  root: { position: 'relative', touchAction: 'none', cursor: 'pointer' } as object,
  rail: { position: 'absolute' },
  track: { position: 'absolute', borderRadius: 4, overflow: 'hidden' },
  fill: { position: 'absolute' },
  thumb: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
