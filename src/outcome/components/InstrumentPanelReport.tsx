/*
 * Draws the instrument panel section of the outcome report as a table fed from the store. The
 * exported component receives only the only-problems switch and passes it down; the container
 * selects the properties and sends each one either to the warning lights row or to a plain reading
 * row. Each row decides for itself whether to draw, so the headings and the global picture count
 * stay on screen even when the rows are hidden. An invalid reading goes through InvalidMarkMemo,
 * whose press navigates to the InstrumentPanel route.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { useAppSelector } from '../../store/hooks';
import {
  instrumentPanelPropertiesSelector,
  instrumentPanelTakenPicturesCountSelector,
  isWarningLightsProperty,
  type WarningLightReportValue,
} from '../selectors/instrumentPanelReportSelectors';
import { getTextByValue, type OutcomeReportLine } from '../selectors/outcomeReportLine';
import { InvalidMarkMemo } from './InvalidMark';

/**
 * Fills the pictures column of a plain reading; only warning lights show a picture count in this
 * table.
 */
const NOT_APPLICABLE = 'N/A';

/**
 * Kept apart so that the store subscription sits in this small component: a new count redraws this
 * text, not the whole section. Being nested in the caption's Text, it takes the caption's bold
 * style.
 */
function InstrumentPanelNbGlobalPictures(): ReactElement {
  return <Text>{useAppSelector(instrumentPanelTakenPicturesCountSelector)}</Text>;
}

type LineProps = Pick<OutcomeReportLine, 'title' | 'value' | 'isValid'> & { displayOnlyProblems: boolean };

/** One reading: its value, or a red mark leading to the Instrument panel tab while it is missing. */
function InstrumentPanelReportLine({ isValid, value, title, displayOnlyProblems }: LineProps): ReactElement | null {
  // Validity alone decides: a valid reading is left out of the only-problems view, an invalid one
  // is drawn in both views.
  if (isValid && displayOnlyProblems) return null;
  const text = getTextByValue(value);
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.titleColumn]}>{title}</Text>
      <View style={styles.valueColumn}>
        {isValid ? (
          <Text style={styles.cell}>{text}</Text>
        ) : (
          <InvalidMarkMemo text={text} accessibilityLabel={title} route="InstrumentPanel" />
        )}
      </View>
      <Text style={styles.cell}>{NOT_APPLICABLE}</Text>
    </View>
  );
}

/**
 * The container passes the props one by one rather than as a fresh object, so memo's shallow
 * comparison can skip the readings whose title, value and validity did not change.
 */
const InstrumentPanelReportLineMemo = memo(InstrumentPanelReportLine);

/**
 * Takes the place of the value and pictures cells of a plain row: one line per light, with its
 * label and the length of its picture list. An empty list leaves the column blank beside the
 * title.
 */
function WarningLightsReportValues({ values }: { values: readonly WarningLightReportValue[] }): ReactElement {
  return (
    <View style={styles.lights}>
      {values.map((light, index) => (
        // Lights carry no key of their own in the report; their order is the record's.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole with the record
        <View key={index} style={styles.lightRow}>
          <Text style={[styles.cell, styles.valueColumn]}>{light.label}</Text>
          <Text style={styles.cell}>{light.pictureItems.length}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Has no isValid, unlike LineProps: a warning lights row is never drawn as a red mark.
 */
type WarningLightsProps = { title: string; value: readonly WarningLightReportValue[]; displayOnlyProblems: boolean };

/** Every warning light with its pictures; they are findings, so the only-problems view leaves them out. */
function WarningLightsReportLine({ title, value, displayOnlyProblems }: WarningLightsProps): ReactElement | null {
  if (displayOnlyProblems) return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.titleColumn]}>{title}</Text>
      <WarningLightsReportValues values={value} />
    </View>
  );
}

function InstrumentPanelContainerReportLine({ displayOnlyProblems }: { displayOnlyProblems: boolean }): ReactElement {
  const properties = useAppSelector(instrumentPanelPropertiesSelector);
  return (
    <View>
      {properties.map((property) => {
        // This test has to come first, as it narrows value to the list of lights. Past the return,
        // value is one that getTextByValue can turn into text.
        if (isWarningLightsProperty(property))
          return (
            <WarningLightsReportLine
              key={property.key}
              title={property.title}
              value={property.value}
              displayOnlyProblems={displayOnlyProblems}
            />
          );
        return (
          <InstrumentPanelReportLineMemo
            key={property.key}
            isValid={property.isValid}
            value={property.value}
            title={property.title}
            displayOnlyProblems={displayOnlyProblems}
          />
        );
      })}
    </View>
  );
}

type ReportProps = { displayOnlyProblems: boolean };

/** The section's pictures, then each reading the contract shows and the warning lights. */
export function InstrumentPanelReport({ displayOnlyProblems }: ReportProps): ReactElement {
  // Three of these labels, the global pictures, element and pictures ones, are also used by the
  // loose items table, so rewording one of them changes both sections.
  return (
    <View style={styles.report}>
      <Text style={styles.pictures}>
        {translate('LooseItemsOutcome_GlobalPicturesColumnLabel')}
        {' : '}
        <InstrumentPanelNbGlobalPictures />
      </Text>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.heading, styles.headingColumn]}>{translate('LooseItemsOutcome_ElementColumnLabel')}</Text>
        <Text style={[styles.heading, styles.headingColumn]}>
          {translate('LooseItemsOutcome_InformationsColumnLabel')}
        </Text>
        <Text style={[styles.heading, styles.headingColumn]}>{translate('LooseItemsOutcome_PicturesColumnLabel')}</Text>
      </View>
      <InstrumentPanelContainerReportLine displayOnlyProblems={displayOnlyProblems} />
    </View>
  );
}

/**
 * Where row and header are combined, header comes last, so its bottom border of 3 replaces the
 * row's 1.
 */
const styles = StyleSheet.create({
  report: { marginBottom: 35 },
  pictures: { fontWeight: 'bold', fontSize: 16, color: Colors.neutral, marginBottom: 20 },
  header: { borderBottomWidth: 3, borderBottomColor: Colors.lightGrey },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.neutral, paddingVertical: 6 },
  // Column widths where the report has room; in a narrower one they shrink alike and their texts wrap.
  headingColumn: { width: 300, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  cell: { fontSize: 16, color: Colors.neutral, paddingVertical: 6 },
  titleColumn: { width: 320, flexShrink: 1 },
  valueColumn: { width: 300, flexShrink: 1 },
  lights: { flexDirection: 'column', gap: 8, paddingVertical: 6 },
  lightRow: { flexDirection: 'row' },
});
