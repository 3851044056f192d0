import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';

export type GalleryTargetTileProps = {
  children: ReactNode;
  box: ReactElement;
  /** Issue and warning-light tiles: 80 % wide, at the right. */
  indented?: boolean;
};

/** A place of a target list: its text at the left, its picture box at the right. */
export function GalleryTargetTile({ children, box, indented = false }: GalleryTargetTileProps): ReactElement {
  return (
    <View style={[styles.tile, indented && styles.indented]}>
      <View style={styles.text}>{children}</View>
      {box}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGrey,
    borderRadius: 8,
    padding: 10,
    gap: 10,
  },
  indented: { width: '80%', alignSelf: 'flex-end' },
  text: { maxWidth: 160, flexShrink: 1 },
});
