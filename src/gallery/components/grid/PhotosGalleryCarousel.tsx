/*
 * Shows one picture of the gallery in a modal, with buttons to step through the rest and to close
 * it. Visibility lives in the store, so closing is a dispatch, while the position is local state.
 * Each render takes the slides from the store again, so the position is wrapped to the current
 * count before it is used as an index.
 */
import { type ReactElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { PictureItemImage } from '../../../camera/ui/PictureItemImage';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { galleryCurrentMappedPicturesItemsSelector, isModalVisibleSelector } from '../../photosGallerySelectors';
import { toggleModal } from '../../photosGallerySlice';
import { ROUND_BUTTON } from './gridTile';

export type PhotosGalleryCarouselProps = {
  /** The position among the slides of the picture to start at. */
  selectedIndex: number;
};

/** Every gallery picture at full size, one at a time, looping both ways. */
export function PhotosGalleryCarousel({ selectedIndex }: PhotosGalleryCarouselProps): ReactElement | null {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(isModalVisibleSelector);
  // The last item of the mapped list is left out, so a list of one item gives no slides. Cutting
  // at the end leaves the positions of the others unchanged.
  const slides = useAppSelector(galleryCurrentMappedPicturesItemsSelector).slice(0, -1);
  // The prop is read on mount alone: a later selectedIndex does not move the carousel, and hiding
  // it by returning null keeps the position. Starting at another picture takes a fresh mount, for
  // instance with a new key.
  const [position, setPosition] = useState(selectedIndex);
  if (!visible) return null;
  // Reached only while visible is true, so this dispatches false. The modal also calls it for the
  // Android back button.
  const close = () => dispatch(toggleModal(!visible));
  const count = slides.length;
  // The remainder of a negative number is negative in JavaScript, hence the second step: with 5
  // slides, -1 gives -1, then 4. A position of 7, left over from a longer list, gives 2. Without
  // slides the remainder would be NaN, so that case is taken first.
  const shown = count === 0 ? undefined : slides[((position % count) + count) % count];
  // Adding count before the remainder makes the step back loop: with 5 slides, 0 - 1 + 5 gives 4,
  // and 4 + 1 + 5 gives 0. The updater form lets quick presses build on each other.
  const step = (by: number) => setPosition((current) => (count === 0 ? 0 : (current + by + count) % count));
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.frame} testID={`${selectedIndex}-galleryPhotosCarouselPictureIndex`}>
          <View style={styles.slide}>
            {shown !== undefined && shown.originalPictureUri !== '' ? (
              <PictureItemImage
                item={shown}
                resizeMode="contain"
                accessibilityLabel={`Gallery slide ${position + 1}`}
                style={styles.picture}
              />
            ) : null}
          </View>
          <Pressable role="button" accessibilityLabel="previous picture" onPress={() => step(-1)} style={styles.prev}>
            <IconImage icon={Icons.PREV} size={40} color={Colors.neutral} />
          </Pressable>
          <Pressable role="button" accessibilityLabel="next picture" onPress={() => step(1)} style={styles.next}>
            <IconImage icon={Icons.NEXT} size={40} color={Colors.neutral} />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="close carousel"
            testID={`${visible}-galleryPhotosCloseCarousel`}
            onPress={close}
            style={styles.close}
          >
            <IconImage icon={Icons.CLOSE} size={26} color={Colors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by both arrows, which add just their edge. "as const" keeps 'absolute' a literal type, as
 * the style types require once it is spread.
 */
const side = { position: 'absolute', top: '50%', marginTop: -25 } as const;

/**
 * Offsets of minus half its size put the close button's centre on the frame's top right corner.
 * Its colour appends "e6", about 90% opacity, which works only while Colors.neutral is a six-digit
 * hex colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000e6', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '80%', height: '80%', backgroundColor: Colors.white, padding: 20 },
  slide: { flex: 1, backgroundColor: Colors.lightGrey },
  picture: { width: '100%', height: '100%' },
  prev: { ...side, left: 0 },
  next: { ...side, right: 0 },
  close: {
    position: 'absolute',
    top: -ROUND_BUTTON / 2,
    right: -ROUND_BUTTON / 2,
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: `${Colors.neutral}e6`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
