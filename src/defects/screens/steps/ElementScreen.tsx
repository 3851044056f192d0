import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { stepsStateIsExplodedViewSelector } from '../../selectors/wizardStateSelectors';
import { ElementListScreen } from './ElementListScreen';
import { ElementScreenSwitchButtons } from './ElementScreenSwitchButtons';
import { ExplodedView } from './ExplodedView';

/** The Element step: the element list, or the exploded car view. */
export function ElementScreen(): ReactElement {
  const exploded = useAppSelector(stepsStateIsExplodedViewSelector);
  return (
    <View style={styles.frame}>
      {exploded ? (
        <>
          <View style={styles.corner}>
            <ElementScreenSwitchButtons />
          </View>
          <ExplodedView />
        </>
      ) : (
        <ElementListScreen />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // 910 wide where the step has room; in a narrower window it takes the step's width, the view scaled to fit.
  frame: { width: 910, maxWidth: '100%', height: 440 },
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
});
