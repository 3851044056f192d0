import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export type CutTextProps = { text: string; style?: StyleProp<TextStyle> };

/**
 * A text kept to one line and cut with an ellipsis at its box's edge; its accessibility label keeps the whole
 * text, for whoever cannot see the cut part.
 */
export function CutText({ text, style }: CutTextProps): ReactElement {
  return (
    <Text numberOfLines={1} accessibilityLabel={text === '' ? undefined : text} style={style}>
      {text}
    </Text>
  );
}
