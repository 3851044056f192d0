/*
 * Lays the selected slot's mask image over a fixed area at the preview's top left corner,
 * stretched to fill its frame.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureImage } from '../pictureItem';
import { PictureSourceViewMemo } from '../ui/PictureSourceView';

const BOX_WIDTH = 920;
const BOX_HEIGHT = 670;

/** The selected slot's framing mask over the preview (drawn over the grid; touches pass through). */
export function CameraMask({ mask }: { mask: PictureImage }): ReactElement {
  return (
    <View pointerEvents="none" style={styles.box} testID="camera-mask">
      <View style={styles.image}>
        <PictureSourceViewMemo
          source={mask}
          sourceType="thumb"
          pictureId={null}
          iconSize={BOX_HEIGHT}
          resizeMode="stretch"
        />
      </View>
    </View>
  );
}

/**
 * The image is 85% of 920, so 782 wide, with 69 free on each side. zIndex 2 puts the mask above
 * the grid (1) and below the preview's buttons and sliders (3).
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: BOX_WIDTH, height: BOX_HEIGHT, zIndex: 2 },
  image: { position: 'absolute', left: '7.5%', width: '85%', height: '100%' },
});
