/*
 * Asks for confirmation through the platform's alert, then removes the selected picture from the
 * list. The deletion is dispatched from the OK button's handler, not from the press on the
 * column's button.
 */
import type { ReactElement } from 'react';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import { getPlatform } from '../../platform';
import { translate } from '../../services/translations';
import { useAppDispatch } from '../../store/hooks';
import { deletePictureFromSelectedItem } from '../cameraUISlice';
import { ActionButton } from '../ui/ActionButton';

/** Deletes the selected picture after a confirmation that only its buttons close. */
export function CameraUIMainPartDeleteButton(): ReactElement {
  const dispatch = useAppDispatch();
  // Cancel has no handler, so it closes the alert and changes nothing. With `cancelable: false`
  // the alert has to be answered by one of its two buttons. The picture deleted is the one
  // selected when OK is pressed.
  const confirm = () =>
    getPlatform().alert.alert(
      translate('CameraUI_Confirmation_Btn_Message'),
      translate('CameraUI_Confirmation_Message'),
      [
        { text: translate('CameraUI_Cancel_Button'), style: 'cancel' },
        { text: translate('CameraUI_Ok_Button'), onPress: () => dispatch(deletePictureFromSelectedItem()) },
      ],
      { cancelable: false },
    );
  return (
    <ActionButton
      title={translate('CameraUI_Delete_Button')}
      iconSource={Icons.TRASH_CROSS}
      imageStyle={{ color: Colors.white }}
      accessibilityLabel="Delete"
      onPress={confirm}
    />
  );
}
