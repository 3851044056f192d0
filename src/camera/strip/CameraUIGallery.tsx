/*
 * Shows the open list as a scrolling strip and links it to the store. A press dispatches the row's
 * index as the new selection. Each row reports its vertical offset when it is laid out, and the
 * selected row's offset goes into the screen state, from which it comes back as the scroll
 * position of the strip.
 */
import { type ReactElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CameraScreenState, SetCameraScreenState } from '../cameraScreenState';
import { pictureItemsSelector, selectedItemIndexSelector } from '../cameraUISelectors';
import { selectPictureItem } from '../cameraUISlice';
import { pictureDisplayTitle } from '../pictureDisplayTitle';
import { shownPictureId } from '../ui/pictureIdOfItem';
import { Gallery, STRIP_WIDTH } from './Gallery';
import { GalleryItemMemo } from './GalleryItem';

export type CameraUIGalleryProps = {
  state: CameraScreenState;
  setState: SetCameraScreenState;
  translatedItem: boolean;
  genericTitle: string;
};

/** The picture strip: one row per item of the open list; an empty column while a defect is being marked. */
export function CameraUIGallery({ state, setState, translatedItem, genericTitle }: CameraUIGalleryProps): ReactElement {
  const dispatch = useAppDispatch();
  const items = useAppSelector(pictureItemsSelector);
  const selectedIndex = useAppSelector(selectedItemIndexSelector);
  // Gives onLayout the latest index without making it a dependency, so the callback keeps its
  // identity when the selection moves and the memoised rows are not rendered again on its account.
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;

  const onPress = useCallback((index: number) => dispatch(selectPictureItem({ itemIndex: index })), [dispatch]);
  const onLayout = useCallback(
    (index: number, y: number) => {
      // With index 2 selected, reports from rows 0 and 1 are dropped. The updater form merges into
      // the current state, so a field changed meanwhile is kept.
      if (index === selected.current) setState((current) => ({ ...current, selectedItemPosition: y }));
    },
    [setState],
  );

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (state.markDefectModeEnabled) return <View style={styles.blank} />;

  return (
    <Gallery position={state.selectedItemPosition}>
      {items.map((item, index) => (
        <GalleryItemMemo
          // Positions are the items' identity in the list.
          // biome-ignore lint/suspicious/noArrayIndexKey: items have no id of their own until they hold a picture
          key={index}
          index={index}
          source={item.sourceType === 'picture' ? null : item.source}
          type={item.sourceType}
          pictureId={shownPictureId(item)}
          selected={item.isSelected === true}
          definedAsMain={item.isMain === true}
          title={pictureDisplayTitle(item, genericTitle, translatedItem)}
          isRequired={item.isRequired === true}
          onPress={onPress}
          onLayout={onLayout}
        />
      ))}
    </Gallery>
  );
}

const styles = StyleSheet.create({ blank: { width: STRIP_WIDTH, flexShrink: 0 } });
