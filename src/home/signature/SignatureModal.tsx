import { type ReactElement, useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Button from '../../components/buttons/Button';
import { dialogHeaderRuled, dialogTitle } from '../../components/dialogs/dialogStyles';
import TextInputPaper from '../../components/inputs/TextInputPaper';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isHomeSignatureModalOpenSelector } from '../homeSelectors';
import { printDataFromSelected, toggleSignatureModal } from '../homeSlice';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The sign-and-print dialog. The representative's name stays while the home
 * screen is mounted; the pad starts empty at each opening. Validate prints
 * the ticked activities with the name and the drawn signature.
 */
export function SignatureModal(): ReactElement | null {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isHomeSignatureModalOpenSelector);
  const [name, setName] = useState('');
  const pad = useRef<SignaturePadHandle>(null);

  const printSignedData = useCallback(
    (signature: string) => dispatch(printDataFromSelected({ representativeFullName: name, signature })),
    [dispatch, name],
  );
  const close = () => dispatch(toggleSignatureModal(false));

  if (!open) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.window}>
        <View role="dialog" aria-modal accessibilityLabel={translate('SignModal_Title')} style={styles.dialog}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {translate('SignModal_Title')}
            </Text>
            <Pressable role="button" accessibilityLabel="Close signature" hitSlop={10} onPress={close}>
              <IconImage icon={Icons.CROSSCLOSE} size={14} />
            </Pressable>
          </View>
          <View style={styles.content}>
            <TextInputPaper
              placeholder={translate('SignModal_FleetOperatorLabel')}
              placeholderTextColor={Colors.neutral}
              value={name}
              onChangeText={setName}
            />
            <View style={styles.signature}>
              <SignaturePad ref={pad} onOK={printSignedData} descriptionText="Sign" />
              <Pressable
                role="button"
                accessibilityLabel="Clear signature canvas"
                onPress={() => pad.current?.clearSignature()}
                style={styles.clear}
              >
                <IconImage icon={Icons.CROSSCLOSE} size={12} />
              </Pressable>
            </View>
          </View>
          <View style={styles.actions}>
            <Button
              text={translate('ActivityModal_CancelButton')}
              accessibilityLabel="Cancel signature"
              onPress={close}
              style={[styles.button, styles.cancel]}
              styleText={[styles.buttonText, styles.cancelText]}
            />
            <Button
              text={capitalized(translate('ActivityModal_ValidateButton'))}
              accessibilityLabel="Validate signature"
              disabled={name === ''}
              onPress={() => pad.current?.readSignature()}
              style={styles.button}
              styleText={[styles.buttonText, styles.validateText]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  dialog: {
    width: 600,
    maxWidth: '95%',
    backgroundColor: Colors.white,
    borderRadius: 3,
  },
  header: dialogHeaderRuled,
  title: dialogTitle(22),
  content: {
    height: 400,
    padding: 20,
  },
  signature: {
    flex: 1,
    marginTop: 30,
  },
  clear: {
    position: 'absolute',
    top: 10,
    right: 15,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 15,
    padding: 20,
  },
  button: {
    minWidth: 100,
    height: 40,
    borderRadius: 3,
    paddingHorizontal: 16,
  },
  buttonText: {
    fontSize: 16,
  },
  cancel: {
    width: 100,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  cancelText: {
    color: Colors.blue,
    textTransform: 'none',
    fontWeight: 'normal',
  },
  validateText: {
    textTransform: 'none',
  },
});
