import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { AppIcon } from '../../components/theme/icons';
import { ActionButton } from '../ui/ActionButton';

export type CameraUIMainPartButtonProps = {
  /** Whether what the button toggles is shown now. */
  show: boolean;
  /** The short name in the label "camera-show-<name>-btn" / "camera-hide-<name>-btn". */
  accessibilityLabel: string;
  iconSource: AppIcon;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** An icon button at the top of the preview, in front of its overlays. */
export function CameraUIMainPartButton({
  show,
  accessibilityLabel,
  iconSource,
  style,
  onPress,
}: CameraUIMainPartButtonProps): ReactElement {
  return (
    <ActionButton
      iconSource={iconSource}
      imageStyle={{ width: 40, height: 40 }}
      accessibilityLabel={`camera-${show ? 'show' : 'hide'}-${accessibilityLabel}-btn`}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 10, zIndex: 3 },
});
