import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';

/** "(Reset)" at the right of a part's title; no confirmation. */
export function ResetLink({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable role="button" accessibilityLabel="Reset" onPress={onPress}>
      <Text style={styles.text}>{`(${translate('Tire_Reset')})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.alert, textDecorationLine: 'underline', fontSize: 17 },
});
