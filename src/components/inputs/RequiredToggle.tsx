import type { ReactElement } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { IconImage } from '../theme/IconImage';
import { Icons } from '../theme/icons';

export type RequiredToggleProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  checked: boolean;
  onChange?: () => void;
  /** Also its accessibility label. */
  name?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The inspector's confirmation that a required value was verified on the
 * vehicle: an empty red circle until tapped, then a green one with a check.
 * It keeps no state: the owner passes `checked` back.
 */
export default function RequiredToggle({ checked, onChange, name, style, ...rest }: RequiredToggleProps): ReactElement {
  return (
    <Pressable
      {...rest}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={name}
      onPress={onChange}
      style={[styles.place, style]}
    >
      <View style={[styles.circle, checked ? styles.checked : styles.unchecked]}>
        {checked ? <IconImage icon={Icons.CHECK_WHITE_ICON} size={11} color={Colors.white} /> : null}
      </View>
    </Pressable>
  );
}

const SIZE = 26;

const styles = StyleSheet.create({
  place: {
    marginTop: 28,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: {
    borderWidth: 1,
    borderColor: Colors.alert,
  },
  checked: {
    backgroundColor: Colors.tovikGreen,
  },
});
