import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen of "Home". */
export function HomeScreen(): ReactElement {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
