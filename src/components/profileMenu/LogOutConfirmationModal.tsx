/*
 * Asks for one of two ways to log out and dispatches the answer. The store decides whether the
 * dialog is visible, while the chosen option is local state. Validating dispatches the logout with
 * that choice and then closes the dialog; cancelling only closes it, leaving both the session and
 * the choice as they were.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { isLogOutModalOpenSelector } from '../../home/homeSelectors';
import { toggleLogOutModal } from '../../home/homeSlice';
import { logOut } from '../../services/login/userSlice';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ActionButton from '../buttons/ActionButton';
import { DialogFrame } from '../dialogs/DialogFrame';
import { Colors } from '../theme/colors';

type OptionProps = {
  selected: boolean;
  onSelect: () => void;
  accessibilityLabel: string;
  children: ReactElement;
};

/**
 * One row of the radio group. The row and its radio button share the same handler, so a tap on the
 * text selects too. The handlers passed in set a fixed value instead of toggling, so a repeated
 * call does no harm. The label also serves as the radio's value.
 */
function Option({ selected, onSelect, accessibilityLabel, children }: OptionProps): ReactElement {
  return (
    <Pressable style={styles.option} onPress={onSelect}>
      <RadioButton.Android
        value={accessibilityLabel}
        status={selected ? 'checked' : 'unchecked'}
        onPress={onSelect}
        color={Colors.blue}
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </Pressable>
  );
}

/** "VALIDATE" or "validate" shown as "Validate". */
function capitalised(text: string): string {
  // The empty text is returned early because its first character is undefined, and calling
  // toUpperCase on that would throw.
  return text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Asks how to log out while unsent work is on the device: send it first (the
 * first choice) or sign out without sending. Mounted once with the shell, so
 * the choice lasts for the app's run. Only its buttons close it.
 */
export function LogOutConfirmationModal(): ReactElement {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(isLogOutModalOpenSelector);
  // True means send first. Neither closing nor validating resets it: pick the sign-out option,
  // cancel and reopen, and validating then dispatches logOut(false).
  const [sendFirst, setSendFirst] = useState(true);

  const close = () => dispatch(toggleLogOutModal(false));
  const validate = () => {
    // Passes an explicit true or false, whereas the direct logout of the profile menu passes no
    // argument, so the action's payload can take three forms.
    dispatch(logOut(sendFirst));
    // Comes after the logout, so the logout action is handled while the dialog still counts as
    // open. The tests pin this order.
    dispatch(toggleLogOutModal(false));
  };

  return (
    <DialogFrame
      visible={visible}
      title={translate('LogoutModal_Title')}
      onClose={close}
      closeAccessibilityLabel="Close logout dialog"
      width={640}
      actions={
        <>
          <ActionButton
            kind="secondary"
            text={translate('ActivityModal_CancelButton')}
            accessibilityLabel="Cancel logout"
            onPress={close}
          />
          <ActionButton
            text={capitalised(translate('ActivityModal_ValidateButton'))}
            accessibilityLabel="Validate logout"
            onPress={validate}
          />
        </>
      }
    >
      <Text style={styles.explain}>{translate('LogoutModal_ExplainText')}</Text>
      <View role="radiogroup" accessibilityLabel="Logout option">
        <Option selected={sendFirst} onSelect={() => setSendFirst(true)} accessibilityLabel="Send before logging out">
          <Text style={styles.optionText}>{translate('LogoutModal_SendOption')}</Text>
        </Option>
        <Option selected={!sendFirst} onSelect={() => setSendFirst(false)} accessibilityLabel="Log out without sending">
          <Text style={styles.optionText}>
            {translate('LogoutModal_SignOutOption')}{' '}
            <Text style={styles.warning}>{translate('LogoutModal_SignOutOptionWarning')}</Text>
          </Text>
        </Option>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  explain: {
    fontSize: 16,
    color: Colors.neutral,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  optionText: {
    fontSize: 16,
    color: Colors.neutral,
    flexShrink: 1,
  },
  warning: {
    color: Colors.alert,
  },
});
