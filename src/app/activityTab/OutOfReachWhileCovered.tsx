import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; fill?: boolean };

/**
 * What a route draws that stays on the page while a route drawn over it shows
 * (a camera over the activity): not drawn then, out of the focus order and the
 * accessibility tree, yet kept laid out, so it shows again without layout.
 * (`inert` or `display: none` would make the browser style or lay out the
 * whole view anew each time; `visibility` passes down without that.)
 */
export function OutOfReachWhileCovered({ children, fill = false }: Props): ReactElement {
  const focused = useIsFocused();
  return <View style={[fill ? styles.fill : undefined, focused ? undefined : styles.covered]}>{children}</View>;
}

// `visibility` is a web style the native typings do not know.
const covered = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered,
});
