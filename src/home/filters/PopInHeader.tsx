/*
 * Renders stateless header parts whose effect is decided by the pop-in that passes the handlers.
 * They are memoised, so they stay as they are while a draft changes, provided the callers pass
 * stable callbacks.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations/translate';
import { PressableImageMemo } from './PressableImage';

/** The pieces of the two pop-ins' header rows: title, reset link and close icon. */

function HeaderTitle({ title }: { title: string }): ReactElement {
  return (
    <Text role="heading" style={styles.title}>
      {translate(title)}
    </Text>
  );
}

export const HeaderTitleMemo = memo(HeaderTitle);

function ResetSortButton({ onPress }: { onPress: () => void }): ReactElement {
  // Translated once and used twice, as the accessible name and as the underlined text. The
  // parentheses sit outside the inner text, so they are neither underlined nor part of the name.
  const text = translate('ActivityFiltersPopin_CardHeaderReset');
  return (
    <Pressable role="button" accessibilityLabel={text} onPress={onPress}>
      <Text style={styles.reset}>
        (<Text style={styles.underlined}>{text}</Text>)
      </Text>
    </Pressable>
  );
}

/** A red "(reset)" link: clears the draft only. */
export const ResetSortButtonMemo = memo(ResetSortButton);

function CloseModalButton({ onPress }: { onPress: () => void }): ReactElement {
  // The name 'Close' is a fixed text, not a translation key, unlike the reset link's name.
  return <PressableImageMemo accessibilityKey="Close" source={Icons.FILTER_CLOSE} size={24} onPress={onPress} />;
}

/** Closes the pop-in and drops its draft. */
export const CloseModalButtonMemo = memo(CloseModalButton);

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.neutral,
  },
  reset: {
    color: Colors.alert,
    fontSize: 14,
    marginLeft: 10,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});
