/*
 * Shows whether the selected picture is the main one and toggles that on a press. The look follows
 * the store: a main picture gets the blue icon and blue text, any other a white icon. The press
 * sends the same action in both cases and leaves it to the reducer to set or clear the mark.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectedItemSelector } from '../cameraUISelectors';
import { defineSelectedItemAsMain } from '../cameraUISlice';
import { ActionButton } from '../ui/ActionButton';

/** Makes the selected picture the main one, or stops it being the main one. */
export function CameraUIMainPartDefineAsMainButton(): ReactElement {
  const dispatch = useAppDispatch();
  // Comparing with `true` turns a missing item or an unset flag into false.
  const isMain = useAppSelector(selectedItemSelector)?.isMain === true;
  return (
    <ActionButton
      title={translate('CameraUI_Define_As_Main_Button')}
      iconSource={isMain ? Icons.COVER_PIC_BLUE : Icons.COVER_PIC}
      imageStyle={isMain ? undefined : { color: Colors.white }}
      textStyle={isMain ? styles.main : undefined}
      accessibilityLabel="Define as main photo"
      onPress={() => dispatch(defineSelectedItemAsMain())}
    />
  );
}

const styles = StyleSheet.create({ main: { color: Colors.blue } });
