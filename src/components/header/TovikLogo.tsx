import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ProductLogo } from '../illustrations/ProductLogo';

/** The product logo in the middle of the header bar; its touch area has no action. */
export function TovikLogo(): ReactElement {
  return (
    <Pressable style={styles.area}>
      <ProductLogo height={42} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    marginHorizontal: 'auto',
    alignSelf: 'center',
  },
});
