/*
 * Draws a round button at the bottom right of its parent that opens a one-entry menu, and
 * dispatches unAssignPictures when the entry is pressed. The picks and the grid's mode come from
 * the store, while whether the menu is open is local state. The action gets no arguments, so this
 * component passes on no list of pictures.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { unAssignPictures } from '../photosGalleryActions';
import {
  isUnassignedSelector,
  selectedAssignedPicturesSelector,
  selectedPicturesSelector,
} from '../photosGallerySelectors';

/**
 * The two sizes also line up the menu: the entry gets a right margin of (80 - 56) / 2 = 12, which
 * puts the centre of its smaller circle above the centre of the large one.
 */
const FAB_SIZE = 80;
const ENTRY_BUTTON_SIZE = 56;

/** The floating menu of the grid showing every picture: its one action unassigns the picked assigned pictures. */
export function PhotoGalleryScreenFloatingAction(): ReactElement | null {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const unassignedOnly = useAppSelector(isUnassignedSelector);
  const picked = useAppSelector(selectedPicturesSelector).length;
  const assigned = useAppSelector(selectedAssignedPicturesSelector).length;
  // Counts picks of both kinds, so 3 picked with none assigned still shows the button; its entry
  // then reads "(0)" in grey.
  const shown = !unassignedOnly && picked > 0;
  if (!shown) return null;
  const colour = assigned === 0 ? Colors.grey : Colors.blue;
  // With "box-none" the column itself takes no touches, so the grid beneath still gets those that
  // land beside the button and the entry.
  return (
    <View pointerEvents="box-none" style={styles.column}>
      {open ? (
        <Pressable
          role="menuitem"
          accessibilityLabel="unassign"
          onPress={() => {
            // The flag survives renders that return null, so without this a menu used once would
            // still be open when the next pick brings the button back.
            setOpen(false);
            dispatch(unAssignPictures());
          }}
          style={styles.entry}
        >
          <View style={[styles.entryLabel, { backgroundColor: colour }]}>
            <Text style={styles.entryText}>{`${translate('Photos_Management_Unassign')} (${assigned})`}</Text>
          </View>
          <View style={[styles.entryButton, { backgroundColor: colour }]}>
            <IconImage icon={Icons.LINK_OFF} size={26} color={Colors.white} />
          </View>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityLabel="Gallery actions"
        onPress={() => setOpen(!open)}
        style={styles.fab}
      >
        <IconImage icon={Icons.THREE_DOTS_MENU} size={40} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 30, bottom: 30, alignItems: 'flex-end', gap: 14, zIndex: 40 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: (FAB_SIZE - ENTRY_BUTTON_SIZE) / 2 },
  entryLabel: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  entryText: { color: Colors.white, fontSize: 16 },
  entryButton: {
    width: ENTRY_BUTTON_SIZE,
    height: ENTRY_BUTTON_SIZE,
    borderRadius: ENTRY_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
