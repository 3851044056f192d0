import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode; fill?: boolean };

/**
 * What a route draws that stays on the page while a route drawn over it shows
 * (a camera over the activity): out of the focus order and the accessibility
 * tree then, as if it were not drawn, and back as soon as its route shows again.
 */
export function InertWhileCovered({ children, fill = false }: Props): ReactElement {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = !focused;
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
