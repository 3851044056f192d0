/*
 * Draws the mechanical groups of the outcome report, each as a small table of issues answered yes
 * or no. The vehicle list feeds a memoised selector, the selector reads the groups from the store,
 * and each group goes to a memoised line that filters its issues before drawing the rows. A
 * problem here is an issue that is present, not an entry that is invalid, so the only-problems
 * view keeps the issues whose value is true.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../app/navigation';
import { Colors } from '../../components/theme/colors';
import { useVehicle } from '../../referentials/database/useVehicle';
import { translate } from '../../services/translations/translate';
import { useAppSelector } from '../../store/hooks';
import {
  MECHANICAL_REPORT_GROUPS,
  type MechanicalReportGroupKey,
  type MechanicalReportIssue,
  mechanicalPropertiesSelector,
} from '../selectors/mechanicalReportSelectors';

/**
 * withPictures is worked out once per group and used for the heading and the rows alike, so the
 * pictures column appears in both or in neither.
 */
type IssueRowProps = { issue: MechanicalReportIssue; withPictures: boolean; displayOnlyProblems: boolean };

/** One issue: its name, whether it is present (in red when it is) and its pictures. */
function MechanicalIssueRow({ issue, withPictures, displayOnlyProblems }: IssueRowProps): ReactElement {
  // The answer can be pressed only in the only-problems view, where it opens the Control tab; with
  // onPress undefined the text is inert. In that view the answer is always yes, since the group
  // has already dropped the absent issues.
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.issueColumn]}>{issue.name}</Text>
      <Text
        style={[styles.cell, styles.presenceColumn, issue.value ? styles.present : null]}
        onPress={displayOnlyProblems ? () => navigate('Control') : undefined}
      >
        {translate(issue.value ? 'LooseItems_PresenceYes' : 'LooseItems_PresenceNo')}
      </Text>
      {withPictures ? <Text style={[styles.cell, styles.picturesColumn]}>{issue.pictureItemsCount}</Text> : null}
    </View>
  );
}

type LineProps = {
  keyLabel: MechanicalReportGroupKey;
  issues: Record<string, MechanicalReportIssue>;
  title: string;
  /**
   * The group's own total, shown beside its title. It is not added up from the rows on screen, so
   * it stays the same when the switch hides some of them.
   */
  pictureItemsCount: number;
  displayOnlyProblems: boolean;
};

/** One group of the Control tab; present issues are findings, never errors. */
function MechanicalReportLine({
  keyLabel,
  issues,
  title,
  pictureItemsCount,
  displayOnlyProblems,
}: LineProps): ReactElement | null {
  // The entry's key becomes the React key of its row, and the order of the entries is the order of
  // the rows.
  const all = Object.entries(issues);
  const hasPresentIssue = all.some(([, issue]) => issue.value);
  // Drops the title and headings along with the rows. With three issues of which one is present,
  // the full report draws three rows and the only-problems view one; with none present, or no
  // issues at all, the latter draws nothing for the group.
  if (displayOnlyProblems && !hasPresentIssue) return null;
  // The vehicle condition group shows no pictures at all: its total, its heading and its cells are
  // left out together.
  const withPictures = keyLabel !== MECHANICAL_REPORT_GROUPS.VEHICLE_CONDITION;
  const shown = displayOnlyProblems ? all.filter(([, issue]) => issue.value) : all;
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <Text style={styles.groupTitle}>{title}</Text>
        {withPictures ? (
          <Text
            style={styles.cell}
          >{`${translate('MechanicalOutcome_PicturesTakenCount')} : ${pictureItemsCount}`}</Text>
        ) : null}
      </View>
      <View style={[styles.row, styles.headings]}>
        <Text style={[styles.heading, styles.issueColumn]}>{translate('MechanicalOutcome_IssueColumn')}</Text>
        <Text style={[styles.heading, styles.presenceColumn]}>
          {translate('MechanicalOutcome_IssuePresenceColumn')}
        </Text>
        {withPictures ? (
          <Text style={[styles.heading, styles.picturesColumn]}>{translate('MechanicalOutcome_PicturesColumn')}</Text>
        ) : null}
      </View>
      {shown.map(([name, issue]) => (
        <MechanicalIssueRow
          key={name}
          issue={issue}
          withPictures={withPictures}
          displayOnlyProblems={displayOnlyProblems}
        />
      ))}
    </View>
  );
}

/**
 * issues is an object and is compared by reference, so a group is skipped only while the selector
 * hands back the same object.
 */
const MechanicalReportLineMemo = memo(MechanicalReportLine);

type ReportProps = { displayOnlyProblems: boolean };

/** The engine issues, the vehicle condition and the structure issues the Control tab recorded. */
export function MechanicalReport({ displayOnlyProblems }: ReportProps): ReactElement {
  const { vehicles } = useVehicle();
  // Built again only when the vehicles change. A selector made afresh on every render would lose
  // any result it remembers from the render before.
  const selector = useMemo(() => mechanicalPropertiesSelector(vehicles), [vehicles]);
  const groups = useAppSelector(selector);
  // A group without a picture count is shown with 0.
  return (
    <View>
      {groups.map((group) => (
        <MechanicalReportLineMemo
          key={group.key}
          keyLabel={group.key}
          issues={group.data.issues}
          title={group.title}
          pictureItemsCount={group.data.pictureItemsCount ?? 0}
          displayOnlyProblems={displayOnlyProblems}
        />
      ))}
    </View>
  );
}

/**
 * The columns add up to 40 + 20 + 40 = 100%. In the group without pictures the last 40% stays
 * empty, and the first two columns keep their places.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: 8 },
  groupTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.neutral },
  headings: { borderBottomWidth: 2, borderBottomColor: Colors.lightGrey },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.neutral, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { fontSize: 16, color: Colors.neutral, paddingVertical: 6 },
  issueColumn: { width: '40%' },
  presenceColumn: { width: '20%' },
  picturesColumn: { width: '40%' },
  present: { fontWeight: 'bold', color: Colors.alert },
});
