/*
 * Collects a name and a drawn signature, then requests printing with both. The open flag lives in
 * the home state, the name in this component, and the strokes inside SignaturePad, which is
 * reached through a ref. Validate does not read the drawing directly: it asks the pad, which
 * answers through `onOK`, and that callback dispatches the print action.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ActionButton from '../../components/buttons/ActionButton';
import { DialogFrame } from '../../components/dialogs/DialogFrame';
import TextInputPaper from '../../components/inputs/TextInputPaper';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { isPrintingSelector } from '../../export/zipSelectors';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isHomeSignatureModalOpenSelector } from '../homeSelectors';
import { printDataFromSelected, toggleSignatureModal } from '../homeSlice';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';

/**
 * Turns "VALIDATE" into "Validate"; an empty text stays empty, as `charAt(0)` then gives ''.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The sign-and-print dialog. The representative's name stays while the home
 * screen is mounted; the pad starts empty at each opening. Validate prints
 * the ticked activities with the name and the drawn signature.
 */
export function SignatureModal(): ReactElement | null {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isHomeSignatureModalOpenSelector);
  const printing = useAppSelector(isPrintingSelector);
  // Outlives a closing because this component stays mounted and merely returns null. Moving the
  // state into the dialog's content would lose the name each time.
  const [name, setName] = useState('');
  // Null while the dialog is closed, since the pad is then not mounted; hence the optional calls
  // on it below.
  const pad = useRef<SignaturePadHandle>(null);

  // Rebuilt whenever the name changes, so the print carries the name as it stands at the click.
  // The pad in turn renews its handle when `onOK` changes; without `name` in the dependencies, the
  // first render's empty name would be sent.
  const printSignedData = useCallback(
    (signature: string) => dispatch(printDataFromSelected({ representativeFullName: name, signature })),
    [dispatch, name],
  );
  const close = () => dispatch(toggleSignatureModal(false));

  // Must stay below the hooks, which React expects in the same order at each render, open or
  // closed.
  if (!open) return null;

  return (
    <DialogFrame
      visible
      title={translate('SignModal_Title')}
      onClose={close}
      closeAccessibilityLabel="Close signature"
      width={600}
      actions={
        <>
          <ActionButton
            kind="secondary"
            text={translate('ActivityModal_CancelButton')}
            accessibilityLabel="Cancel signature"
            onPress={close}
            style={styles.cancel}
          />
          <ActionButton
            text={capitalized(translate('ActivityModal_ValidateButton'))}
            accessibilityLabel="Validate signature"
            disabled={name === ''}
            once={{ shown: !printing }}
            onPress={() => pad.current?.readSignature()}
          />
        </>
      }
    >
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
    </DialogFrame>
  );
}

/**
 * `content` has a fixed height so that `flex: 1` gives the pad whatever the name field and the 30
 * margin leave. The clear button is placed absolutely over the pad's corner and takes no room from
 * it; its radius of 14 is half its side of 28, which makes it round.
 */
const styles = StyleSheet.create({
  content: {
    height: 360,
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
  // At least 100 wide; a longer text widens the button instead of running into the next one.
  cancel: {
    minWidth: 100,
  },
});
