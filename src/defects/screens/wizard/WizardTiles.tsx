/*
 * Draws the wizard's picture, comment and cause tiles, which share one pressable frame. Each tile
 * reads its own part of the defect from the store and shows either an invitation to add or what is
 * already there. A press only dispatches an action: one asks for the camera, the others open a
 * dialog that is drawn elsewhere from the same store. No tile keeps local state, so changes made
 * in the camera or a dialog show up through the selectors.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PictureItemImage } from '../../../camera/ui/PictureItemImage';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goToDefectStepCameraUI, toggleCauseModal, toggleCommentModal } from '../../defectStepsSlice';
import {
  defectCauseSelector,
  defectCommentSelector,
  defectMainItemIndexSelector,
  defectOriginSelector,
  defectPictureItemsSelector,
  defectStepsScreenMainOrDefaultPictureSourceSelector,
} from '../../selectors/wizardStateSelectors';

type TileProps = { wide: boolean; label: string; onPress: () => void; children: ReactNode };

/**
 * The label is what assistive tools and tests find the tile by, and it stays the same whether the
 * tile is empty or filled. The width is fixed at 120 or 90 so that the tiles of a row match.
 */
function Tile({ wide, label, onPress, children }: TileProps): ReactElement {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { width: wide ? 120 : 90 }]}
    >
      {children}
    </Pressable>
  );
}

export function AddEditPicture({ causeAllowed }: { causeAllowed: boolean }): ReactElement {
  const dispatch = useAppDispatch();
  // The source serves only to choose between the icon and the picture; the image itself is drawn
  // from the item list.
  const source = useAppSelector(defectStepsScreenMainOrDefaultPictureSourceSelector);
  const items = useAppSelector(defectPictureItemsSelector);
  const main = useAppSelector(defectMainItemIndexSelector);
  // Without a main index the first item is shown. The badge counts one less than the list, leaving
  // out the add entry at its end: three pictures and that entry make 4 - 1 = 3.
  return (
    <Tile wide={!causeAllowed} label="Launch camera" onPress={() => dispatch(goToDefectStepCameraUI())}>
      {source === null ? (
        <>
          <IconImage icon={Icons.ADD_PICTURES_DEFECT} size={40} />
          <Text style={styles.text}>{translate('Button_AddPicture')}</Text>
        </>
      ) : (
        <>
          <PictureItemImage item={items[main ?? 0]} style={styles.picture} resizeMode="cover" />
          <View style={styles.badge}>
            <Text accessibilityLabel="Pictures taken" style={styles.badgeText}>
              {items.length - 1}
            </Text>
          </View>
        </>
      )}
    </Tile>
  );
}

export function AddComment({ causeAllowed }: { causeAllowed: boolean }): ReactElement {
  const dispatch = useAppDispatch();
  const comment = useAppSelector(defectCommentSelector);
  // The test is on truthiness, so null and an empty comment both show the add icon. A long comment
  // is cut after four lines to keep the tile's size in check.
  return (
    <Tile wide={!causeAllowed} label="Open Comment Modal" onPress={() => dispatch(toggleCommentModal(true))}>
      {comment ? (
        <Text numberOfLines={4} style={styles.comment}>
          {comment}
        </Text>
      ) : (
        <>
          <IconImage icon={Icons.ADD_COMMENT} size={40} />
          <Text style={styles.text}>{translate('Button_AddComment')}</Text>
        </>
      )}
    </Tile>
  );
}

/**
 * An empty array counts as nothing, like null and undefined. Any other value counts as something,
 * even 0 or an empty string, so this is not a truthiness test.
 */
const holdsSomething = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined;

export function AddCause(): ReactElement {
  const dispatch = useAppDispatch();
  const causes = useAppSelector(defectCauseSelector);
  const origins = useAppSelector(defectOriginSelector);
  // Either one is enough: an empty cause list with one origin already turns the text into the edit
  // wording.
  const edit = holdsSomething(causes) || holdsSomething(origins);
  // The width is always the narrow one, as Steps draws this tile only when a cause is allowed,
  // which is also when the other two are narrow.
  return (
    <Tile wide={false} label="Open Cause Modal" onPress={() => dispatch(toggleCauseModal(true))}>
      <IconImage icon={Icons.ADD_CAUSE} size={40} />
      <Text style={styles.text}>{translate(edit ? 'Button_EditCause' : 'Button_AddCause')}</Text>
    </Tile>
  );
}

/**
 * The badge sits 8 outside the tile's top right corner, which is why the tile leaves its overflow
 * visible; hiding it would clip the count. Its radius of 12 is half of 24 and makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 98,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // As wide as the tile, so a long word breaks there instead of running out of it.
  text: { fontSize: 12, color: Colors.blue, textAlign: 'center', alignSelf: 'stretch', paddingHorizontal: 2 },
  comment: { fontWeight: 'bold', textAlign: 'center', padding: 4 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontWeight: 'bold' },
});
