import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** A press's event, when it carries the click count (a web click: 2 for the second click of a double click). */
type PressEventLike = { detail?: unknown; nativeEvent?: { detail?: unknown } } | undefined;

/** The second (or later) click of one quick series on the same spot. */
export function isRepeatedClick(pressEvent: unknown): boolean {
  const event = pressEvent as PressEventLike;
  const detail = event?.detail ?? event?.nativeEvent?.detail;
  return typeof detail === 'number' && detail > 1;
}

/**
 * A finishing or destructive press taken once: after a press, further ones
 * are ignored while its effect runs and until its screen shows again, that
 * is until the screen regains the focus, the control is drawn anew (a dialog
 * opened again), or `shown` goes false then true (a menu unfolded again, a
 * run ended). The second click of a double click is never taken. Returns
 * the guard a control's press handler calls with its event and its effect.
 */
export function usePressOnce(shown?: boolean): (event: unknown, effect: () => void) => void {
  const locked = useRef(false);
  const hiddenSinceLock = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (shown === undefined) return;
    if (!shown) {
      if (locked.current) hiddenSinceLock.current = true;
    } else if (hiddenSinceLock.current) {
      locked.current = false;
      hiddenSinceLock.current = false;
    }
  }, [shown]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        locked.current = false;
        hiddenSinceLock.current = false;
      }),
    [navigation],
  );

  return useCallback((event: unknown, effect: () => void) => {
    if (locked.current || isRepeatedClick(event)) return;
    locked.current = true;
    effect();
  }, []);
}
