import {
  forwardRef,
  type ReactElement,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';

/** What the dialog asks of the pad. */
export type SignaturePadHandle = {
  /** Empties the drawing. */
  clearSignature: () => void;
  /** Reads the drawing and hands it to `onOK` as a PNG data URL. */
  readSignature: () => void;
};

export type SignaturePadProps = {
  /** Receives the drawing as "data:image/png;base64,...". */
  onOK: (signature: string) => void;
  descriptionText?: string;
  penColor?: string;
};

const PEN_WIDTH = 2.5;

/** Matches the canvas's bitmap to its drawn size, so strokes are sharp and where the pen is. */
function fitCanvas(canvas: HTMLCanvasElement): void {
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = canvas.getBoundingClientRect();
  const targetWidth = Math.max(1, Math.round(width * ratio));
  const targetHeight = Math.max(1, Math.round(height * ratio));
  if (canvas.width === targetWidth && canvas.height === targetHeight) return;
  canvas.width = targetWidth;
  canvas.height = targetHeight;
  canvas.getContext('2d')?.setTransform(ratio, 0, 0, ratio, 0, 0);
}

/**
 * A signature pad drawn with the pointer (finger, pen or mouse) on a canvas.
 * The drawing surface is the pad's background colour only: the exported
 * picture holds the strokes on a transparent ground.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onOK, descriptionText = 'Sign', penColor = Colors.pureBlack },
  ref,
): ReactElement {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);
  const last = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    fitCanvas(canvas);
    if (typeof ResizeObserver === 'undefined') return;
    // Resizing a canvas empties it; the pad only grows or shrinks with its dialog, before any stroke.
    const observer = new ResizeObserver(() => fitCanvas(canvas));
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clearSignature: () => {
        const canvas = canvasRef.current;
        canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
      },
      readSignature: () => {
        const canvas = canvasRef.current;
        if (canvas !== null) onOK(canvas.toDataURL('image/png'));
      },
    }),
    [onOK],
  );

  const pointOf = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
  };

  const stroke = useCallback(
    (to: { x: number; y: number }) => {
      const context = canvasRef.current?.getContext('2d');
      const from = last.current ?? to;
      last.current = to;
      if (!context) return;
      context.strokeStyle = penColor;
      context.fillStyle = penColor;
      context.lineWidth = PEN_WIDTH;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.beginPath();
      context.moveTo(from.x, from.y);
      context.lineTo(to.x + (from.x === to.x && from.y === to.y ? 0.01 : 0), to.y);
      context.stroke();
    },
    [penColor],
  );

  return (
    <View style={styles.pad}>
      <canvas
        ref={canvasRef}
        aria-label={descriptionText}
        role="img"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block', cursor: 'crosshair' }}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          drawing.current = true;
          last.current = null;
          stroke(pointOf(event));
        }}
        onPointerMove={(event) => {
          if (drawing.current) stroke(pointOf(event));
        }}
        onPointerUp={() => {
          drawing.current = false;
          last.current = null;
        }}
        onPointerCancel={() => {
          drawing.current = false;
          last.current = null;
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pad: {
    flex: 1,
    backgroundColor: Colors.lightGrey,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
