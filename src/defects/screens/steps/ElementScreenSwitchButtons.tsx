/*
 * Draws two buttons that switch the Element step between its list and the exploded car view. The
 * choice is kept in the store, not here: ElementScreen reads the same flag, so one press changes
 * both the view and the lit button.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleExplodedView } from '../../defectStepsSlice';
import { stepsStateIsExplodedViewSelector } from '../../selectors/wizardStateSelectors';

/** The list and exploded-view buttons; the one on screen shows in blue. */
export const ElementScreenSwitchButtons = memo(function ElementScreenSwitchButtons(): ReactElement {
  const dispatch = useAppDispatch();
  // Each press sends the view it wants, false for the list and true for the car, so pressing the
  // lit button asks for the view already on screen.
  const exploded = useAppSelector(stepsStateIsExplodedViewSelector);
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel="List View"
        aria-pressed={!exploded}
        onPress={() => dispatch(toggleExplodedView(false))}
      >
        <IconImage icon={exploded ? Icons.DEFECTLIST : Icons.DEFECTLISTBLUE} size={36} />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="Exploded View"
        aria-pressed={exploded}
        onPress={() => dispatch(toggleExplodedView(true))}
      >
        <IconImage icon={exploded ? Icons.DEFECTEXPLODEDBLUE : Icons.DEFECTEXPLODED} size={36} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 6 } });
