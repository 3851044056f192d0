import { lazy, type ReactElement, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { reset } from '../../camera/cameraUISlice';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations';
import { useAppDispatch } from '../../store/hooks';
import { savePausePictures } from '../homeSlice';

// The camera is loaded the first time a camera route opens, not with the app.
const CameraScreen = lazy(() =>
  import('../../camera/CameraScreen').then(({ CameraScreen }) => ({ default: CameraScreen })),
);

/**
 * "HomeCamera": the shared camera on the pause picture. When it leaves the
 * stack, the pause picture is kept (the dialog reopens with it), then the
 * camera is reset: in this order, so the list is read before it is emptied.
 * The route sends both itself, so leaving before the camera has loaded
 * still brings the dialog back.
 */
export function HomePauseCameraScreen(): ReactElement {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(savePausePictures());
      dispatch(reset());
    },
    [dispatch],
  );
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <CameraScreen genericTitle={translate('CameraUI_Pause_Picture')} translatedItem={false} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.pureBlack },
});
