import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { IsolatedText } from '../text/IsolatedText';

export type CutTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** A text from outside (the back end, the inspector) drawn as its own direction island. */
  isolated?: boolean;
};

/**
 * A text kept to one line and cut with an ellipsis at its box's edge; its accessibility label keeps the whole
 * text, for whoever cannot see the cut part.
 */
export function CutText({ text, style, isolated = false }: CutTextProps): ReactElement {
  return (
    <Text numberOfLines={1} accessibilityLabel={text === '' ? undefined : text} style={style}>
      {isolated ? <IsolatedText>{text}</IsolatedText> : text}
    </Text>
  );
}
