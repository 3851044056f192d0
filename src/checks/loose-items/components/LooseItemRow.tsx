/*
 * Lays out one line of the loose-items table and hands each cell the part of the observation it
 * needs. The row itself redraws only for a new presence or picture list, while the defect cell
 * listens to the store on its own. It also owns the column proportions that the table's header
 * reuses.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import type { JoinedLooseItemObservation } from '../looseItemsSelectors';
import { LooseItemPresence } from '../types';
import { LooseItemDefectPartMemo } from './LooseItemDefectPart';
import { LooseItemMultiSwitchMemo } from './LooseItemMultiSwitch';
import { PicturesPartMemo } from './LooseItemPicturesPart';

function LooseItemRowLabel({ label }: { label: string }): ReactElement {
  return (
    <View style={styles.name}>
      <Text accessibilityLabel={label} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

export const LooseItemRowLabelMemo = memo(LooseItemRowLabel);

/** One loose item: its name, presence switch, defect cell and pictures. */
function Row({ looseItem }: { looseItem: JoinedLooseItemObservation }): ReactElement {
  // A missing label becomes an empty text, since the cells build their accessibility labels from
  // it.
  const label = looseItem.defaultLabel ?? '';
  return (
    <View accessibilityLabel={`LooseItem ${looseItem.technicalId}`} style={styles.row}>
      <LooseItemRowLabelMemo label={label} />
      <LooseItemMultiSwitchMemo defaultLabel={label} looseItem={looseItem} />
      <View accessibilityLabel={`${label} defect`} style={styles.defect}>
        <LooseItemDefectPartMemo
          looseItem={looseItem}
          isItemExist={looseItem.presence === LooseItemPresence.PRESENT_AND_COMPLIANT}
        />
      </View>
      <PicturesPartMemo pictureItems={looseItem.pictureItems} looseItemTechnicalId={looseItem.technicalId} />
    </View>
  );
}

/**
 * Pictures are compared by reference. A defect added or deleted needs no entry here, because
 * `LooseItemDefectPart` selects the defects itself.
 */
export const RowMemo = memo(
  Row,
  (before, after) =>
    before.looseItem.presence === after.looseItem.presence &&
    before.looseItem.pictureItems === after.looseItem.pictureItems,
);

/**
 * Shared with the header so that titles stand above their columns. The switch and picture cells
 * set the same 1.3 and 0.8 in their own files, so a new proportion has to be changed there too.
 */
export const rowStyles = StyleSheet.create({
  name: { flex: 1.5, paddingRight: 8 },
  presence: { flex: 1.3, alignItems: 'center' },
  defect: { flex: 1.5, paddingHorizontal: 8 },
  pictures: { flex: 0.8 },
});

const styles = StyleSheet.create({
  ...rowStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  label: { color: Colors.neutral, fontSize: 16, flexWrap: 'wrap' },
});
