import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { PictureItem } from '../../camera/pictureItem';
import { PictureItemImage } from '../../camera/ui/PictureItemImage';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';

export type CameraImageProps = {
  accessibilityLabel?: string;
  /** How many pictures the list holds (its add-picture items left out). */
  displayablePictureLength?: number;
  /** The first picture of the list; none shows the add-picture icon. */
  picture?: PictureItem | null;
  customImageStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  hideOverlay?: boolean;
};

/**
 * The thumbnail beside every picture list of the check tabs: the small blue
 * camera while the list is empty, else its first picture, under a "+n" count
 * of the others when it holds several.
 */
export function CameraImage({
  accessibilityLabel = 'CameraImage',
  displayablePictureLength = 0,
  picture = null,
  customImageStyle,
  onPress,
  hideOverlay = false,
}: CameraImageProps): ReactElement {
  const hasPicture = displayablePictureLength > 0 && picture !== null;
  const showCount = displayablePictureLength > 1 && !hideOverlay;
  return (
    <Pressable role="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View style={[hasPicture ? styles.picture : styles.icon, customImageStyle]}>
        {hasPicture ? (
          <PictureItemImage item={picture} style={styles.fill} resizeMode="cover" accessibilityLabel="First picture" />
        ) : (
          <IconImage icon={Icons.ADD_PICTURE_BLUE} size={30} />
        )}
        {showCount ? (
          <View style={styles.overlay}>
            <Text style={styles.count}>{`+${displayablePictureLength - 1}`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30, marginRight: 30 },
  picture: { width: 40, height: 40, borderRadius: 5, marginRight: 30, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontWeight: 'bold' },
});
