/**
 * The screens, camera-header pickers and global dialogs that other features
 * draw, as the shell mounts them: the one place where a feature's views plug
 * into the navigators. The activity's tabs are registered apart, in
 * ./activityTab/tabScreens.tsx: they load with the activity screen, after
 * Home is drawn (see ./activityTab/loadActivityTab.ts).
 */
import { lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { InstrumentPanelCameraScreenHeader as InstrumentPanelCameraPicker } from '../checks/instrument-panel/screens/InstrumentPanelCameraScreenHeader';
import { LooseItemsCameraScreenHeader as LooseItemsCameraPicker } from '../checks/loose-items/screens/LooseItemsCameraScreenHeader';
import { ControlCameraScreenHeader as ControlCameraPicker } from '../checks/mechanical/screens/ControlCameraScreenHeader';
import { Colors } from '../components/theme/colors';
import { DataEmergencyModal as BackupDialog } from '../export/DataEmergencyModal';
import { FailedDownloadLightDatasPopup as FailedBackupPopup } from '../export/FailedDownloadLightDatasPopup';
import { HomePauseCameraScreen as PauseCamera, PauseActivityModal as PauseDialog } from '../home/pause';
import { WheelsCameraScreenHeader as WheelsCameraPicker } from '../tyres/screens/WheelsCameraScreenHeader';

// Camera screens are not part of the app's first script: they load once Home is drawn (`loadCameraScreens`), or
// the first time their route opens.
const loadQualificationCamera = () => import('../camera/cameraRouteScreens');
const loadInstrumentPanelCamera = () => import('../checks/instrument-panel/screens/InstrumentPanelCameraScreen');
const loadControlCamera = () => import('../checks/mechanical/screens/ControlCameraScreen');
const loadLooseItemsCamera = () => import('../checks/loose-items/screens/LooseItemsCameraScreen');
const loadWheelsCamera = () => import('../tyres/screens/WheelsCameraScreen');
const loadDefectCamera = () => import('../defects/screens/DefectCameraScreen');
const loadPhotosGalleryCamera = () => import('../gallery/screens/PhotosGalleryCameraScreen');

const LazyQualificationCamera = lazy(() =>
  loadQualificationCamera().then(({ QualificationCameraScreen }) => ({
    default: QualificationCameraScreen,
  })),
);

const LazyInstrumentPanelCamera = lazy(() =>
  loadInstrumentPanelCamera().then(({ InstrumentPanelCameraScreen }) => ({
    default: InstrumentPanelCameraScreen,
  })),
);

const LazyControlCamera = lazy(() =>
  loadControlCamera().then(({ ControlCameraScreen }) => ({
    default: ControlCameraScreen,
  })),
);

const LazyLooseItemsCamera = lazy(() =>
  loadLooseItemsCamera().then(({ LooseItemsCameraScreen }) => ({
    default: LooseItemsCameraScreen,
  })),
);

const LazyWheelsCamera = lazy(() =>
  loadWheelsCamera().then(({ WheelsCameraScreen }) => ({
    default: WheelsCameraScreen,
  })),
);

const LazyDefectCamera = lazy(() =>
  loadDefectCamera().then(({ DefectCameraScreen }) => ({
    default: DefectCameraScreen,
  })),
);

const LazyPhotosGalleryCamera = lazy(() =>
  loadPhotosGalleryCamera().then(({ PhotosGalleryCameraScreen }) => ({
    default: PhotosGalleryCameraScreen,
  })),
);

/** Loads every camera screen's script, so that no camera route waits for one; a failed load is made again when its route opens. */
export function loadCameraScreens(): void {
  for (const load of [
    loadQualificationCamera,
    loadInstrumentPanelCamera,
    loadControlCamera,
    loadLooseItemsCamera,
    loadWheelsCamera,
    loadDefectCamera,
    loadPhotosGalleryCamera,
  ]) {
    load().catch(() => {});
  }
}

/** A camera route while its screen loads: the camera's black background. */
function CameraLoading(): ReactElement {
  return <View style={styles.cameraLoading} />;
}

function QualificationCamera(): ReactElement {
  return (
    <Suspense fallback={<CameraLoading />}>
      <LazyQualificationCamera />
    </Suspense>
  );
}

function InstrumentPanelCamera(): ReactElement {
  return (
    <Suspense fallback={<CameraLoading />}>
      <LazyInstrumentPanelCamera />
    </Suspense>
  );
}

function ControlCamera(): ReactElement {
  return (
    <Suspense fallback={<CameraLoading />}>
      <LazyControlCamera />
    </Suspense>
  );
}

function LooseItemsCamera(): ReactElement {
  return (
    <Suspense fallback={<CameraLoading />}>
      <LazyLooseItemsCamera />
    </Suspense>
  );
}

function WheelsCamera(): ReactElement {
  return (
    <Suspense fallback={<CameraLoading />}>
      <LazyWheelsCamera />
    </Suspense>
  );
}

function DefectCamera(): ReactElement {
  return (
    <Suspense fallback={<CameraLoading />}>
      <LazyDefectCamera />
    </Suspense>
  );
}

function PhotosGalleryCamera(): ReactElement {
  return (
    <Suspense fallback={<CameraLoading />}>
      <LazyPhotosGalleryCamera />
    </Suspense>
  );
}

// Camera routes of the root stack.
export const HomePauseCameraScreen = PauseCamera;
export const QualificationCameraScreen = QualificationCamera;
export const ControlCameraScreen = ControlCamera;
export const WheelsCameraScreen = WheelsCamera;
export const InstrumentPanelCameraScreen = InstrumentPanelCamera;
export const LooseItemsCameraScreen = LooseItemsCamera;
export const DefectCameraScreen = DefectCamera;
export const PhotosGalleryCameraScreen = PhotosGalleryCamera;

// Pickers in the title place of camera headers.
export const ControlCameraScreenHeader = ControlCameraPicker;
export const WheelsCameraScreenHeader = WheelsCameraPicker;
export const InstrumentPanelCameraScreenHeader = InstrumentPanelCameraPicker;
export const LooseItemsCameraScreenHeader = LooseItemsCameraPicker;

// Dialogs mounted once beside the navigation.
export const PauseActivityModal = PauseDialog;
export const DataEmergencyModal = BackupDialog;
export const FailedDownloadLightDatasPopup = FailedBackupPopup;

const styles = StyleSheet.create({
  cameraLoading: {
    flex: 1,
    backgroundColor: Colors.pureBlack,
  },
});
