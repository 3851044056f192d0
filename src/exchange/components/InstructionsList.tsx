/*
 * Shows the first back office instruction in a read-only box and, below it, an editable box for
 * the inspector's response. Both texts come from `useInstructions`, and the component holds no
 * state of its own. A keystroke goes out through the hook's handler, and the box shows the new
 * text once the stored feedback has changed and comes back as `value`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Part from '../../components/layout/Part';
import { IsolatedText } from '../../components/text/IsolatedText';
import { Colors } from '../../components/theme/colors';
import { formatStringDate } from '../../services/helpers/formatStringDate';
import { translate } from '../../services/translations/translate';
import { useInstructions } from './useInstructions';

/** The back office's first instruction and the inspector's response to it. */
export function InstructionsList(): ReactElement | null {
  // The response box is controlled by the store: its `value` is `feedback?.description`, so text
  // that never reaches the stored feedback does not stay in the box.
  const { instruction, feedback, handleChangeInspectionResponse } = useInstructions();
  // Without an instruction the whole part is left out, response box included. The check has to
  // stand before the JSX, which reads `instruction.author` without a guard.
  if (instruction === undefined) return null;
  // The space and the parentheses belong to this string, so a response not yet given leaves the
  // bare header with no empty "()" behind it.
  const responseDate = feedback?.date ? ` (${formatStringDate(feedback.date)})` : '';
  return (
    <Part name={translate('Exchange_Instructions_Part_Title')}>
      <Text style={styles.heading}>
        <IsolatedText>{instruction.author.firstName}</IsolatedText>{' '}
        <IsolatedText>{instruction.author.lastName}</IsolatedText>
        {` - Back Office (${formatStringDate(instruction.date)})`}
      </Text>
      <TextInput
        accessibilityLabel="Back Office instruction"
        multiline
        numberOfLines={6}
        editable={false}
        value={instruction.description}
        style={[styles.box, styles.italic]}
      />
      <View style={styles.gap} />
      <Text
        style={styles.heading}
      >{`${translate('Exchange_Instructions_Inspector_Response_Header')}${responseDate}`}</Text>
      <TextInput
        accessibilityLabel="Back Office instruction"
        multiline
        numberOfLines={6}
        value={feedback?.description ?? ''}
        placeholder={translate('Exchange_Instructions_Inspector_Response_Placeholder')}
        placeholderTextColor={Colors.silver}
        onChangeText={handleChangeInspectionResponse}
        style={styles.box}
      />
    </Part>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    color: Colors.tovikGreen,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGrey,
    paddingVertical: 6,
    marginBottom: 6,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 4,
    padding: 8,
    minHeight: 120,
    fontSize: 16,
    color: Colors.neutral,
  },
  italic: { fontStyle: 'italic' },
  gap: { height: 16 },
});
