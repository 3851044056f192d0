import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Fonts } from '../theme/fonts';
import { NaltoDefaultTheme } from '../theme/themes';
import { actionButtonStyles } from './actionButtonStyles';
import Button, { type ButtonProps } from './Button';

/** The three roles a button of a dialog or form takes: the main action, a second choice, a plain link. */
export type ActionButtonKind = 'primary' | 'secondary' | 'text';

export type ActionButtonProps = Omit<ButtonProps, 'floating' | 'start' | 'edit' | 'styleText'> & {
  kind?: ActionButtonKind;
  /** Bold capitals, the generic button's own text, where a dialog asks for it. */
  capitals?: boolean;
};

/**
 * The app's button drawn in one of its three roles, coloured from the UI kit's theme: primary is filled, secondary
 * white with an outline, text a bare label; all 40 high at least, their labels in the regular font, not upper-cased,
 * wrapping instead of leaving the button.
 */
export default function ActionButton({
  kind = 'primary',
  capitals = false,
  style,
  disabled,
  loader,
  ...rest
}: ActionButtonProps): ReactElement {
  const look = actionButtonStyles[kind];
  const spinnerColor = kind === 'primary' ? undefined : NaltoDefaultTheme.colors.primary;
  return (
    <Button
      {...rest}
      disabled={disabled}
      loader={loader === undefined ? undefined : { color: spinnerColor, ...loader }}
      style={[styles.base, look.button, disabled && look.disabled, style]}
      styleText={[styles.text, capitals && styles.capitals, look.text, disabled && look.disabledText]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    height: 'auto',
    minHeight: 40,
    minWidth: 100,
    maxWidth: '100%',
    flexShrink: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: NaltoDefaultTheme.roundness,
  },
  text: {
    fontFamily: Fonts.default,
    fontSize: 16,
    fontWeight: 'normal',
    textTransform: 'none',
    textAlign: 'center',
    flexShrink: 1,
  },
  capitals: {
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
