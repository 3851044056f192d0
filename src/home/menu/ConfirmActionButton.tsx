/*
 * Shows the question held in the store and sends the user's answer back to it.
 * `handleActivityAction` stores the text and the action name; both buttons and the system's close
 * request pass that name to `onConfirmOrCancel`. No state is kept here, so the dialog disappears
 * only once `show` becomes false in the store.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { activitiesActionsButtonSelector } from '../homeSelectors';
import { onConfirmOrCancel } from './confirmAnswer';

/** The Drop / Reset confirmation: the stored question with a cancel and a confirm button. */
export function ConfirmActionButton(): ReactElement | null {
  const dispatch = useAppDispatch();
  const { show, text, actionType } = useAppSelector(activitiesActionsButtonSelector);
  if (!show) return null;
  // `visible` is constant because the check on `show` mounts and unmounts the whole modal.
  // Android's back button arrives through `onRequestClose` and counts as a cancel. The backdrop is
  // a plain view, so a tap beside the buttons gives no answer.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onConfirmOrCancel('cancel', actionType, dispatch)}
    >
      <View style={styles.window}>
        <View style={styles.backdrop} />
        <View style={styles.row}>
          <Text style={styles.text}>{text}</Text>
          <Pressable
            role="button"
            accessibilityLabel="Cancel"
            onPress={() => onConfirmOrCancel('cancel', actionType, dispatch)}
            style={[styles.circle, styles.cancel]}
          >
            <IconImage icon={Icons.SWITCH3_CROSS_WHITE} size={36} />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Confirm"
            onPress={() => onConfirmOrCancel('confirm', actionType, dispatch)}
            style={[styles.circle, styles.confirm]}
          >
            <IconImage icon={Icons.SWITCH3_CHECK_WHITE} size={36} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop starts 60 below the top, leaving that strip undimmed. A radius of 40 on an 80 by 80
 * box makes the buttons round.
 */
const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  backdrop: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(68, 68, 68, 0.6)',
  },
  row: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 18,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: Colors.alert,
  },
  confirm: {
    backgroundColor: Colors.blue,
  },
});
