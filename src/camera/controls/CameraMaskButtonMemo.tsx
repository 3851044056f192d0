/*
 * A button that shows or hides the framing mask through the store's showMask flag. The flag picks
 * the icon and the label, and a press dispatches its opposite.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showMaskSelector } from '../cameraUISelectors';
import { showMaskAction } from '../cameraUISlice';
import { CameraUIMainPartButton } from './CameraUIMainPartButton';

function CameraMaskButton(): ReactElement {
  const dispatch = useAppDispatch();
  const showMask = useAppSelector(showMaskSelector);
  return (
    <CameraUIMainPartButton
      show={showMask}
      accessibilityLabel="mask"
      iconSource={showMask ? Icons.CAMERA_HIDE_MASK : Icons.CAMERA_SHOW_MASK}
      style={styles.place}
      onPress={() => dispatch(showMaskAction(!showMask))}
    />
  );
}

export const CameraMaskButtonMemo = memo(CameraMaskButton);

/**
 * Measured from the right edge, 55 further in than the grid button at 15; change the two together
 * to keep them apart.
 */
const styles = StyleSheet.create({ place: { right: 70 } });
