/**
 * The screens, camera-header pickers and global dialogs that other features
 * draw, as the shell mounts them. Until a feature provides its own, its place
 * shows an empty view (screens) or nothing (headers and dialogs); each
 * feature replaces its entries here with its component.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { QualificationCameraScreen as QualificationCamera } from '../../camera/cameraRouteScreens';
import { HomePauseCameraScreen as PauseCamera, PauseActivityModal as PauseDialog } from '../../home/pause';

function EmptyScreen(): ReactElement {
  return <View style={styles.empty} />;
}

function Nothing(): null {
  return null;
}

// Tabs of the activity screen.
export const QualificationScreen = EmptyScreen;
export const ControlScreen = EmptyScreen;
export const WheelsScreen = EmptyScreen;
export const InstrumentPanelScreen = EmptyScreen;
export const LooseItemsScreen = EmptyScreen;
export const DefectStack = EmptyScreen;
export const OutcomeScreen = EmptyScreen;
export const ExchangeScreen = EmptyScreen;

// Camera routes of the root stack.
export const HomePauseCameraScreen = PauseCamera;
export const QualificationCameraScreen = QualificationCamera;
export const ControlCameraScreen = EmptyScreen;
export const WheelsCameraScreen = EmptyScreen;
export const InstrumentPanelCameraScreen = EmptyScreen;
export const LooseItemsCameraScreen = EmptyScreen;
export const DefectCameraScreen = EmptyScreen;
export const PhotosGalleryCameraScreen = EmptyScreen;

// Pickers in the title place of camera headers.
export const ControlCameraScreenHeader = Nothing;
export const WheelsCameraScreenHeader = Nothing;
export const InstrumentPanelCameraScreenHeader = Nothing;
export const LooseItemsCameraScreenHeader = Nothing;

// Dialogs mounted once beside the navigation.
export const PauseActivityModal = PauseDialog;
export const DataEmergencyModal = Nothing;
export const FailedDownloadLightDatasPopup = Nothing;

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: '#fff',
  },
});
