import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

/** The browser's direction isolation, which react-native's style types do not name. */
const ISOLATE: TextStyle & { unicodeBidi: 'isolate' } = { unicodeBidi: 'isolate' };

/**
 * A text from the back end inside a line of other text: drawn as its own direction island, so a direction
 * control inside it (U+202E reverses all that follows) reorders nothing around it. The text itself (what is
 * stored, sent, searched and read out) is unchanged.
 */
export function IsolatedText({ children }: { children: string | null | undefined }): ReactElement {
  return <Text style={ISOLATE}>{children ?? ''}</Text>;
}
