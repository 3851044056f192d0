import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { COVERED_ATTRIBUTE, focusInsteadOf, nextReachable } from './coveredFocus';

type Props = { children: ReactNode; fill?: boolean };

/**
 * What a route draws that stays on the page while a route drawn over it shows
 * (a camera over the activity): the focus cannot enter it then, by keyboard or
 * otherwise, and goes on to the controls that show; past the last of them,
 * Tab leaves the page as before. Its navigator already
 * hides it from assistive technologies. (`inert` would do both, but the
 * browser then styles the whole view anew each time it is set and cleared.)
 */
export function OutOfReachWhileCovered({ children, fill = false }: Props): ReactElement {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null || focused) return;
    element.setAttribute(COVERED_ATTRIBUTE, '');
    const active = document.activeElement;
    if (active instanceof HTMLElement && element.contains(active)) active.blur();
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof Element)) return;
      const from = event.relatedTarget instanceof Element ? event.relatedTarget : null;
      const instead = focusInsteadOf(event.target, from);
      if (instead !== null) instead.focus();
      else if (event.target instanceof HTMLElement) event.target.blur();
    };
    // Tab and Shift+Tab step over it, so the browser does not scroll its lists to a control on the way.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const active = document.activeElement === document.body ? null : document.activeElement;
      const next = nextReachable(active, event.shiftKey) ?? (event.shiftKey ? nextReachable(null, true) : null);
      if (next === null) return;
      event.preventDefault();
      next.focus();
    };
    element.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown, true);
      element.removeAttribute(COVERED_ATTRIBUTE);
    };
  }, [focused]);
  return (
    <View ref={ref} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
