import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/colors';
import { usePressOnce } from './usePressOnce';

export type ButtonLoader = { show: boolean; size?: number; color?: string };

export type ButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A pill floating at the lower right corner of its parent. */
  floating?: boolean;
  /** Square corners with wide insets. */
  start?: boolean;
  /** A small outlined button. */
  edit?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  loader?: ButtonLoader;
  /**
   * A finishing or destructive press: taken once, then ignored while its
   * effect runs and until its screen shows again (`usePressOnce`); `shown`
   * tells when it does, if the button stays drawn meanwhile.
   */
  once?: boolean | { shown: boolean };
};

const DEFAULT_LOADER_SIZE = 30;

/**
 * The app's button. The forms apply in a fixed order (base, floating, edit,
 * start, disabled, busy row, then the owner's style), so a disabled edit
 * button is grey and the owner's style overrides every form.
 */
export default function Button({
  text,
  onPress,
  disabled = false,
  floating = false,
  start = false,
  edit = false,
  accessibilityLabel,
  style,
  styleText,
  loader,
  once = false,
}: ButtonProps): ReactElement {
  const busy = loader?.show === true;
  const guard = usePressOnce(typeof once === 'object' ? once.shown : undefined);
  const press = once === false || onPress === undefined ? onPress : (event: unknown) => guard(event, () => onPress());
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : press}
      style={[
        styles.base,
        floating && styles.floating,
        edit && styles.edit,
        start && styles.start,
        disabled && styles.disabled,
        busy && styles.busy,
        style,
      ]}
    >
      <Text style={[styles.text, edit && styles.editText, styleText]}>{text}</Text>
      {busy ? (
        <ActivityIndicator
          style={styles.indicator}
          size={loader.size ?? DEFAULT_LOADER_SIZE}
          color={loader.color ?? Colors.white}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: Colors.blue,
    height: 66.7,
    minWidth: 230,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: {
    position: 'absolute',
    bottom: 40,
    right: 40,
    borderRadius: 50,
    paddingHorizontal: 25,
    paddingVertical: 25,
    elevation: 5,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  edit: {
    minWidth: 38,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 2,
    backgroundColor: 'transparent',
    paddingHorizontal: 15,
  },
  start: {
    borderRadius: 3,
    paddingHorizontal: 18,
  },
  disabled: {
    backgroundColor: Colors.grey,
  },
  busy: {
    flexDirection: 'row',
  },
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    textTransform: 'uppercase',
  },
  editText: {
    color: Colors.blue,
    fontSize: 17,
  },
  indicator: {
    marginLeft: 15,
  },
});
