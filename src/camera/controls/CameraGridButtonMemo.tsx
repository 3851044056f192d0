/*
 * A button that shows or hides the framing grid through the store's showGrid flag. The flag picks
 * the icon and the label, and a press dispatches its opposite.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showGridSelector } from '../cameraUISelectors';
import { showGridAction } from '../cameraUISlice';
import { CameraUIMainPartButton } from './CameraUIMainPartButton';

function CameraGridButton(): ReactElement {
  const dispatch = useAppDispatch();
  const showGrid = useAppSelector(showGridSelector);
  return (
    <CameraUIMainPartButton
      show={showGrid}
      accessibilityLabel="grid"
      iconSource={showGrid ? Icons.CAMERA_HIDE_GRID : Icons.CAMERA_SHOW_GRID}
      style={styles.place}
      onPress={() => dispatch(showGridAction(!showGrid))}
    />
  );
}

export const CameraGridButtonMemo = memo(CameraGridButton);

/**
 * Added after the shared button style, which sets the top; the mask button uses 70, so the two
 * stand side by side.
 */
const styles = StyleSheet.create({ place: { right: 15 } });
