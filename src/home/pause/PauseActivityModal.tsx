import type { ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { shownPictureId } from '../../camera/ui/pictureIdOfItem';
import { usePictureFileUrl } from '../../camera/ui/usePictureFileUrl';
import Button from '../../components/buttons/Button';
import { dialogHeaderRuled, dialogPanel, dialogTitle } from '../../components/dialogs/dialogStyles';
import PickerPaper from '../../components/inputs/PickerPaper';
import { Colors } from '../../components/theme/colors';
import { Fonts } from '../../components/theme/fonts';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { referentialAbortReasonsPickerOptionsSelector } from '../../referentials/selectors/pickerOptionSelectors';
import { translate } from '../../services/translations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { homePauseModalSelector } from '../homeSelectors';
import { goToPauseCameraUI, sendPauseActivities, setPauseComment, setPauseReason } from '../homeSlice';
import { cancelPauseActions, capitalized } from './pauseDialogActions';

function PausePictureTile({ onPress }: { onPress: () => void }): ReactElement {
  const picture = useAppSelector(homePauseModalSelector).picture;
  const isPicture = picture?.sourceType === 'picture';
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
    for (const action of cancelPauseActions()) dispatch(action);
  };
  const hasReason = typeof reason === 'string' && reason !== '';
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.window}>
        <View role="dialog" aria-modal accessibilityLabel={translate('PauseModal_Title')} style={styles.panel}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {translate('PauseModal_Title')}
            </Text>
            <Pressable role="button" accessibilityLabel="Close pause modal" hitSlop={10} onPress={cancel}>
              <IconImage icon={Icons.CROSSCLOSE} size={14} />
            </Pressable>
          </View>
          <View style={styles.content}>
            <PickerPaper
              options={reasons}
              placeholder={translate('PauseModal_ReasonLabel')}
              accessibilityLabel="Choose a pause reason"
              selectedValue={reason ?? ''}
              onValueChange={(value) =>
                dispatch(setPauseReason(typeof value === 'string' && value !== '' ? value : null))
              }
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
          </View>
          <View style={styles.footer}>
            <Button
              text={translate('ActivityModal_CancelButton')}
              accessibilityLabel="Cancel pause modal"
              onPress={cancel}
              style={[styles.button, styles.cancel]}
              styleText={[styles.buttonText, styles.cancelText]}
            />
            <Button
              text={capitalized(translate('ActivityModal_ValidateButton'))}
              accessibilityLabel="Validate pause modal"
              disabled={!hasReason}
              onPress={() => dispatch(sendPauseActivities())}
              style={styles.button}
              styleText={styles.buttonText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pause dialog, mounted once beside the navigation: shown while the home
 * state's pause dialog is open, over any screen; a tap outside does not close it.
 */
export function PauseActivityModal(): ReactElement | null {
  const { isModalOpen } = useAppSelector(homePauseModalSelector);
  return isModalOpen ? <PauseActivityDialog /> : null;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { ...dialogPanel, width: '60%' },
  header: dialogHeaderRuled,
  title: dialogTitle(20),
  content: { padding: 20, gap: 16 },
  commentRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  comment: { flex: 1, minHeight: 100, backgroundColor: Colors.white },
  tile: { width: 100, height: 75, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 75, borderRadius: 8, backgroundColor: Colors.lightGrey },
  warning: { color: Colors.alert, fontSize: 14 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
  button: { height: 40, minWidth: 120, paddingHorizontal: 16, borderRadius: 3 },
  buttonText: { fontSize: 16, fontFamily: Fonts.default, fontWeight: 'normal', textTransform: 'none' },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.blue },
  cancelText: { color: Colors.blue },
});
