/*
 * Binds one text input to the state and handlers of `useComment`: text changes go to `setText`,
 * and the end of editing goes to `handleEndEditing`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { useComment } from './useComment';

/** The free comment on the whole activity, stored when its editing ends. */
export function CommentReport(): ReactElement {
  // `handleEndEditing` is wired to both end of editing and blur, so leaving the field can call it
  // twice for one edit.
  const { text, setText, handleEndEditing } = useComment();
  return (
    <TextInput
      accessibilityLabel="outcome_comment"
      placeholder={translate('ActivityTabsDefinition_Outcome_Comment')}
      value={text}
      onChangeText={setText}
      onEndEditing={handleEndEditing}
      onBlur={handleEndEditing}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: 16,
    color: Colors.neutral,
  },
});
