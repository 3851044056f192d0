/*
 * Shows a full-screen overlay with a progress ring and a percentage while the store holds a
 * compression progress from 0 to 1. Any other value hides it, so the store alone opens and closes
 * it. The ring is an SVG circle whose dash length grows with the progress, inside a thin complete
 * circle.
 */
import { memo, type ReactElement } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations';
import { useAppSelector } from '../../store/hooks';
import { compressionStateSelector } from '../cameraOpenGallerySelectors';

const SIZE = 150;
const RING = 6;
const BORDER = 4;
/**
 * (150 - 6) / 2 - 4 = 68. The ring's stroke then spans radii 65 to 71 and meets the inner edge of
 * the outer circle, which spans 71 to 75.
 */
const RADIUS = (SIZE - RING) / 2 - BORDER;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * 0 already shows the overlay. NaN fails both comparisons, so it hides it.
 */
function isShown(state: unknown): state is number {
  return typeof state === 'number' && state >= 0 && state <= 1;
}

/** The progress overlay of a capture or an import: it covers the screen and takes every touch while shown. */
function CompressionPictures(): ReactElement {
  const state = useAppSelector(compressionStateSelector);
  const shown = isShown(state);
  // Rounded to tenths, so the ring moves in steps of 10%: 0.34 shows as 30%.
  const progress = shown ? Math.round(state * 10) / 10 : 0;
  // The empty `onRequestClose` keeps Android's back button from closing the overlay. At 0.3 the
  // dash covers about 128 of the 427 units of circumference, and the gap after it is long enough
  // that no second dash appears. The turn by -90 degrees starts the ring at the top.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View
          accessibilityRole="progressbar"
          accessibilityLabel="compression-progress"
          accessibilityValue={{ min: 0, max: 100, now: progress * 100 }}
          style={styles.circle}
        >
          <Svg width={SIZE} height={SIZE}>
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={SIZE / 2 - BORDER / 2}
              stroke={Colors.white}
              strokeWidth={BORDER}
              fill="none"
            />
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={Colors.white}
              strokeWidth={RING}
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE * progress} ${CIRCUMFERENCE}`}
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          </Svg>
          <Text style={styles.value}>{`${Math.round(progress * 100)}%`}</Text>
        </View>
        <Text style={styles.text}>{translate('Open_Gallery_Compression_Text')}</Text>
      </View>
    </Modal>
  );
}

export const CompressionPicturesMemo = memo(CompressionPictures);

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Colors.overlay, alignItems: 'center', justifyContent: 'center' },
  circle: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: { position: 'absolute', color: Colors.white, fontSize: 24, fontWeight: '700' },
  text: { marginTop: 16, color: Colors.white, fontSize: 18 },
});
