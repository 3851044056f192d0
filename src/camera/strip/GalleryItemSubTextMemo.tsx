/*
 * Writes the title under the thumbnail, blue while the row is selected and white otherwise, cut
 * off after two lines.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../components/theme/colors';

export type GalleryItemSubTextProps = { selected: boolean; title: string; isRequired: boolean };

/** The caption under a thumbnail, with a bold "*" on required slots. */
function GalleryItemSubText({ selected, title, isRequired }: GalleryItemSubTextProps): ReactElement {
  // The star is nested in the same text, so it follows the title's last word and counts towards
  // the two lines.
  return (
    <Text style={[styles.caption, { color: selected ? Colors.blue : Colors.white }]} numberOfLines={2}>
      {title}
      {isRequired ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export const GalleryItemSubTextMemo = memo(GalleryItemSubText);

const styles = StyleSheet.create({
  caption: { fontSize: 13, marginTop: 4, maxWidth: 128 },
  required: { fontWeight: 'bold' },
});
