import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../components/theme/colors';

/**
 * A car body seen from above, front up, stretched to its frame. The wheels
 * are drawn at the circles' own placements (`WheelMark`), so they always sit
 * under their circles whatever the frame's height; the bottom of the frame
 * is left for the spare.
 */
export function CarTopView(): ReactElement {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 210 420"
        preserveAspectRatio="none"
        accessibilityLabel="car seen from above"
        role="img"
      >
        <Path
          d="M105 14 C150 14 166 34 168 74 L170 318 C170 350 150 364 105 364 C60 364 40 350 40 318 L42 74 C44 34 60 14 105 14 Z"
          fill={Colors.white}
          stroke={Colors.grey}
          strokeWidth="3"
        />
        <Path d="M62 112 C80 100 130 100 148 112 L140 160 C118 152 92 152 70 160 Z" fill={Colors.lightGrey} />
        <Path d="M70 282 C92 290 118 290 140 282 L146 318 C124 328 86 328 64 318 Z" fill={Colors.lightGrey} />
        <Path d="M60 180 L60 262 M150 180 L150 262" stroke={Colors.grey} strokeWidth="2" />
      </Svg>
    </View>
  );
}

/** The wheel under a circle: a tyre seen from above, or the spare lying flat. */
export function WheelMark({ spare, placement }: { spare: boolean; placement: object }): ReactElement {
  return (
    <View pointerEvents="none" style={[styles.mark, placement]}>
      <View style={spare ? styles.spare : styles.tyre} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
  tyre: { width: 24, height: 56, borderRadius: 8, backgroundColor: Colors.strongerGrey },
  spare: { width: 50, height: 50, borderRadius: 25, borderWidth: 12, borderColor: Colors.strongerGrey },
});
