import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';

export type CameraHeaderProps = {
  /** Translation key of the text beside the back arrow. */
  backLabelKey: string;
  /** What assistive technologies announce for the return button. */
  backAccessibilityLabel?: string;
  /** The section's picker in the title place, if any. */
  Title?: ComponentType;
  height?: number;
};

export const CAMERA_HEADER_HEIGHT = 60;

/** The black header of a camera route: the stack's back action at the left, the section's picker in the middle. */
export function CameraHeader({
  backLabelKey,
  backAccessibilityLabel = 'Back',
  Title,
  height = CAMERA_HEADER_HEIGHT,
}: CameraHeaderProps): ReactElement {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, { height }]}>
      <Pressable
        role="button"
        accessibilityLabel={backAccessibilityLabel}
        style={styles.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <IconImage icon={Icons.BACK_BUTTON_ARROW} size={24} color={Colors.white} />
        <HeaderTitle headerTitle={backLabelKey} style={styles.backText} />
      </Pressable>
      <View pointerEvents="box-none" style={styles.title}>
        {Title !== undefined ? <Title /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.pureBlack,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  backText: {
    color: Colors.white,
    marginLeft: 8,
  },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
