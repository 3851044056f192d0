import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';

export type TabBarLabelProps = {
  focused: boolean;
  /** The label's translation key, also its accessibility label. */
  accessibilityLabel: string;
};

export function TabBarLabel({ focused, accessibilityLabel }: TabBarLabelProps): ReactElement {
  return (
    <Text
      accessible
      accessibilityLabel={accessibilityLabel}
      style={[styles.label, focused ? styles.focused : styles.idle]}
    >
      {translate(accessibilityLabel)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A long label wraps onto as many lines as it needs, within its own tab.
  label: {
    maxWidth: '100%',
    paddingHorizontal: 2,
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
  },
  focused: {
    color: Colors.neutral,
  },
  idle: {
    color: Colors.white,
  },
});
