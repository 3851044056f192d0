/*
 * Follows one pointer at a time from press to release and draws its path as a polyline. Points are
 * gathered in a ref and copied to state for display; on release both are emptied before
 * onStrokeEnd receives the points as texts, together with the canvas size the receiver needs for
 * scaling. A cancelled pointer ends the stroke in the same way, so what was drawn so far is still
 * reported.
 */
import { type PointerEvent, type ReactElement, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { unstable_createElement as createElement } from 'react-native-web';

export type FinishedStroke = {
  /** "x,y" texts in the canvas's own units, in stroke order. */
  points: string[];
  width: number;
  height: number;
};

export type StrokeCanvasProps = {
  strokeColor: string;
  strokeWidth: number;
  onStrokeEnd: (stroke: FinishedStroke) => void;
};

/**
 * A freehand drawing layer: shows the stroke being drawn and reports it, with
 * the canvas's size, when the finger lifts; then it is clear again.
 */
export function StrokeCanvas({ strokeColor, strokeWidth, onStrokeEnd }: StrokeCanvasProps): ReactElement {
  const [points, setPoints] = useState<Array<[number, number]>>([]);
  // The id of the pointer that is drawing, or null between strokes; a second finger is ignored
  // until the first one lifts.
  const drawing = useRef<number | null>(null);
  // The handlers read the points from here, since several moves can arrive before a render
  // refreshes the state.
  const collected = useRef<Array<[number, number]>>([]);

  const at = (event: PointerEvent<HTMLElement>): [number, number] => {
    // Client coordinates are relative to the viewport; subtracting the box's corner makes them
    // relative to the canvas. With left at 40, clientX 160 gives 120.
    const box = event.currentTarget.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top];
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (drawing.current !== null) return;
    drawing.current = event.pointerId;
    // Capture keeps moves and the release coming here when the finger leaves the canvas; the
    // optional call allows for environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    collected.current = [at(event)];
    setPoints(collected.current);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (drawing.current !== event.pointerId) return;
    // A new array each time, because React skips the render when state is set to the same
    // reference.
    collected.current = [...collected.current, at(event)];
    setPoints(collected.current);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (drawing.current !== event.pointerId) return;
    drawing.current = null;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    const box = event.currentTarget.getBoundingClientRect();
    const stroke = collected.current.map(([x, y]) => `${x},${y}`);
    collected.current = [];
    setPoints([]);
    onStrokeEnd({ points: stroke, width: box.width, height: box.height });
  };

  return createElement('div', {
    'aria-label': 'Defect marking area',
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
    style: styles.canvas,
    children:
      points.length > 0 ? (
        <Svg width="100%" height="100%" style={styles.drawing} pointerEvents="none">
          <Polyline
            points={points.map(([x, y]) => `${x},${y}`).join(' ')}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null,
  }) as ReactElement;
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, touchAction: 'none' } as object,
  drawing: { position: 'absolute', top: 0, left: 0 },
});
