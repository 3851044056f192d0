/*
 * Draws a centred illustration with two texts and, unless turned off, a floating button. It keeps
 * no state and translates nothing: the caller passes finished texts and the action to run.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../../../components/buttons/Button';
import Card from '../../../components/layout/Card';
import { Colors } from '../../../components/theme/colors';
import { Fonts } from '../../../components/theme/fonts';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';

export type EmptyViewProps = {
  /**
   * Run when the button is pressed. It need not navigate itself: the defect list passes a function
   * that dispatches loadEmpty.
   */
  navigateTo: () => void;
  mainTitle: string;
  subTitle: string;
  buttonTitle: string;
  /**
   * Goes to the button, not to the card.
   */
  accessibilityLabel?: string;
  /**
   * Shown when omitted; false leaves the illustration and texts alone, and navigateTo is then
   * never called.
   */
  displayButton?: boolean;
};

/** A card saying there is nothing yet, with the button that starts the first one. */
export function EmptyView({
  navigateTo,
  mainTitle,
  subTitle,
  buttonTitle,
  accessibilityLabel,
  displayButton = true,
}: EmptyViewProps): ReactElement {
  return (
    <Card>
      <View style={styles.content}>
        <IconImage icon={Icons.EMPTY_SCREEN_ILLUSTRATION} size={300} />
        <Text style={styles.mainTitle}>{mainTitle}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      {displayButton ? (
        <Button floating text={buttonTitle} accessibilityLabel={accessibilityLabel} onPress={navigateTo} />
      ) : null}
    </Card>
  );
}

/**
 * The maxWidth of 100% holds a title to the padded content width, so it wraps there.
 */
const styles = StyleSheet.create({
  // Long titles wrap, centred, within the card.
  content: { alignItems: 'center', marginTop: 76, paddingHorizontal: 20 },
  mainTitle: { fontFamily: Fonts.light, fontSize: 33.3, color: Colors.neutral, textAlign: 'center', maxWidth: '100%' },
  subTitle: { fontFamily: Fonts.light, fontSize: 20, color: Colors.neutral, textAlign: 'center', maxWidth: '100%' },
});
