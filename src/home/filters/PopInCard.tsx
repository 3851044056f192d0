import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Button from '../../components/buttons/Button';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { CloseModalButtonMemo, HeaderTitleMemo, ResetSortButtonMemo } from './PopInHeader';

type PopInCardProps = {
  /** The key of the title, also the dialog's accessible name. */
  titleKey: string;
  onReset: () => void;
  onClose: () => void;
  /** The card's own size and spacing. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The frame both pop-ins share: a raised white card headed by its title, the reset link and the close icon. */
export function PopInCard({ titleKey, onReset, onClose, style, children }: PopInCardProps): ReactElement {
  return (
    <View role="dialog" accessibilityLabel={translate(titleKey)} style={[styles.card, style]}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <HeaderTitleMemo title={titleKey} />
          <ResetSortButtonMemo onPress={onReset} />
        </View>
        <CloseModalButtonMemo onPress={onClose} />
      </View>
      {children}
    </View>
  );
}

type PopInApplyButtonProps = {
  textKey: string;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The button that stores a pop-in's draft. */
export function PopInApplyButton({ textKey, accessibilityLabel, onPress, style }: PopInApplyButtonProps): ReactElement {
  return (
    <Button
      text={translate(textKey)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.apply, style]}
      styleText={styles.applyText}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: 16,
    elevation: 6,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  apply: {
    height: 44,
    minWidth: 140,
    borderRadius: 3,
    paddingHorizontal: 16,
  },
  applyText: {
    fontSize: 16,
  },
});
