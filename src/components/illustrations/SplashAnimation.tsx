import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../theme/colors';

export type SplashAnimationProps = { size?: number };

/** One turn of the ring every 1.6 s, run by the browser's compositor: the start-up's work never stalls it, nor it the start-up. */
const turning = {
  animationKeyframes: { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  animationDuration: '1600ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ ring: turning });

/**
 * The start-up picture: a car's outline inside a ring whose arc turns while
 * the app gets ready.
 */
export function SplashAnimation({ size = 160 }: SplashAnimationProps): ReactElement {
  return (
    <View accessibilityLabel="Loading" role="img" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Circle cx="50" cy="50" r="44" stroke={Colors.lightGrey} strokeWidth="6" fill="none" />
        <Path
          d="M24 58 l6-14 q2-5 8-5 h24 q6 0 8 5 l6 14 v8 h-6 a5 5 0 0 1-10 0 h-20 a5 5 0 0 1-10 0 h-6z"
          fill={Colors.tovikGreen}
        />
        <Path d="M36 44 h28 l4 10 h-36z" fill={Colors.white} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.ring]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path d="M50 6 a44 44 0 0 1 44 44" stroke={Colors.blue} strokeWidth="6" strokeLinecap="round" fill="none" />
        </Svg>
      </View>
    </View>
  );
}
