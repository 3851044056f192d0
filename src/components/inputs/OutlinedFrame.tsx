import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CutText } from '../layout/CutText';
import { Fonts } from '../theme/fonts';
import type { NaltoTheme } from '../theme/themes';

/** Room above the outline, where the floated label sits across its top border. */
export const OUTLINE_TOP = 6;
/** The outline's height: the kit's input is drawn this high, without a label of its own. */
export const OUTLINE_HEIGHT = 50;
/** The width kept at the field's end for one arrow or button (24 px of icon and its padding). */
export const FIELD_END_ROOM = 40;

const FLOATED_SIZE = 12;
const RESTING_SIZE = 16;
const RESTING_LINE = 20;

export type OutlinedFrameProps = {
  label?: string;
  /** On the outline (a value shows, or the field has the focus) rather than inside the field. */
  floated: boolean;
  focused?: boolean;
  disabled?: boolean;
  theme: NaltoTheme;
  /** Width kept free at the field's end (arrows, buttons) for the label resting inside. */
  endRoom?: number;
  /** The field's place in its form (width, flex, margins). */
  style?: StyleProp<ViewStyle>;
  /** The kit's outlined input, drawn `OUTLINE_HEIGHT` high and without a label. */
  children: ReactNode;
};

/**
 * The frame of every outlined field: the kit's outline, and its label drawn here, inside the field's box. Resting,
 * the label sits in the field where the value goes; floated, it sits across the outline's top border, over a
 * patch of the field's background. Either way it keeps to one line within the field's width and ends in an
 * ellipsis when too long, its whole text kept as its accessibility label.
 */
export function OutlinedFrame({
  label,
  floated,
  focused = false,
  disabled = false,
  theme,
  endRoom = 0,
  style,
  children,
}: OutlinedFrameProps): ReactElement {
  const colour = disabled
    ? theme.colors.onSurfaceDisabled
    : focused
      ? theme.colors.primary
      : theme.colors.onSurfaceVariant;
  return (
    <View style={[styles.frame, style]}>
      {children}
      {label ? (
        <View
          pointerEvents="none"
          style={floated ? styles.floatedPlace : [styles.restingPlace, { right: 16 + endRoom }]}
        >
          <CutText
            text={label}
            style={[
              floated ? [styles.floated, { backgroundColor: theme.colors.background }] : styles.resting,
              { color: colour },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingTop: OUTLINE_TOP,
  },
  floatedPlace: {
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    height: 2 * OUTLINE_TOP,
    alignItems: 'flex-start',
  },
  restingPlace: {
    position: 'absolute',
    top: OUTLINE_TOP + (OUTLINE_HEIGHT - RESTING_LINE) / 2,
    left: 16,
    height: RESTING_LINE,
    alignItems: 'flex-start',
  },
  floated: {
    maxWidth: '100%',
    paddingHorizontal: 4,
    fontFamily: Fonts.default,
    fontSize: FLOATED_SIZE,
    lineHeight: 2 * OUTLINE_TOP,
  },
  resting: {
    maxWidth: '100%',
    fontFamily: Fonts.default,
    fontSize: RESTING_SIZE,
    lineHeight: RESTING_LINE,
  },
});
