/*
 * Draws a track with a coloured fill, taking both the fill's width and the value told to assistive
 * technology from one clamped fraction.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../components/theme/colors';

type ProgressBarProps = { progress: number; color?: string; accessibilityLabel: string };

/** A bar filled from the left to `progress` (0 to 1). */
export function ProgressBar({ progress, color = Colors.blue, accessibilityLabel }: ProgressBarProps): ReactElement {
  // NaN and both infinities count as 0, then the range is enforced: 1.3 becomes 1 and -0.2 becomes
  // 0. A progress of 0.125 gives a width of 12.5% and an announced value of 13.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.grey,
    overflow: 'hidden',
    marginTop: 12,
  },
  fill: {
    height: '100%',
  },
});
