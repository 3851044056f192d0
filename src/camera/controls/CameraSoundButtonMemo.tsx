/*
 * A button that turns the shutter sound on or off through a flag in the store. A press dispatches
 * the opposite of the flag last drawn.
 */
import { memo, type ReactElement } from 'react';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { enableShutterSoundSelector } from '../cameraUISelectors';
import { enableShutterSoundAction } from '../cameraUISlice';
import { ActionButton } from '../ui/ActionButton';
import { CameraSound, CameraSoundIcons, CameraSoundTranslations } from './cameraSettings';

/** Switches the shutter sound; its label names the current state. */
function CameraSoundButton(): ReactElement {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(enableShutterSoundSelector);
  // One value drives the title, the icon and the accessibility label, so they cannot disagree. The
  // label therefore changes with the state, and a lookup by label must expect that.
  const sound = enabled ? CameraSound.ON : CameraSound.OFF;
  return (
    <ActionButton
      title={translate(CameraSoundTranslations[sound])}
      iconSource={Icons[CameraSoundIcons[sound]]}
      accessibilityLabel={`camera-sound-${sound}`}
      onPress={() => dispatch(enableShutterSoundAction(!enabled))}
    />
  );
}

export const CameraSoundButtonMemo = memo(CameraSoundButton);
