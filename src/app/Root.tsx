/*
 * Draws the app's name and a button with an icon, centred on one screen. Both are
 * react-native-paper components, so they sit inside `PaperProvider`, from which they take the
 * theme and the icon settings.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { paperIconSettings } from '../components/icons/paperIconSettings';
import { APP_DISPLAY_NAME } from './registry';

export function Root(): ReactElement {
  return (
    <PaperProvider settings={paperIconSettings}>
      <View style={styles.screen}>
        <Text variant="headlineMedium">{APP_DISPLAY_NAME}</Text>
        <Button icon="camera" mode="contained" accessibilityLabel="start">
          Start
        </Button>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
