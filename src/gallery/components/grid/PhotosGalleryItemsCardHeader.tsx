/*
 * Shows the grid's title beside a switch bound to the store. The switch is controlled: its value
 * is read through isUnassignedSelector, and a flip goes out as toggleSwitch. The same flag reaches
 * usePhotosGalleryItems, where it decides whether the tiles may show their targets.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isUnassignedSelector } from '../../photosGallerySelectors';
import { toggleSwitch } from '../../photosGallerySlice';

/** The grid's title and its "unassigned only" switch. */
export function PhotosGalleryItemsCardHeader(): ReactElement {
  const dispatch = useAppDispatch();
  // The flag is also part of the testID, which changes from false-galleryPhotosSwitch to
  // true-galleryPhotosSwitch when the switch goes on.
  const unassignedOnly = useAppSelector(isUnassignedSelector);
  const switchTitle = translate('Photos_Gallery_Switch_Title');
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{translate('Photos_Gallery_Title')}</Text>
      <View style={styles.switchRow}>
        <Text style={styles.switchTitle}>{switchTitle}</Text>
        <Switch
          testID={`${unassignedOnly}-galleryPhotosSwitch`}
          accessibilityLabel={switchTitle}
          value={unassignedOnly}
          onValueChange={(value) => {
            // Sends the value the switch reports instead of inverting the stored one, so the
            // payload doesn't depend on a possibly stale render.
            dispatch(toggleSwitch(value));
          }}
          trackColor={{ true: Colors.lightBlue, false: Colors.lightGrey }}
          thumbColor={unassignedOnly ? Colors.blue : Colors.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  title: { fontSize: 18, color: Colors.neutral },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchTitle: { fontSize: 14, color: Colors.neutral },
});
