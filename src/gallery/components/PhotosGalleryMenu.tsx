/*
 * Switches the left column between a list of targets and one open target, with the choice kept in
 * the store rather than here. A row dispatches setClickedTabId with its id and label, the back row
 * dispatches it with nulls, and the selectors bring the result back as a new render.
 * PhotosGalleryTabs reads the same clicked tab to pick its list, so nothing is passed down to it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { GALLERY_TABS } from '../galleryTabs';
import { clickedTabIdSelector, isPhotoGalleryTabOpenSelector } from '../photosGallerySelectors';
import { setClickedTabId } from '../photosGallerySlice';
import { PhotosGalleryTabs } from './PhotosGalleryTabs';
import { PhotosGalleryTabsOverlay } from './PhotosGalleryTabsOverlay';

/** The five targets; once one is open, a back row and that target's list. */
export function PhotosGalleryMenu(): ReactElement {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isPhotoGalleryTabOpenSelector);
  const tab = useAppSelector(clickedTabIdSelector);
  if (!open) {
    return (
      <View>
        {GALLERY_TABS.map(({ id, labelKey }) => {
          // Used for the text, the accessibility label and the stored tab, so the three agree in
          // the language of this render.
          const label = translate(labelKey);
          return (
            <Pressable
              key={id}
              role="button"
              accessibilityLabel={label}
              onPress={() => dispatch(setClickedTabId({ id, label }))}
              style={styles.row}
            >
              <IconImage icon={Icons[id]} size={30} color={Colors.silver} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // The title is translated afresh from the table by id instead of taken from the stored label,
  // which holds the wording of the moment it was pressed. An id that is null or not in the table
  // finds no entry, and the title is then an empty string.
  const openKey = GALLERY_TABS.find((entry) => entry.id === tab?.id)?.labelKey;
  return (
    <View style={styles.open}>
      <Pressable
        role="button"
        accessibilityLabel="Back to the gallery targets"
        onPress={() => dispatch(setClickedTabId({ id: null, label: null }))}
        style={styles.row}
      >
        <IconImage icon={Icons.BACK_BUTTON_ARROW} size={30} color={Colors.silver} />
        <Text style={styles.label}>{openKey === undefined ? '' : translate(openKey)}</Text>
      </Pressable>
      <View style={styles.box}>
        <PhotosGalleryTabsOverlay />
        <PhotosGalleryTabs />
      </View>
    </View>
  );
}

/**
 * The box takes the height left under the back row and is the parent an absolutely placed overlay
 * fills, so the back row stays uncovered.
 */
const styles = StyleSheet.create({
  open: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  label: { fontSize: 16, color: Colors.neutral },
  box: { flex: 1 },
});
