import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** The frame shared by the app's dialogs: a raised white panel, a title row, a light title. */
export const dialogPanel: ViewStyle = {
  backgroundColor: Colors.white,
  borderRadius: 4,
  elevation: 8,
  shadowColor: Colors.pureBlack,
  shadowOpacity: 0.25,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
};

export const dialogHeader: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 20,
  paddingVertical: 16,
};

export const dialogHeaderRuled: ViewStyle = {
  ...dialogHeader,
  borderBottomWidth: 1,
  borderBottomColor: Colors.lightGrey,
};

export function dialogTitle(fontSize: number): TextStyle {
  return { fontFamily: Fonts.light, fontSize, color: Colors.neutral };
}
