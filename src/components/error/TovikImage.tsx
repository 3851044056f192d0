import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { MakerLogo } from '../illustrations/MakerLogo';

/** The maker's logo in the error card's top right corner. */
export function TovikImage(): ReactElement {
  return (
    <View style={styles.place}>
      <MakerLogo width={134} height={37} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: 40,
    right: 40,
  },
});
