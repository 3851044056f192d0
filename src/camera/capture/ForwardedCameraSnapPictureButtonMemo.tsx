/*
 * Draws the shutter button with the photo-library button below it and sends the pictures of both
 * into the camera's list. A press reads the store once, builds a request from the session and the
 * selected item, and hands it to `takePhoto`; a library picture goes to
 * `addPictureToCameraSession` with its own request. A ref blocks a second capture, and the `busy`
 * state shows that block on the button.
 */
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import type { CameraSession } from '../../platform/camera/types';
import type { RootState } from '../../store/rootReducer';
import { addPictureToCameraSession } from '../addPictureToCameraSession';
import { cameraSessionSelector, selectedItemSelector } from '../cameraUISelectors';
import type { OnPictureTaken } from '../handleOpenGallery';
import { pictureDisplayTitle } from '../pictureDisplayTitle';
import { takePhoto } from '../takePhoto';
import { ActionButton } from '../ui/ActionButton';
import { OpenGalleryButton } from './OpenGalleryButton';

export type SnapPictureButtonProps = {
  genericTitle?: string;
  translatedItem?: boolean;
  /** The live camera; null while it is not there. */
  camera: CameraSession | null;
};

/** The shutter, and under it the photo-library import; one capture at a time. */
function SnapPictureButton({ genericTitle = '', translatedItem = true, camera }: SnapPictureButtonProps): ReactElement {
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` takes effect only with the next render. Two quick presses
  // could both pass a check on `busy`.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and the effect once
    // more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Reading at the moment of the press gives the current selection without a subscription. The
    // request keeps session, type and title as they were, even if the selection changes during the
    // capture.
    const state = store.getState();
    const item = selectedItemSelector(state);
    const request = {
      cameraSession: cameraSessionSelector(state),
      type: item?.type,
      title: item === undefined ? genericTitle : pictureDisplayTitle(item, genericTitle, translatedItem),
    };
    // `finally` also runs after a failed capture, so the shutter is released either way. The ref
    // is cleared in any case, but the state is set only while mounted.
    void takePhoto(camera, store, request).finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  };

  // Depends on the store alone, so the library button gets the same callback on each render.
  const onPictureTaken = useCallback<OnPictureTaken>(
    (picture, request) => addPictureToCameraSession(store, request, picture),
    [store],
  );

  return (
    <View style={styles.column}>
      <ActionButton
        iconSource={Icons.SNAPBUTTON}
        accessibilityLabel="Snap picture"
        disabled={busy}
        imageStyle={styles.shutter}
        onPress={onPress}
      />
      <OpenGalleryButton onPictureTaken={onPictureTaken} />
    </View>
  );
}

export const ForwardedCameraSnapPictureButtonMemo = memo(SnapPictureButton);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  shutter: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
});
