import type { UnknownAction } from '@reduxjs/toolkit';
import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../components/theme/colors';
import { useAppDispatch } from '../store/hooks';
import { CameraInterface, type CameraInterfaceProps } from './CameraInterface';

export type CameraScreenProps = CameraInterfaceProps & {
  /**
   * Sent once, in this order, when the screen is removed (however it is left):
   * the section's save action, whose workflow reads the list back and resets
   * the camera, and "cameraUI/RESET" after it for sections that ask for it.
   */
  leaveActions?: readonly UnknownAction[];
};

/** The screen of every camera route: the camera interface, and the section's save when it goes away. */
export function CameraScreen({ leaveActions = [], ...switches }: CameraScreenProps): ReactElement {
  const dispatch = useAppDispatch();
  const onLeave = useRef(leaveActions);
  onLeave.current = leaveActions;
  useEffect(
    () => () => {
      for (const action of onLeave.current) dispatch(action);
    },
    [dispatch],
  );
  return (
    <View style={styles.screen}>
      <CameraInterface {...switches} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureBlack, overflow: 'hidden' },
});
