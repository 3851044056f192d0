/*
 * Connects the exposure in the store to a vertical CameraSlider. Each new step is dispatched at
 * once, and the stored value comes back as the slider's position. The reset button reads and
 * writes the same state, so the slider follows it without a direct link between the two.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CAMERA_DEVICE } from '../cameraConstants';
import { exposureSelector } from '../cameraUISelectors';
import { setExposureAction } from '../cameraUISlice';
import { CameraSlider } from './CameraSlider';
import { RestartExposureButtonMemo } from './RestartExposureButtonMemo';

/**
 * With both limits left out the range is 0 to 0, so the thumb stays at the bottom.
 */
export type ExposureSliderProps = { minExposure?: number; maxExposure?: number };

function SliderThumbExposure(): ReactElement {
  return (
    <View style={styles.thumb}>
      <IconImage icon={Icons.SLIDER_THUMB_EXPOSURE} size={20} color={Colors.neutral} />
    </View>
  );
}

/**
 * Takes no props, so it is not drawn again for each step of a drag.
 */
export const SliderThumbExposureMemo = memo(SliderThumbExposure);

/** The vertical exposure slider at the preview's right edge, its reset button above it while the exposure is not 0. */
function ExposureSlider({ minExposure = 0, maxExposure = 0 }: ExposureSliderProps): ReactElement {
  const dispatch = useAppDispatch();
  const exposure = useAppSelector(exposureSelector);
  return (
    <View style={styles.column} pointerEvents="box-none">
      <View style={styles.reset}>
        {exposure !== CAMERA_DEVICE.DEFAULT_EXPOSURE ? <RestartExposureButtonMemo /> : null}
      </View>
      <View style={styles.slider}>
        <CameraSlider
          orientation="vertical"
          value={exposure}
          minimumValue={minExposure}
          maximumValue={maxExposure}
          step={1}
          trackThickness={7}
          minimumTrackColor={Colors.white}
          maximumTrackColor={Colors.transparentWhite}
          thumbSize={30}
          thumb={<SliderThumbExposureMemo />}
          onValueChange={(value) => dispatch(setExposureAction(value ?? CAMERA_DEVICE.DEFAULT_EXPOSURE))}
          accessibilityLabel="Exposure"
        />
      </View>
    </View>
  );
}

export const ExposureSliderMemo = memo(ExposureSlider);

/**
 * The reset button hangs above the column at bottom "100%", so its coming and going does not shift
 * the slider. The slider has no trackLength and takes its height from the flexible box. The
 * thumb's 30 must match the thumbSize passed above.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, top: '27%', height: '40%', width: 75, alignItems: 'center', zIndex: 3 },
  reset: { position: 'absolute', bottom: '100%', alignItems: 'center' },
  slider: { flex: 1, alignItems: 'center' },
  thumb: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
