/*
 * Draws the pause dialog from the `pauseModal` part of the home state. Each edit is dispatched at
 * once, so reason and comment outlive the dialog when it is unmounted, as on the way to the camera
 * and back. Validate dispatches sendPauseActivities without a payload, so the entered content has
 * to be in the store by then. Cancel and the close button share one path, the action list of
 * cancelPauseActions.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { shownPictureId } from '../../camera/ui/pictureIdOfItem';
import { usePictureFileUrl } from '../../camera/ui/usePictureFileUrl';
import ActionButton from '../../components/buttons/ActionButton';
import { DialogFrame } from '../../components/dialogs/DialogFrame';
import PickerPaper from '../../components/inputs/PickerPaper';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { referentialAbortReasonsPickerOptionsSelector } from '../../referentials/selectors/pickerOptionSelectors';
import { translate } from '../../services/translations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { homePauseModalSelector } from '../homeSelectors';
import { goToPauseCameraUI, sendPauseActivities, setPauseComment, setPauseReason } from '../homeSlice';
import { cancelPauseActions, capitalized } from './pauseDialogActions';

/**
 * Shows one of three things: the add icon without a taken picture, an empty grey box while its URL
 * is still null, then the picture. The box has the picture's size, so the row does not shift when
 * the image appears. A press does the same in all three states.
 */
function PausePictureTile({ onPress }: { onPress: () => void }): ReactElement {
  const picture = useAppSelector(homePauseModalSelector).picture;
  // An item may be present without being a photo: one with `sourceType` 'icon' still shows the add
  // icon, as does a null picture.
  const isPicture = picture?.sourceType === 'picture';
  // Hooks cannot be skipped, so it is called at each render and given null when there is no
  // picture to resolve.
  const url = usePictureFileUrl(isPicture ? shownPictureId(picture) : null);
  return (
    <Pressable role="button" accessibilityLabel="Pause picture" onPress={onPress} style={styles.tile}>
      {isPicture ? (
        url === null ? (
          <View style={styles.picture} />
        ) : (
          <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
        )
      ) : (
        <IconImage icon={Icons.ADD_PICTURE} size={40} />
      )}
    </Pressable>
  );
}

function PauseActivityDialog(): ReactElement {
  const dispatch = useAppDispatch();
  const { reason, comment } = useAppSelector(homePauseModalSelector);
  const reasons = useAppSelector(referentialAbortReasonsPickerOptionsSelector);
  const cancel = () => {
    // Sent one at a time in the list's order, which must be kept because the closing action has to
    // be the last to reach the store.
    for (const action of cancelPauseActions()) dispatch(action);
  };
  // Null and the empty string both count as no reason. The picker shows null as '' and its handler
  // turns '' back into null, so clearing the choice disables Validate again.
  const hasReason = typeof reason === 'string' && reason !== '';
  return (
    <DialogFrame
      visible
      title={translate('PauseModal_Title')}
      onClose={cancel}
      closeAccessibilityLabel="Close pause modal"
      width="60%"
      ruledActions
      actions={
        <>
          <ActionButton
            kind="secondary"
            text={translate('ActivityModal_CancelButton')}
            accessibilityLabel="Cancel pause modal"
            onPress={cancel}
          />
          <ActionButton
            text={capitalized(translate('ActivityModal_ValidateButton'))}
            accessibilityLabel="Validate pause modal"
            disabled={!hasReason}
            once
            onPress={() => dispatch(sendPauseActivities())}
          />
        </>
      }
    >
      <PickerPaper
        options={reasons}
        placeholder={translate('PauseModal_ReasonLabel')}
        accessibilityLabel="Choose a pause reason"
        selectedValue={reason ?? ''}
        onValueChange={(value) => dispatch(setPauseReason(typeof value === 'string' && value !== '' ? value : null))}
      />
      <View style={styles.commentRow}>
        <TextInput
          mode="outlined"
          multiline
          keyboardType="default"
          placeholder={translate('Comment_PlaceHolder')}
          accessibilityLabel="Pause comment"
          value={comment}
          onChangeText={(text) => dispatch(setPauseComment(text))}
          style={styles.comment}
        />
        <PausePictureTile onPress={() => dispatch(goToPauseCameraUI())} />
      </View>
      <Text style={styles.warning}>{translate('PauseModal_WarningMessage')}</Text>
    </DialogFrame>
  );
}

/**
 * The pause dialog, mounted once beside the navigation: shown while the home
 * state's pause dialog is open, over any screen; a tap outside does not close it.
 */
export function PauseActivityModal(): ReactElement | null {
  const { isModalOpen } = useAppSelector(homePauseModalSelector);
  // The dialog is a component of its own so that closing unmounts it: the selectors and handlers
  // inside exist only while it is open, and any local state of its children starts anew at the
  // next opening.
  return isModalOpen ? <PauseActivityDialog /> : null;
}

const styles = StyleSheet.create({
  commentRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  comment: { flex: 1, minHeight: 100, backgroundColor: Colors.white },
  tile: { width: 100, height: 75, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 75, borderRadius: 8, backgroundColor: Colors.lightGrey },
  warning: { color: Colors.alert, fontSize: 14 },
});
