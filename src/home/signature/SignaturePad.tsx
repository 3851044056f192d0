import { forwardRef, type ReactElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignaturePadLibrary from 'signature_pad';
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

/** The stroke's width follows the pen's speed between these. */
const MIN_PEN_WIDTH = 1.5;
const MAX_PEN_WIDTH = 3.5;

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
 * A signature pad drawn with the pointer (finger, pen or mouse) on a canvas, the strokes smoothed and thinned
 * with the pen's speed by signature_pad. The drawing surface is the pad's background colour only: the exported
 * picture holds the strokes on a transparent ground.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onOK, descriptionText = 'Sign', penColor = Colors.pureBlack },
  ref,
): ReactElement {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePadLibrary | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    // A canvas without a 2D context (a test's document) draws nothing: no pad then.
    if (canvas === null || canvas.getContext('2d') === null) return;
    fitCanvas(canvas);
    const signature = new SignaturePadLibrary(canvas, {
      penColor,
      minWidth: MIN_PEN_WIDTH,
      maxWidth: MAX_PEN_WIDTH,
      backgroundColor: 'rgba(0,0,0,0)',
    });
    pad.current = signature;
    // Resizing a canvas empties it; the pad only grows or shrinks with its dialog, before any stroke.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => fitCanvas(canvas));
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      signature.off();
      pad.current = null;
    };
  }, [penColor]);

  useImperativeHandle(
    ref,
    () => ({
      clearSignature: () => pad.current?.clear(),
      readSignature: () => {
        const canvas = canvasRef.current;
        if (canvas !== null) onOK(pad.current?.toDataURL('image/png') ?? canvas.toDataURL('image/png'));
      },
    }),
    [onOK],
  );

  return (
    <View style={styles.pad}>
      <canvas
        ref={canvasRef}
        aria-label={descriptionText}
        role="img"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block', cursor: 'crosshair' }}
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
