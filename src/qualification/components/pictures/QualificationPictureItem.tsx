/*
 * Draws one picture slot as a pressable tile: a framed preview with a caption below, starred when
 * the picture is required. It keeps no state of its own; the list passes in what the slot holds,
 * and a tap dispatches the camera action with the slot's position.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PictureImage } from '../../../camera/pictureItem';
import { PictureSourceViewMemo } from '../../../camera/ui/PictureSourceView';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations';
import { useAppDispatch } from '../../../store/hooks';
import { goToQualificationCameraUI } from '../../qualificationActions';

export type QualificationPictureItemProps = {
  /**
   * Counted from zero: sent unchanged to the camera as pictureIndex, but raised by one in the
   * caption.
   */
  index: number;
  /**
   * Null, undefined and the empty text all lead to the numbered caption.
   */
  title: string | null | undefined;
  /** The picture the slot holds, or null for an empty slot. */
  pictureId: string | null;
  /** The slot's screen thumbnail, shown while it holds no picture. */
  thumbScreen: PictureImage | null | undefined;
  isRequired: boolean;
};

/** One slot of the pictures card; a tap opens the camera on it. */
function QualificationPictureItem({
  index,
  title,
  pictureId,
  thumbScreen,
  isRequired,
}: QualificationPictureItemProps): ReactElement {
  const dispatch = useAppDispatch();
  // An untitled slot at index 2 reads as the translated "other" text followed by 3. The same
  // caption serves the accessibility label.
  const caption =
    title !== null && title !== undefined && title !== ''
      ? title
      : `${translate('Qualification_Picture_Other')} ${index + 1}`;
  // Source, type and id switch together on pictureId: null shows the thumbnail as 'thumb', an id
  // shows the picture with no source.
  return (
    <Pressable onPress={() => dispatch(goToQualificationCameraUI({ pictureIndex: index }))} style={styles.tile}>
      <View style={styles.frame} accessibilityLabel={`Picture ${caption}`} role="button">
        <PictureSourceViewMemo
          source={pictureId === null ? thumbScreen : null}
          sourceType={pictureId === null ? 'thumb' : 'picture'}
          pictureId={pictureId}
          iconSize={64}
          iconColor={Colors.strongGrey}
        />
      </View>
      <Text style={styles.caption}>
        {caption}
        {isRequired ? <Text style={styles.required}> *</Text> : null}
      </Text>
    </Pressable>
  );
}

/**
 * The default comparison is shallow, so a new thumbScreen object redraws the tile even when its
 * content is equal.
 */
export const QualificationPictureItemMemo = memo(QualificationPictureItem);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: 15 },
  frame: {
    width: 240,
    height: 140,
    backgroundColor: Colors.lightGrey,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    overflow: 'hidden',
  },
  caption: { marginTop: 6, textAlign: 'center', color: Colors.neutral, fontSize: 15 },
  required: { fontWeight: 'bold', color: Colors.alert },
});
