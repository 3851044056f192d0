/*
 * Draws the report card, showing either every section in a fixed order or the one that is
 * selected. `FinalReport` owns the only-problems flag and passes it down through
 * `SingleActivityReport`, which looks up the section in `SECTION_DRAWINGS` and calls its `render`.
 * The table decides which values a report receives, so a section can ignore the flag, as the
 * defects and the comment do. In the whole report the sections appear step by step, governed by a
 * drawn count.
 */
import { memo, type ReactElement, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Card from '../../components/layout/Card';
import CardTitle from '../../components/layout/CardTitle';
import FadedScrollView from '../../components/layout/FadedScrollView';
import Part from '../../components/layout/Part';
import { useDrawnCount } from '../../components/layout/useDrawnCount';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import type { OutcomeSection } from '../errorCounts';
import { OUTCOME_ACTIVITY_TABS_DEFINITION, TABS_ALL_IDENTIFIER } from '../outcomeSections';
import { CommentReport } from './CommentReport';
import { DefectsReport } from './DefectsReport';
import { InstrumentPanelReport } from './InstrumentPanelReport';
import { LooseItemsReport } from './LooseItemsReport';
import { MechanicalReport } from './MechanicalReport';
import { QualificationReport } from './QualificationReport';
import { ReportEditButton } from './ReportEditButton';
import { TyresReport } from './TyresReport';

/**
 * Without 'all', which is a choice of view and has no report of its own to draw.
 */
type ReportSection = Exclude<OutcomeSection, 'all'>;

/** The sections of the whole report that fill its first screen: the others are drawn just after. */
const FIRST_SCREEN_SECTIONS = 2;

/**
 * The order here is the order on screen, and with a first count of 2 the qualification and control
 * sections are the ones drawn at once.
 */
const ALL_SECTIONS: readonly ReportSection[] = [
  'Qualification',
  'Control',
  'Wheels',
  'InstrumentPanel',
  'LooseItems',
  'Defect',
  'Comment',
];

type SwitchProps = { displayProblems: boolean; onPress: (value: boolean) => void };

/**
 * Both ways of switching reach the same handler with the new value: the text passes the opposite
 * of the current one, and the switch passes the value it moved to.
 */
function FinalReportSwitchButton({ displayProblems, onPress }: SwitchProps): ReactElement {
  return (
    <View style={styles.switchRow}>
      <Text onPress={() => onPress(!displayProblems)} style={styles.switchText}>
        {translate('Outcome_Display_Problems')}
      </Text>
      <Switch
        accessibilityLabel="Display problems"
        value={displayProblems}
        onValueChange={onPress}
        thumbColor={displayProblems ? Colors.alert : Colors.lightGrey}
        trackColor={{ false: Colors.lightGrey, true: Colors.lightGrey }}
      />
    </View>
  );
}

/**
 * `onPress` is a state setter, which React keeps the same between renders, so the title bar is
 * drawn again only when the flag changes and not when another section is selected or more sections
 * appear.
 */
const FinalReportCardTitleMemo = memo(function FinalReportCardTitle({ displayProblems, onPress }: SwitchProps) {
  return (
    <CardTitle rightChildren={<FinalReportSwitchButton displayProblems={displayProblems} onPress={onPress} />}>
      {translate('Outcome_FinalReport_Title')}
    </CardTitle>
  );
});

/**
 * The section's identifier doubles as the name of the route to open, so the two must stay equal
 * for each section that uses this button.
 */
function FinalReportEditButton({ activity }: { activity: ReportSection }): ReactElement {
  return <ReportEditButton name={activity} route={activity} />;
}

type SectionView = { title: string; allReport: boolean; displayProblems: boolean };

/**
 * How each section draws: its report, and whether that report draws its own heading (the tyre and defect
 * reports do, with their chips beside the edit button) or sits under a heading with an edit button.
 */
type SectionDrawing = {
  /**
   * When true the report is drawn bare and needs `title` for its heading; when false
   * `SingleActivityReport` wraps it in a `Part` that shows the title.
   */
  ownHeading: boolean;
  /**
   * Consulted only when `ownHeading` is false, since a report with its own heading draws its edit
   * button itself.
   */
  editable: boolean;
  render: (view: SectionView) => ReactElement;
};

/**
 * The `Record` type demands an entry for each section, so a new member of `OutcomeSection` does
 * not compile until its drawing is added here.
 */
const SECTION_DRAWINGS: Readonly<Record<ReportSection, SectionDrawing>> = {
  Qualification: {
    ownHeading: false,
    editable: true,
    render: ({ displayProblems }) => <QualificationReport displayOnlyProblems={displayProblems} />,
  },
  Control: {
    ownHeading: false,
    editable: true,
    render: ({ displayProblems }) => <MechanicalReport displayOnlyProblems={displayProblems} />,
  },
  Wheels: {
    ownHeading: true,
    editable: true,
    render: ({ title, displayProblems }) => <TyresReport name={title} displayOnlyProblems={displayProblems} />,
  },
  InstrumentPanel: {
    ownHeading: false,
    editable: true,
    render: ({ displayProblems }) => <InstrumentPanelReport displayOnlyProblems={displayProblems} />,
  },
  LooseItems: {
    ownHeading: false,
    editable: true,
    // The one report that is told whether it is part of the whole report or shown alone.
    render: ({ allReport, displayProblems }) => (
      <LooseItemsReport allReport={allReport} displayOnlyProblems={displayProblems} />
    ),
  },
  Defect: { ownHeading: true, editable: true, render: ({ title }) => <DefectsReport name={title} /> },
  Comment: { ownHeading: false, editable: false, render: () => <CommentReport /> },
};

type SectionProps = { activity: ReportSection; allReport?: boolean; displayProblems?: boolean };

/** One section: its heading with the edit button (none for the comment), then its report. */
function SingleActivityReport({ activity, allReport = true, displayProblems = false }: SectionProps): ReactElement {
  // A section missing from the definitions is titled from its identifier, so the lookup cannot
  // fail the drawing.
  const definition = OUTCOME_ACTIVITY_TABS_DEFINITION.find((entry) => entry.identifier === activity);
  const title = translate(definition?.i18nDisplayKey ?? activity);
  const { ownHeading, editable, render } = SECTION_DRAWINGS[activity];
  // `render` is called as a plain function and not mounted as a component, so a hook used directly
  // in it would run as one of this component's hooks; hooks belong in the report components it
  // returns.
  const report = render({ title, allReport, displayProblems });
  return (
    <View key={activity} style={styles.section}>
      {ownHeading ? (
        report
      ) : (
        <Part name={title} rightChildren={editable ? <FinalReportEditButton activity={activity} /> : null}>
          {report}
        </Part>
      )}
    </View>
  );
}

type FinalReportProps = { selectedActivity: OutcomeSection };

/** The report card: the only-problems switch in its title bar, then the selected sections. */
export function FinalReport({ selectedActivity }: FinalReportProps): ReactElement {
  // Held above the sections, so the choice survives a change of the selected section.
  const [displayProblems, setDisplayProblems] = useState(false);
  // Called whichever view is selected, because hooks must run in the same order on every render;
  // only the whole report uses the number, as the end of its slice.
  const drawn = useDrawnCount(ALL_SECTIONS.length, FIRST_SCREEN_SECTIONS);
  return (
    <Card style={styles.card}>
      <FinalReportCardTitleMemo displayProblems={displayProblems} onPress={setDisplayProblems} />
      <FadedScrollView>
        {selectedActivity === TABS_ALL_IDENTIFIER ? (
          ALL_SECTIONS.slice(0, drawn).map((section) => (
            <SingleActivityReport key={section} activity={section} allReport displayProblems={displayProblems} />
          ))
        ) : (
          <SingleActivityReport activity={selectedActivity} allReport={false} displayProblems={displayProblems} />
        )}
      </FadedScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 3 },
  section: { marginBottom: 20 },
  // Beside a long title the switch's text wraps rather than running under the title.
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  switchText: { flexShrink: 1, fontSize: 16, color: Colors.neutral },
});
