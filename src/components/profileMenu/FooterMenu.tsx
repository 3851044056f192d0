/*
 * Puts a centred version line at the foot of the profile menu; version "2.3.1" gives "Version
 * 2.3.1 - Prod". The version is fetched during render rather than subscribed to, so a later change
 * shows only at the next render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getVersionInformations } from '../../services/api/version';
import { Colors } from '../theme/colors';

/** "Version " + the app version + " - Prod". */
export function versionLine(version: string): string {
  return `Version ${version} - Prod`;
}

export function FooterMenu(): ReactElement {
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>{versionLine(getVersionInformations().version)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
    paddingVertical: 10,
    alignItems: 'center',
  },
  text: { fontSize: 12, color: Colors.darkGrey, textAlign: 'center' },
});
