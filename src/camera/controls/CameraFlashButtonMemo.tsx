/*
 * Shows the user's stored flash mode as a button with a matching title and icon. A press
 * dispatches toggleFlashMode without a value, so the next mode is worked out in the store and not
 * here.
 */
import { memo, type ReactElement } from 'react';
import { Icons } from '../../components/theme/icons';
import { userFlashModeSelector } from '../../services/login/userSelectors';
import { toggleFlashMode } from '../../services/login/userSlice';
import { translate } from '../../services/translations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ActionButton } from '../ui/ActionButton';
import { FLASH_ICONS, FLASH_TRANSLATIONS, FlashMode } from './cameraSettings';

/** Cycles the user's flash mode: off, on, auto. */
function CameraFlashButton(): ReactElement {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(userFlashModeSelector);
  // A stored value with no icon entry is shown as OFF, which keeps both lookups below from giving
  // undefined.
  const mode = Object.hasOwn(FLASH_ICONS, stored) ? stored : FlashMode.OFF;
  return (
    <ActionButton
      title={translate(FLASH_TRANSLATIONS[mode])}
      iconSource={Icons[FLASH_ICONS[mode]]}
      accessibilityLabel="Toggle Flash"
      onPress={() => dispatch(toggleFlashMode())}
    />
  );
}

export const CameraFlashButtonMemo = memo(CameraFlashButton);
