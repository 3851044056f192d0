import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations';

/** "All fields reviewed" in green, or "Some fields are not reviewed" in red, at the right of a box title. */
export function ValidatedLabel({
  validated,
  accessibilityLabel,
}: {
  validated: boolean;
  accessibilityLabel: string;
}): ReactElement {
  return (
    <Text
      accessibilityLabel={accessibilityLabel}
      style={[styles.label, validated ? styles.validated : styles.notValidated]}
    >
      {translate(validated ? 'Qualify_AllValidated' : 'Qualify_NotAllValidated')}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 18, flexShrink: 1, textAlign: 'right' },
  validated: { color: Colors.tovikGreen },
  notValidated: { color: Colors.alert },
});
