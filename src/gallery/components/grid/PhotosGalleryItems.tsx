/*
 * Lays out the gallery's picture column and swaps it for the carousel while that is open. State
 * and handlers come from usePhotosGalleryItems; the tiles get their item, their grid position and
 * the shared press and open callbacks. The position matters beyond layout: it is what a pick is
 * recorded under, and it stands in for the React key when a picture has no id.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PhotosGalleryCarousel } from './PhotosGalleryCarousel';
import { PhotosGalleryItemsAddPictureItem } from './PhotosGalleryItemsAddPictureItem';
import { PhotosGalleryItemsCardHeader } from './PhotosGalleryItemsCardHeader';
import { PhotosGalleryPictureTileMemo } from './PhotosGalleryPictureTile';
import { usePhotosGalleryItems } from './usePhotosGalleryItems';

/** The right-hand column: the switch, the add tile and the pictures; the carousel in their place while open. */
export function PhotosGalleryItems(): ReactElement {
  const model = usePhotosGalleryItems();
  // The start index is state of this component's hook, so it outlasts the grid, which unmounts
  // here and loses its scroll position.
  if (model.carouselOpen) return <PhotosGalleryCarousel selectedIndex={model.carouselStart} />;
  return (
    <ScrollView style={styles.column}>
      <PhotosGalleryItemsCardHeader />
      <View style={styles.tiles}>
        <PhotosGalleryItemsAddPictureItem />
        {model.grid.map((item, position) => (
          <PhotosGalleryPictureTileMemo
            key={item.originalPictureId ?? `entry-${position}`}
            item={item}
            position={position}
            selectionMode={model.selectionMode}
            pickedPlace={model.pickedPlace(position)}
            showsTargets={model.showsTargets}
            onPress={model.press}
            onOpen={model.open}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 0.6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
});
