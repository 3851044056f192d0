/*
 * Shows the camera's video and turns pointer events on it into focus and zoom. Effects carry the
 * foreground state, exposure and zoom from the store to the session. Gestures go the other way: a
 * pinch sets the session's zoom directly and then stores it, and a tap asks for focus when the
 * finger lifts. The gesture's progress lives in refs, because several pointer events can arrive
 * before the next render and each needs the latest values.
 */
import { Fragment, type PointerEvent, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { Colors } from '../../components/theme/colors';
import { CAMERA_FAILURES, type CameraSession } from '../../platform/camera/types';
import { rumAddErrorLogsAction } from '../../services/rum/rumSlice';
import { translate } from '../../services/translations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSnackbar } from '../../store/snackbarSlice';
import { exposureSelector, zoomSelector } from '../cameraUISelectors';
import { setFocusPointAction, setZoomAction } from '../cameraUISlice';
import { useIsForeground } from '../useIsForeground';
import { pinchZoom } from './pinchZoom';

export type ForwardedPreviewProps = {
  session: CameraSession;
  initialized: boolean;
  /** Overlays drawn over the picture (grid, mask, sliders, focus ring). */
  children?: ReactNode;
};

/**
 * A position in pixels from the top left corner of the preview area, not of the window.
 */
type Point = { x: number; y: number };

/**
 * Needs at least two points and ignores further ones: (0, 0) and (30, 40) give 50.
 */
function distance(points: Point[]): number {
  const [a, b] = points;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The live picture of the back camera, running only while the app is in the
 * foreground, with the stored exposure and zoom; pinch to zoom, tap to focus.
 */
export function ForwardedPreview({ session, initialized, children }: ForwardedPreviewProps): ReactElement {
  const dispatch = useAppDispatch();
  const exposure = useAppSelector(exposureSelector);
  const storedZoom = useAppSelector(zoomSelector);
  const foreground = useIsForeground();
  const { canFocusAtPoint, minZoom, maxZoom } = session.capabilities;

  const video = useRef<HTMLVideoElement | null>(null);
  const area = useRef<HTMLElement | null>(null);
  // The fingers now down on the picture, by pointer id. A Map keeps insertion order even when a
  // position is updated, so a pinch goes on measuring the same two fingers.
  const pointers = useRef(new Map<number, Point>());
  // The zoom last applied, which a new pinch takes as its base.
  const zoom = useRef(storedZoom);
  // Set while two or more fingers are down: the zoom and finger distance at the start, from which
  // each move is computed afresh, so rounding does not add up.
  const pinch = useRef<{ base: number; startDistance: number } | null>(null);
  // Outlives the pinch itself until a new first finger comes down, so that lifting the last finger
  // of a pinch does not count as a tap.
  const gestureWasPinch = useRef(false);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    // What attachPreview returns serves as the effect's cleanup, run on unmount or before another
    // session is attached.
    return session.attachPreview(element);
  }, [session]);

  useEffect(() => {
    session.setActive(foreground).catch(() => undefined);
  }, [session, foreground]);

  useEffect(() => {
    session.setExposure(exposure).catch(() => undefined);
  }, [session, exposure]);

  useEffect(() => {
    // A pinch applies its own value as it goes.
    if (pinch.current !== null) return;
    // Takes over a zoom stored from elsewhere, so the next pinch starts from it and not from an
    // older value.
    zoom.current = storedZoom;
    session.setZoom(storedZoom).catch(() => undefined);
  }, [session, storedZoom]);

  const localPoint = (event: PointerEvent<HTMLElement>): Point => {
    const box = (area.current ?? event.currentTarget).getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const focusAt = (point: Point) => {
    const box = area.current?.getBoundingClientRect();
    const viewSize = { width: box?.width ?? 0, height: box?.height ?? 0 };
    session.focusAt(point, viewSize).then(
      () => dispatch(setFocusPointAction(null)),
      (error: unknown) => {
        // A newer focus is under way.
        if (errorMessage(error) === CAMERA_FAILURES.FOCUS_CANCELLED) return;
        dispatch(rumAddErrorLogsAction(String(error)));
        dispatch(
          setSnackbar({ snackBarMessage: translate('Camera_Manual_Focus_Failed'), snackbarTheme: Colors.warning }),
        );
      },
    );
  };

  // Touches on the buttons and sliders over the picture are theirs.
  const onPicture = (event: PointerEvent<HTMLElement>) =>
    event.target === video.current || event.target === area.current;

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!onPicture(event)) return;
    // With capture, moves and the release still arrive here when the finger slides off the
    // preview; without it the pointer could stay in the map.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = localPoint(event);
    pointers.current.set(event.pointerId, point);
    // The ring shows as soon as the first finger is down, but focusing waits for the release,
    // since a second finger may still turn the gesture into a pinch.
    if (pointers.current.size === 1) {
      gestureWasPinch.current = false;
      if (canFocusAtPoint && initialized) {
        dispatch(setFocusPointAction({ x: Math.round(point.x), y: Math.round(point.y) }));
      }
      return;
    }
    // The second finger starts the pinch and takes the ring away. A third is tracked but leaves
    // the start values alone.
    if (pointers.current.size === 2) {
      pinch.current = { base: zoom.current, startDistance: distance([...pointers.current.values()]) };
      gestureWasPinch.current = true;
      dispatch(setFocusPointAction(null));
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, localPoint(event));
    const started = pinch.current;
    // A start distance of 0 would make the scale infinite or NaN.
    if (started === null || pointers.current.size < 2 || started.startDistance === 0) return;
    // Fingers that start 100 pixels apart and are now 150 apart give a scale of 1.5, applied to
    // the zoom at the start of the pinch.
    const scale = distance([...pointers.current.values()]) / started.startDistance;
    const next = pinchZoom(started.base, scale, minZoom, maxZoom);
    zoom.current = next;
    session.setZoom(next).catch(() => undefined);
    dispatch(setZoomAction(next));
  };

  // Handles both release and cancellation. Pointers that went down on a button or slider were
  // never entered in the map and are skipped.
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = localPoint(event);
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    if (pointers.current.size > 0) return;
    // Reached only when the last finger has gone; a cancelled pointer was taken over by the
    // browser and is no tap.
    if (!gestureWasPinch.current && canFocusAtPoint && event.type !== 'pointercancel') focusAt(point);
  };

  return createElement('div', {
    ref: area,
    'aria-label': 'Camera preview',
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    style: styles.area,
    children: [
      createElement('video', {
        key: 'video',
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: styles.video,
      }),
      <Fragment key="overlays">{children}</Fragment>,
    ],
  }) as ReactElement;
}

/**
 * Setting touchAction to none keeps the browser from using the fingers for its own scrolling and
 * zooming, which would cancel the pointers in mid-pinch.
 */
const styles = StyleSheet.create({
  area: {
    position: 'relative',
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.pureBlack,
    touchAction: 'none',
  } as object,
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' } as object,
});
