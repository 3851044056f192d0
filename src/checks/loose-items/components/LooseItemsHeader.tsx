/*
 * Draws the title line of the loose-items table, with an explanation of the presence symbols that
 * opens on demand. Whether it is open is local state of the presence title, so toggling it redraws
 * neither the other titles nor the rows. Column widths come from the row's styles, which keeps
 * both aligned.
 */
import { memo, type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { translate } from '../../../services/translations/translate';
import { rowStyles } from './LooseItemRow';

function PresenceHeaderCell(): ReactElement {
  return (
    <Text accessibilityLabel="Presence & Compliance" style={styles.title}>
      {translate('LooseItemsTable_PresenceHeader')}
    </Text>
  );
}

export const PresenceHeaderCellMemo = memo(PresenceHeaderCell);

/** The presence column's title; a tap explains the four symbols until a tap outside closes it. */
function PresenceHeader(): ReactElement {
  // While true, a transparent press area and the explanation are mounted. The area comes first, so
  // the explanation is drawn above it and only taps around it reach the closing handler.
  const [tooltip, setTooltip] = useState(false);
  return (
    <View>
      {tooltip ? (
        <>
          <Pressable accessibilityLabel="Close tooltip" style={styles.outside} onPress={() => setTooltip(false)} />
          <View
            accessibilityLabel="'?' = Unknown, 'X' = Missing, '!' = Present but non compliant, 'V' = Present and Compliant'"
            style={styles.tooltip}
          >
            <Text style={styles.tooltipText}>{translate('LooseItems_PresenceToolTip')}</Text>
          </View>
        </>
      ) : null}
      <Pressable style={styles.presence} onPress={() => setTooltip(true)}>
        <PresenceHeaderCellMemo />
        <IconImage icon={Icons.INFO} size={16} style={styles.info} />
      </Pressable>
    </View>
  );
}

export const PresenceHeaderMemo = memo(PresenceHeader);

function Header(): ReactElement {
  return (
    <View style={styles.row}>
      <View accessibilityLabel="Name Header" style={rowStyles.name}>
        <Text style={styles.title}>{translate('LooseItemsTable_NameHeader')}</Text>
      </View>
      <View accessibilityLabel="Presence Header" style={rowStyles.presence}>
        <PresenceHeaderMemo />
      </View>
      <View accessibilityLabel="Defect Header" style={rowStyles.defect}>
        <Text style={styles.title}>{translate('LooseItemsTable_DefectHeader')}</Text>
      </View>
      <View accessibilityLabel="Picture Header" style={rowStyles.pictures}>
        <Text style={styles.title}>{translate('LooseItemsTable_PictureHeader')}</Text>
      </View>
    </View>
  );
}

/**
 * The header takes no props, so a redraw of the list never needs to redraw it. State inside
 * `PresenceHeader` still updates, because `memo` only stops renders coming from the parent. The
 * translated titles are read at mount and stay until the next one.
 */
export const HeaderMemo = memo(Header, () => true);

/**
 * `outside` is placed relative to the title's container, not the screen, so it overshoots: from
 * -2000 with a size of 6000 it reaches 4000 to the right and below. The row's `zIndex` raises the
 * header, and with it this area, above the rows that follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, zIndex: 1 },
  title: { fontWeight: 'bold', color: Colors.neutral },
  presence: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  outside: { position: 'absolute', top: -2000, left: -2000, width: 6000, height: 6000 },
  tooltip: {
    position: 'absolute',
    bottom: 28,
    width: 260,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Colors.neutral,
  },
  tooltipText: { color: Colors.white },
});
