import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Button as PaperButton, Portal, RadioButton } from 'react-native-paper';
import { isLogOutModalOpenSelector } from '../../home/homeSelectors';
import { toggleLogOutModal } from '../../home/homeSlice';
import { logOut } from '../../services/login/userSlice';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { IconImage } from '../theme/IconImage';
import { Icons } from '../theme/icons';

type OptionProps = {
  selected: boolean;
  onSelect: () => void;
  accessibilityLabel: string;
  children: ReactElement;
};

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
  const [sendFirst, setSendFirst] = useState(true);

  const close = () => dispatch(toggleLogOutModal(false));
  const validate = () => {
    dispatch(logOut(sendFirst));
    dispatch(toggleLogOutModal(false));
  };

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <View style={styles.header}>
          <Text role="heading" style={styles.title}>
            {translate('LogoutModal_Title')}
          </Text>
          <Pressable role="button" accessibilityLabel="Close logout dialog" onPress={close} hitSlop={10}>
            <IconImage icon={Icons.CROSSCLOSE} size={14} />
          </Pressable>
        </View>
        <Dialog.Content>
          <Text style={styles.explain}>{translate('LogoutModal_ExplainText')}</Text>
          <View role="radiogroup" accessibilityLabel="Logout option">
            <Option
              selected={sendFirst}
              onSelect={() => setSendFirst(true)}
              accessibilityLabel="Send before logging out"
            >
              <Text style={styles.optionText}>{translate('LogoutModal_SendOption')}</Text>
            </Option>
            <Option
              selected={!sendFirst}
              onSelect={() => setSendFirst(false)}
              accessibilityLabel="Log out without sending"
            >
              <Text style={styles.optionText}>
                {translate('LogoutModal_SignOutOption')}{' '}
                <Text style={styles.warning}>{translate('LogoutModal_SignOutOptionWarning')}</Text>
              </Text>
            </Option>
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <PaperButton mode="outlined" textColor={Colors.blue} accessibilityLabel="Cancel logout" onPress={close}>
            {translate('ActivityModal_CancelButton')}
          </PaperButton>
          <PaperButton
            mode="contained"
            buttonColor={Colors.blue}
            uppercase={false}
            accessibilityLabel="Validate logout"
            onPress={validate}
          >
            {capitalised(translate('ActivityModal_ValidateButton'))}
          </PaperButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colors.white,
    alignSelf: 'center',
    width: '60%',
    maxWidth: 640,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 12,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  title: {
    fontFamily: Fonts.light,
    fontSize: 22,
    color: Colors.neutral,
  },
  explain: {
    fontSize: 16,
    color: Colors.neutral,
    marginBottom: 12,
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
