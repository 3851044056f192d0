import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { type ComponentType, memo, type ReactElement, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Provider, useStore } from 'react-redux';
import type { RootState } from '../../store/hooks';
import { heldStore } from './heldStore';

/**
 * The screen of a tab, left as it is while another tab shows: the navigator
 * keeps it mounted (its state, scroll and effects stay), and here it stops
 * following the store, so a change made elsewhere neither runs its selectors
 * nor draws it again. Back on its tab, it catches up before the next paint.
 * While another tab shows, the browser skips its style, layout and painting
 * but keeps them (and its scroll offsets) for the return; hidden that way, it
 * is out of the page's focus order and accessibility tree, as its navigator
 * already marks it. Under a camera it stays laid out, only held: the camera
 * covers it, and going back then draws it without laying it out anew.
 */
export function keptWhileLeft<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  const Content = memo(Screen) as unknown as ComponentType<Props>;
  function KeptScreen(props: Props): ReactElement {
    const focused = useIsFocused();
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    const store = useStore<RootState>();
    const [view] = useState(() => heldStore(store));
    useLayoutEffect(() => {
      if (focused) view.release();
      else view.hold();
    }, [focused, view]);
    return (
      <View style={selected ? styles.shown : styles.left}>
        <Provider store={view}>
          <Content {...props} />
        </Provider>
      </View>
    );
  }
  KeptScreen.displayName = `KeptWhileLeft(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeptScreen;
}

// `content-visibility` is a web style the native typings do not know.
const left = { flex: 1, contentVisibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  shown: { flex: 1 },
  left,
});
