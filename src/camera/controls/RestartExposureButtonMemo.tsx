/*
 * A small round button that puts the exposure back to the camera's default by dispatching it to
 * the store, whatever the current value.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch } from '../../store/hooks';
import { CAMERA_DEVICE } from '../cameraConstants';
import { setExposureAction } from '../cameraUISlice';
import { ActionButton } from '../ui/ActionButton';

function RestartExposureButton(): ReactElement {
  const dispatch = useAppDispatch();
  return (
    <ActionButton
      iconSource={Icons.RESTART}
      accessibilityLabel="restart-exposure-btn"
      iconSize={20}
      imageStyle={{ width: 35, height: 35, borderRadius: 17.5, backgroundColor: Colors.white, color: Colors.neutral }}
      style={styles.button}
      onPress={() => dispatch(setExposureAction(CAMERA_DEVICE.DEFAULT_EXPOSURE))}
    />
  );
}

/**
 * Has no props and reads no state, so it is not redrawn while the slider beside it is being
 * dragged.
 */
export const RestartExposureButtonMemo = memo(RestartExposureButton);

/**
 * The margin separates it from the top of the slider below.
 */
const styles = StyleSheet.create({ button: { padding: 0, marginBottom: 8 } });
