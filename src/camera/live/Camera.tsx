/*
 * Opens the back camera when mounted, closes it when unmounted, and lays out the live preview with
 * its controls. The session passes through two hooks: one holds the opened session, the other
 * tells when that session has finished initialising. Grid, mask and their buttons wait for the
 * second, while the sliders and the flash button depend on what the session's capabilities offer.
 * The same session goes to the preview and to the shutter button, so both work on one camera.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { getPlatform } from '../../platform';
import type { CameraSession } from '../../platform/camera/types';
import { useAppSelector } from '../../store/hooks';
import { selectedItemSelector, showGridSelector, showMaskSelector } from '../cameraUISelectors';
import { CompressionPicturesMemo } from '../capture/CompressionPicturesMemo';
import { ForwardedCameraSnapPictureButtonMemo } from '../capture/ForwardedCameraSnapPictureButtonMemo';
import { CameraFlashButtonMemo } from '../controls/CameraFlashButtonMemo';
import { CameraGridButtonMemo } from '../controls/CameraGridButtonMemo';
import { CameraGridMemo } from '../controls/CameraGridMemo';
import { CameraMask } from '../controls/CameraMask';
import { CameraMaskButtonMemo } from '../controls/CameraMaskButtonMemo';
import { CameraSoundButtonMemo } from '../controls/CameraSoundButtonMemo';
import { ExposureSliderMemo } from '../controls/ExposureSliderMemo';
import { ZoomSliderMemo } from '../controls/ZoomSliderMemo';
import { ForwardedPreview } from './ForwardedPreview';
import { RingFocus } from './RingFocus';

/**
 * Both values are handed unchanged to the shutter button; nothing in the layout depends on them.
 */
export type CameraProps = {
  genericTitle: string;
  translatedItem: boolean;
};

/** Opens the back camera for as long as the component lives; null without one or without the permission. */
function useBackCamera(): CameraSession | null {
  const [session, setSession] = useState<CameraSession | null>(null);
  useEffect(() => {
    // Opening is asynchronous and may end after the unmount. These two variables belong to one run
    // of the effect and let the callback and the cleanup agree on who closes the session.
    let live = true;
    let opened: CameraSession | null = null;
    getPlatform()
      .camera.open()
      .then(
        (result) => {
          if (result.status !== 'ready') return;
          // The cleanup has already run and had no session to close, so it is closed here;
          // otherwise the camera would stay open with no owner.
          if (!live) {
            result.session.close();
            return;
          }
          opened = result.session;
          setSession(result.session);
        },
        () => undefined,
      );
    // Closes a session that was already opened; one still being opened is left to the callback
    // above, which sees the flag.
    return () => {
      live = false;
      opened?.close();
    };
  }, []);
  return session;
}

/**
 * Keeps the session that was initialised instead of a plain flag. When the session changes, the
 * comparison is false at once, without waiting for an effect to reset anything.
 */
function useInitialized(session: CameraSession | null): boolean {
  const [initialized, setInitialized] = useState<CameraSession | null>(null);
  useEffect(() => {
    if (session === null) return;
    let live = true;
    session.initialized.then(() => {
      // A promise cannot be withdrawn, so a late one from an earlier session is ignored.
      if (live) setInitialized(session);
    });
    return () => {
      live = false;
    };
  }, [session]);
  return session !== null && initialized === session;
}

/**
 * The live camera of an item without a picture: the preview with its
 * controls, and beside it the flash, sound, shutter and import buttons.
 * Nothing at all without a back camera or its permission.
 */
export function Camera({ genericTitle, translatedItem }: CameraProps): ReactElement | null {
  const session = useBackCamera();
  const initialized = useInitialized(session);
  const item = useAppSelector(selectedItemSelector);
  const showGrid = useAppSelector(showGridSelector);
  const showMask = useAppSelector(showMaskSelector);
  // Comes after all the hooks, which React needs to be called in the same order on each render.
  if (session === null) return null;

  const { minExposure, maxExposure, minZoom, maxZoom, neutralZoom, hasFlash } = session.capabilities;
  // A mask needs both the item's displayFrame and a value; null and undefined both end as null, so
  // the checks below need only one comparison.
  const mask = item?.displayFrame && item.mask !== null && item.mask !== undefined ? item.mask : null;

  return (
    <View style={styles.row}>
      <View style={styles.preview}>
        <ForwardedPreview session={session} initialized={initialized}>
          {initialized && showGrid ? <CameraGridMemo /> : null}
          {initialized && mask !== null && showMask ? <CameraMask mask={mask} /> : null}
          {initialized ? <CameraGridButtonMemo /> : null}
          {initialized && mask !== null ? <CameraMaskButtonMemo /> : null}
          {maxExposure !== minExposure ? (
            <ExposureSliderMemo minExposure={minExposure} maxExposure={maxExposure} />
          ) : null}
          {maxZoom !== neutralZoom ? <ZoomSliderMemo minZoom={minZoom} maxZoom={maxZoom} /> : null}
          <RingFocus />
        </ForwardedPreview>
      </View>
      <View style={styles.actions}>
        <View style={styles.settings}>
          {hasFlash ? <CameraFlashButtonMemo /> : null}
          <CameraSoundButtonMemo />
        </View>
        <View style={styles.shutter}>
          <ForwardedCameraSnapPictureButtonMemo
            genericTitle={genericTitle}
            translatedItem={translatedItem}
            camera={session}
          />
        </View>
      </View>
      <CompressionPicturesMemo />
    </View>
  );
}

/**
 * The preview takes five sixths of the row and the buttons one sixth; within that column the
 * settings and the shutter share the height 4 to 6.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.pureBlack },
  preview: { flex: 5 },
  actions: { flex: 1, backgroundColor: Colors.pureBlack },
  settings: { flex: 4, alignItems: 'center', justifyContent: 'space-evenly' },
  shutter: { flex: 6 },
});
