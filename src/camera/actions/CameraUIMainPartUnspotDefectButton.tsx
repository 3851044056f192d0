/*
 * Removes the marking from the selected picture by dispatching the deletion of its edited copy,
 * with no confirmation. Once the copy is gone from the store this button disappears and the one
 * for spotting a defect takes its place.
 */
import type { ReactElement } from 'react';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectedItemSelector } from '../cameraUISelectors';
import { deleteEditedPictureFromSelectedItem } from '../cameraUISlice';
import { ActionButton } from '../ui/ActionButton';

/** Drops the selected picture's edited copy (its file stays). */
export function CameraUIMainPartUnspotDefectButton(): ReactElement | null {
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectedItemSelector);
  // Also covers the case of no selected item, where there is no marking to remove.
  if (!item?.haveEditedPicture) return null;
  return (
    <ActionButton
      title={translate('CameraUI_Unspot_Defect_Button')}
      iconSource={Icons.CIRCLE_MINUS}
      imageStyle={{ color: Colors.white }}
      accessibilityLabel="Unspot the defect"
      onPress={() => dispatch(deleteEditedPictureFromSelectedItem())}
    />
  );
}
