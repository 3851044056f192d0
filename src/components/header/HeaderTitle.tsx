import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { translate } from '../../services/translations/translate';
import { Colors } from '../theme/colors';

export type HeaderTitleProps = {
  /** A translation key. */
  headerTitle: string;
  style?: StyleProp<TextStyle>;
};

const FALLBACK_TITLE = 'Go back';

/** The text of a black camera header's left side; "Go back" when the key has no text. */
export function HeaderTitle({ headerTitle, style }: HeaderTitleProps): ReactElement {
  const text = translate(headerTitle);
  return (
    <Text accessible accessibilityLabel={headerTitle} style={[styles.title, style]}>
      {text === '' ? FALLBACK_TITLE : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    color: Colors.neutral,
  },
});
