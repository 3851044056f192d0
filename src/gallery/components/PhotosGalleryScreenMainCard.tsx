/*
 * Lays out a titled card with two panes side by side; it passes them no props.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Card from '../../components/layout/Card';
import CardTitle from '../../components/layout/CardTitle';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { PhotosGalleryItems } from './grid/PhotosGalleryItems';
import { PhotosGalleryMenu } from './PhotosGalleryMenu';

/** The working view: the target menu at the left, the picture grid at the right. */
export function PhotosGalleryScreenMainCard(): ReactElement {
  return (
    <Card>
      <CardTitle>{translate('Photos_Management_MainTitle')}</CardTitle>
      <View style={styles.row}>
        <View style={styles.menu}>
          <PhotosGalleryMenu />
        </View>
        <PhotosGalleryItems />
      </View>
    </Card>
  );
}

/**
 * The menu's 0.4 is a flex weight, not a fixed width, so its share of the row also depends on the
 * flex of the grid beside it. The dividing line belongs to the menu pane and moves with it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.white },
  menu: { flex: 0.4, borderRightWidth: 1, borderRightColor: Colors.grey },
});
