/*
 * Draws the qualification section as one title-and-value line per entry, without column headings.
 * The compounds and vehicles from the referential hooks go into a selector, which turns the
 * store's state into ready lines; each line then draws itself or nothing, depending on its
 * validity and the switch.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { useCompound } from '../../referentials/database/useCompound';
import { useVehicle } from '../../referentials/database/useVehicle';
import { useAppSelector } from '../../store/hooks';
import type { OutcomeReportLine } from '../selectors/outcomeReportLine';
import { qualificationPropertiesSelector } from '../selectors/qualificationReportSelectors';
import { InvalidMarkMemo } from './InvalidMark';

type LineProps = Pick<OutcomeReportLine, 'title' | 'value' | 'isValid'> & { displayOnlyProblems: boolean };

/**
 * Tells when the pill falls back to "-". The number 0 does not count as empty and is shown as 0.
 */
const isEmpty = (value: OutcomeReportLine['value']) => value === null || value === undefined || value === '';

/** One field: a red pill leading to the Qualification tab while it is invalid, else its value. */
function QualificationReportLine({ title, value, isValid, displayOnlyProblems }: LineProps): ReactElement | null {
  // When every line is valid, the only-problems view leaves the section an empty View.
  if (isValid && displayOnlyProblems) return null;
  // The "-" is for invalid lines only: a valid line without a value shows its title and nothing
  // beside it. The cast relies on isEmpty having ruled out null and undefined first.
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title}</Text>
      {isValid ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        <InvalidMarkMemo
          text={isEmpty(value) ? '-' : (value as string | number)}
          accessibilityLabel={title}
          route="Qualification"
          wide
        />
      )}
    </View>
  );
}

const QualificationReportLineMemo = memo(QualificationReportLine);

type ReportProps = { displayOnlyProblems: boolean };

/** Every identification field the contract shows, then the mandatory pictures. */
export function QualificationReport({ displayOnlyProblems }: ReportProps): ReactElement {
  const { compounds } = useCompound();
  const { vehicles } = useVehicle();
  // The selector is built from both lists, so both are dependencies: without one of them, the
  // lines would go on using the old list after it changes.
  const selector = useMemo(() => qualificationPropertiesSelector(compounds, vehicles), [compounds, vehicles]);
  const lines = useAppSelector(selector);
  return (
    <View>
      {lines.map((line) => (
        <QualificationReportLineMemo
          key={line.key}
          title={line.title}
          value={line.value}
          isValid={line.isValid}
          displayOnlyProblems={displayOnlyProblems}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { width: 260, fontWeight: 'bold', fontSize: 16, color: Colors.neutral },
  value: { fontSize: 16, color: Colors.neutral },
});
