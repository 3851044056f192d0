import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, memo, type ReactElement, useLayoutEffect, useState } from 'react';
import { Provider, useStore } from 'react-redux';
import type { RootState } from '../../store/hooks';
import { heldStore } from './heldStore';

/**
 * The screen of a tab, left as it is while another tab shows: the navigator
 * keeps it mounted (its state, scroll and effects stay), and here it stops
 * following the store, so a change made elsewhere neither runs its selectors
 * nor draws it again. Back on its tab, it catches up before the next paint.
 */
export function keptWhileLeft<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  const Content = memo(Screen) as unknown as ComponentType<Props>;
  function KeptScreen(props: Props): ReactElement {
    const focused = useIsFocused();
    const store = useStore<RootState>();
    const [view] = useState(() => heldStore(store));
    useLayoutEffect(() => {
      if (focused) view.release();
      else view.hold();
    }, [focused, view]);
    return (
      <Provider store={view}>
        <Content {...props} />
      </Provider>
    );
  }
  KeptScreen.displayName = `KeptWhileLeft(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeptScreen;
}
