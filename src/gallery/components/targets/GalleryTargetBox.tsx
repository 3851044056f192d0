import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PictureItem } from '../../../camera/pictureItem';
import { PictureItemImage } from '../../../camera/ui/PictureItemImage';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';

export type GalleryTargetBoxProps = {
  /** The place's latest picture; PLUS when none. */
  picture: PictureItem | undefined;
  /** Blue while a tap may assign. */
  highlighted: boolean;
  /** A tap on the box; absent for a place that takes no tap now. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** A picture fills a borderless box (the loose-item rows). */
  borderlessPicture?: boolean;
};

/** The 89 by 60 box at the right of a place: its latest picture, or PLUS in a dotted border. */
export function GalleryTargetBox({
  picture,
  highlighted,
  onPress,
  accessibilityLabel,
  borderlessPicture = false,
}: GalleryTargetBoxProps): ReactElement {
  const colour = highlighted ? Colors.blue : Colors.grey;
  const framed = picture === undefined || !borderlessPicture;
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.box, framed && styles.frame, framed && { borderColor: colour }]}
    >
      {picture === undefined ? (
        <IconImage icon={Icons.PLUS} size={30} color={colour} />
      ) : (
        <PictureItemImage item={picture} resizeMode="cover" style={styles.picture} />
      )}
    </Pressable>
  );
}

/** The last picture of a place that has something to show. */
export function latestPicture(items: readonly PictureItem[] | null | undefined): PictureItem | undefined {
  return (items ?? [])
    .filter((item) => typeof item.originalPictureId === 'string' && item.originalPictureId !== '')
    .at(-1);
}

const styles = StyleSheet.create({
  box: { width: 89, height: 60, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { borderWidth: 2, borderStyle: 'dotted' },
  picture: { width: '100%', height: '100%' },
});
