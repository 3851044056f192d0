import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';

/** "(Reset)" at the right of a part's title; no confirmation. */
export function ResetLink({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable role="button" accessibilityLabel="Reset" onPress={onPress} style={styles.link}>
      <Text style={styles.text}>{`(${translate('Tire_Reset')})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // In a narrow part the text wraps within the part rather than running over its neighbour.
  link: { flexShrink: 1 },
  text: { color: Colors.alert, textDecorationLine: 'underline', fontSize: 17 },
});
