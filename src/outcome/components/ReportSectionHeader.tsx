import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { ReportEditButton } from './ReportEditButton';

type ReportSectionHeaderProps = {
  sectionName: string;
  /** The tab the edit button opens, without parameters. */
  route: 'Wheels' | 'Defect';
  /** The report's choice chips, after the name. */
  children?: ReactNode;
};

/** The heading a report draws itself: its name, its chips and the edit button on the right. */
export function ReportSectionHeader({ sectionName, route, children }: ReportSectionHeaderProps): ReactElement {
  return (
    <View style={styles.row}>
      <Text role="heading" style={styles.name}>
        {sectionName}
      </Text>
      {children}
      <View style={styles.edit}>
        <ReportEditButton name={sectionName} route={route} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the chips leave no room, the edit button goes on a line of its own, still at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
    columnGap: 8,
    borderBottomWidth: 2,
    borderBottomColor: Colors.lightGrey,
    paddingVertical: 12,
  },
  name: { fontWeight: 'bold', fontSize: 19, color: Colors.tovikGreen, flexShrink: 1 },
  edit: { marginLeft: 'auto' },
});
