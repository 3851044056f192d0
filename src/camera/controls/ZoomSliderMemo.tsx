/*
 * Connects the zoom in the store to a horizontal CameraSlider. A drag dispatches each new step of
 * 0.1, and the stored value returns both as the thumb's position and as the number written on it.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CAMERA_DEVICE } from '../cameraConstants';
import { zoomSelector } from '../cameraUISelectors';
import { setZoomAction } from '../cameraUISlice';
import { CameraSlider } from './CameraSlider';

/**
 * With both limits left out the range is 1 to 1, so the thumb stays at the left end.
 */
export type ZoomSliderProps = { minZoom?: number; maxZoom?: number };

/**
 * The number is printed as stored, without rounding here; the small cross icon after it stands for
 * the multiplication sign.
 */
function SliderThumbZoom({ zoom }: { zoom: number }): ReactElement {
  return (
    <View style={styles.thumb}>
      <Text style={styles.value}>{zoom}</Text>
      <IconImage icon={Icons.CLOSE} size={5} color={Colors.neutral} />
    </View>
  );
}

/**
 * Drawn again only when the zoom it shows changes.
 */
export const SliderThumbZoomMemo = memo(SliderThumbZoom);

/** The horizontal zoom slider at the bottom of the preview; its thumb reads like "2.3×". */
function ZoomSlider({ minZoom = 1, maxZoom = 1 }: ZoomSliderProps): ReactElement {
  const dispatch = useAppDispatch();
  const zoom = useAppSelector(zoomSelector);
  return (
    <View style={styles.place} pointerEvents="box-none">
      <CameraSlider
        orientation="horizontal"
        value={zoom}
        minimumValue={minZoom}
        maximumValue={maxZoom}
        step={0.1}
        trackLength={150}
        trackThickness={3}
        minimumTrackColor={Colors.white}
        maximumTrackColor={Colors.white}
        thumbSize={32}
        thumb={<SliderThumbZoomMemo zoom={zoom} />}
        onValueChange={(value) => dispatch(setZoomAction(value ?? CAMERA_DEVICE.DEFAULT_ZOOM))}
        accessibilityLabel="Zoom"
      />
    </View>
  );
}

export const ZoomSliderMemo = memo(ZoomSlider);

/**
 * The thumb's 32 must match the thumbSize passed to the slider; with a track length of 150 it
 * leaves the centre 118 to travel.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 10, left: '35%', width: '30%', alignItems: 'center', zIndex: 3 },
  thumb: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 10, fontWeight: '900', color: Colors.neutral },
});
