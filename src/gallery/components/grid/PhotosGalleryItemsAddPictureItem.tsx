/*
 * Draws the camera tile that leads the picture grid, sized by the shared GRID_TILE so that it
 * lines up with the picture tiles. A press dispatches goToPhotosGalleryCameraUI and does nothing
 * else here. One translated text serves as both the caption and the accessible name, so the two
 * can't drift apart.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch } from '../../../store/hooks';
import { goToPhotosGalleryCameraUI } from '../../photosGalleryActions';
import { GRID_TILE } from './gridTile';

/** The grid's first tile: opens the camera on the gallery list. */
export function PhotosGalleryItemsAddPictureItem(): ReactElement {
  const dispatch = useAppDispatch();
  const text = translate('Photos_Management_Take_Photos_Button');
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={() => dispatch(goToPhotosGalleryCameraUI())}
      style={styles.tile}
    >
      <IconImage icon={Icons.ADDPICTURESGALLERY} size={45} color={Colors.silver} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * GRID_TILE is spread first, so a key set after it would override the shared value.
 */
const styles = StyleSheet.create({
  tile: { ...GRID_TILE, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: Colors.neutral, fontSize: 14, textAlign: 'center' },
});
