/*
 * Draws a half-transparent circle around the stored focus point and lets touches pass through to
 * the picture below.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { useAppSelector } from '../../store/hooks';
import { focusPointSelector } from '../cameraUISelectors';

/**
 * The diameter in pixels. Half of it is taken off each coordinate, so a point at (100, 80) puts
 * the ring at left 68, top 48.
 */
const SIZE = 64;

/** The focus ring, centred on the camera state's focus point; nothing without one. */
export function RingFocus(): ReactElement | null {
  const point = useAppSelector(focusPointSelector);
  if (point === null) return null;
  return (
    <View
      pointerEvents="none"
      testID="focus-ring"
      style={[styles.ring, { left: point.x - SIZE / 2, top: point.y - SIZE / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    opacity: 0.5,
    zIndex: 4,
  },
});
