/*
 * Reserves a narrow column beside the thumbnail and draws a white bookmark in it for the main
 * picture, so a row is equally wide with or without the mark.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';

/** The main-picture mark beside a thumbnail; an empty column of the same width otherwise. */
function GalleryItemDefineAsMainIcon({ definedAsMain }: { definedAsMain: boolean }): ReactElement {
  return (
    <View style={styles.column}>
      {definedAsMain ? (
        <IconImage icon={Icons.BOOKMARK} size={23} color={Colors.white} testID="main-picture-mark" />
      ) : null}
    </View>
  );
}

export const GalleryItemDefineAsMainIconMemo = memo(GalleryItemDefineAsMainIcon);

/**
 * Equal to the bookmark's size of 23; change both together.
 */
const styles = StyleSheet.create({ column: { width: 23 } });
