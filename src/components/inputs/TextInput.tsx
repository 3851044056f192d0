import type { ReactElement } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/colors';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  /** Merged into the bordered container. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A bordered text input whose keyboard offers capitals (a caller cannot change
 * that); the typed text is reported as it is.
 */
export default function TextInput({ style, ...inputProps }: TextInputProps): ReactElement {
  return (
    <View style={[styles.container, style]}>
      <NativeTextInput {...inputProps} style={styles.input} autoCapitalize="characters" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 3,
    marginVertical: 10,
  },
  // The input fills a container given a height.
  input: {
    flexGrow: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: Colors.neutral,
  },
});
