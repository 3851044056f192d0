/*
 * Switches the screen into marking mode for the selected picture. It writes only to the screen
 * state shared with the main part, which then shows the editor in place of the picture and this
 * column; the store is read but not changed.
 */
import type { ReactElement } from 'react';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations';
import { useAppSelector } from '../../store/hooks';
import type { SetCameraScreenState } from '../cameraScreenState';
import { selectedItemSelector } from '../cameraUISelectors';
import { ActionButton } from '../ui/ActionButton';

/** Opens the marking editor on a picture that has no edited copy yet. */
export function CameraUIMainPartSpotDefectButton({
  setState,
}: {
  setState: SetCameraScreenState;
}): ReactElement | null {
  const item = useAppSelector(selectedItemSelector);
  // A picture with an edited copy gets the unspot button instead, so its marking must be removed
  // before a new one can be made.
  if (item?.haveEditedPicture) return null;
  return (
    <ActionButton
      title={translate('CameraUI_Spot_Defect_Button')}
      iconSource={Icons.CIRCLE_PLUS}
      imageStyle={{ color: Colors.white }}
      accessibilityLabel="Spot the defect"
      onPress={() => setState((state) => ({ ...state, markDefectModeEnabled: true }))}
    />
  );
}
