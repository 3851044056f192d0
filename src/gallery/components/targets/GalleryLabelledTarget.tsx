import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { PictureItem } from '../../../camera/pictureItem';
import { Colors } from '../../../components/theme/colors';
import { GalleryTargetBox } from './GalleryTargetBox';
import { GalleryTargetTile } from './GalleryTargetTile';

export type GalleryLabelledTargetProps = {
  /** The text shown, as given. */
  label: string;
  /** The place's latest picture. */
  thumbnail: PictureItem | undefined;
  /** Picked pictures wait: the box is blue and a tap assigns them. */
  isSelectable: boolean;
  onAdd: () => void;
  /** The box's accessible name, one per list. */
  accessibilityLabel: string;
  indented?: boolean;
};

/** A place of a target list named by one line of text: a control part or issue, a panel list or warning light. */
export function GalleryLabelledTarget({
  label,
  thumbnail,
  isSelectable,
  onAdd,
  accessibilityLabel,
  indented = false,
}: GalleryLabelledTargetProps): ReactElement {
  return (
    <GalleryTargetTile
      indented={indented}
      box={
        <GalleryTargetBox
          picture={thumbnail}
          highlighted={isSelectable}
          onPress={isSelectable ? onAdd : undefined}
          accessibilityLabel={accessibilityLabel}
        />
      }
    >
      <Text style={styles.label}>{label}</Text>
    </GalleryTargetTile>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: Colors.neutral },
});
