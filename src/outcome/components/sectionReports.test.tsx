/*
 * Checks the section reports of the outcome screen by rendering them over a preloaded store and
 * reading the DOM. A test describes its rule, record and referentials as a ReportWorld, and
 * renderReport turns that into state. The recurring question is which lines appear as plain text,
 * which become marks (buttons that open the tab to correct), and what is left when only problems
 * are displayed. Navigation is replaced by one shared mock, reset before each test, so the tests
 * assert on the requested tab and not on a real screen change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PictureItem } from '../../camera/pictureItem';
import type { InstrumentPanelRecord } from '../../checks/instrument-panel/types';
import type { LooseItemObservation } from '../../checks/loose-items/types';
import { DEFAULT_MECHANICAL_ISSUES, type MechanicalRecord } from '../../checks/mechanical/types';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import type { QualificationRecord } from '../../qualification/types';
import { ReferentialsDatabaseProvider } from '../../referentials/database/ReferentialsDatabaseProvider';
import { getDatabaseInstance } from '../../referentials/database/referentialsDatabase';
import { writeCompoundsToDatabase } from '../../referentials/database/writers';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import { createTestStore } from '../../test/createTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { anElement, type ReportWorld, reportTestState } from '../testing/reportTestState';
import { FinalReport } from './FinalReport';
import { InstrumentPanelReport } from './InstrumentPanelReport';
import { LooseItemsReport } from './LooseItemsReport';
import { MechanicalReport } from './MechanicalReport';
import { QualificationReport } from './QualificationReport';

/**
 * Vitest moves vi.mock above the imports, so the mock function has to be created in vi.hoisted; a
 * plain const would not be initialised yet when the factory runs.
 */
const navigate = vi.hoisted(() => vi.fn());
// Only navigate is replaced. Spreading the original module keeps its other exports real, among
// them the ScreenNames that useOpenTyre reads.
vi.mock('../../app/navigation', async (original) => ({ ...(await original<object>()), navigate }));

/**
 * The two switch settings used in the rules: a required field left unanswered is expected as a
 * mark, while an optional one stays plain text or disappears with the problems filter.
 */
const on = { visible: true, required: true };
const optional = { visible: true, required: false };

/**
 * The database provider wraps the report because compound names come from the reference database
 * and not from the preloaded state.
 */
function renderReport(ui: ReactElement, world: ReportWorld) {
  const test = createTestStore({ preloadedState: reportTestState(world) });
  renderWithProviders(<ReferentialsDatabaseProvider>{ui}</ReferentialsDatabaseProvider>, { store: test.store });
  return test;
}

/** The texts of the report's rows, cell by cell. */
const texts = (label: string) => screen.queryAllByText(label).map((node) => node.textContent);

// The navigate mock is shared by the whole file, so calls left from an earlier test would break
// the check that it was not called. Emptying the Compound table before writing leaves c-lyon as
// its sole row, whatever an earlier test stored.
beforeEach(async () => {
  navigate.mockClear();
  setPlatform(createMemoryPlatform());
  const database = await getDatabaseInstance();
  await database.Compound.clear();
  await writeCompoundsToDatabase([
    {
      technicalId: 'c-lyon',
      parkName: 'Lyon',
      active: true,
      parkCode: 'LY',
      profitCenterTechnicalId: 'pc',
      lastUpdateUnixTimestamp: 1764547200,
    },
  ]);
});

describe('QualificationReport', () => {
  const world = (information: SwitchMap, record: QualificationRecord): ReportWorld => ({
    rule: { qualification: { qualificationInformation: information } },
    qualification: record,
  });
  // One case of each kind: a confirmed compound, a registration that has a value but is
  // unconfirmed, and a required picture that has not been taken. Location and make are absent on
  // purpose, to show how a missing optional or required answer is drawn.
  const RECORD: QualificationRecord = {
    compoundQualification: { technicalId: 'c-lyon', check: 'Checked' },
    registrationQualification: { value: 'AB-123', check: 'Unchecked' },
    pictureItems: [{ type: 'front', key: 'front', isRequired: true }],
  };

  // Columns: test name, problems filter, titles expected as text, titles expected as marks.
  // Location has no answer but is optional, so it counts as plain and not as a problem.
  it.each<[string, boolean, string[], string[]]>([
    [
      'everything shown',
      false,
      ['ActivityModal_CompoundLabel', 'Qualify_Location'],
      ['Qualify_Registration', 'Qualify_Photos'],
    ],
    ['only problems', true, [], ['Qualify_Registration', 'Qualify_Photos']],
  ])('%s', async (_name, onlyProblems, plain, marks) => {
    renderReport(
      <QualificationReport displayOnlyProblems={onlyProblems} />,
      world({ compound: on, location: optional, registration: on }, RECORD),
    );
    for (const title of marks) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    for (const title of plain) expect(screen.getByText(title)).toBeTruthy();
    // The compound's name is read from the database asynchronously, so it appears after the first
    // render and has to be waited for. With the filter on, the confirmed compound loses its whole
    // line, so its title is looked up instead.
    if (!onlyProblems) await waitFor(() => expect(screen.getByText('Lyon')).toBeTruthy());
    else expect(screen.queryByText('ActivityModal_CompoundLabel')).toBeNull();
  });

  // Registration shows its stored AB-123 although unchecked, make has no record and falls back to
  // "-", and the photos mark counts zero taken out of one required.
  it('the mark shows the unconfirmed value, or "-", and opens the Qualification tab', () => {
    renderReport(<QualificationReport displayOnlyProblems={false} />, world({ registration: on, make: on }, RECORD));
    expect(screen.getByRole('button', { name: 'Qualify_Registration' }).textContent).toBe('AB-123');
    expect(screen.getByRole('button', { name: 'Qualify_Make' }).textContent).toBe('-');
    expect(screen.getByRole('button', { name: 'Qualify_Photos' }).textContent).toBe('0/1 Qualify_Mandatory');
    fireEvent.click(screen.getByRole('button', { name: 'Qualify_Make' }));
    expect(navigate).toHaveBeenCalledWith('Qualification');
  });
});

describe('MechanicalReport', () => {
  // Builds a section record from the default issues, keeping those in names and switching on those
  // also in present. Each section gets exactly one picture of its own, while its issues have none,
  // which is what the picture counts below rely on.
  const group = (names: string[], present: string[]) => ({
    mechanicalIssues: DEFAULT_MECHANICAL_ISSUES.filter((issue) => names.includes(issue.mechanicalIssueName)).map(
      (issue) => ({
        mechanicalIssueTechnicalId: issue.mechanicalIssueTechnicalId,
        mechanicalIssueName: issue.mechanicalIssueName,
        switchOn: present.includes(issue.mechanicalIssueName),
        pictureItems: [],
      }),
    ),
    pictureItems: [{ source: { uri: 'file:///engine.png' } }] as PictureItem[],
  });
  // Three issues in two records, of which engineStartIssue alone is present. The report draws
  // three headings from them, because nonDrivableVehicle is stored with the engine but belongs
  // under the vehicle condition.
  const mechanical: MechanicalRecord = {
    mechanicalEngine: group(['engineStartIssue', 'nonDrivableVehicle'], ['engineStartIssue']),
    mechanicalStructure: group(['probableGeometry'], []),
  };
  const world: ReportWorld = {
    rule: {
      mechanical: {
        mechanicalEngineInformation: { engineStartIssue: optional, nonDrivableVehicle: optional },
        mechanicalStructureInformation: { probableGeometry: optional },
      },
    },
    mechanical,
  };

  // The last two columns list the headings and the issues expected on screen. With the filter on,
  // a heading goes away together with its last line: the engine heading alone survives, as its
  // start issue is the one present.
  it.each<[string, boolean, string[], string[]]>([
    [
      'everything shown',
      false,
      ['Mechanical_Engine', 'Mechanical_Vehicle_Condition', 'Mechanical_Structure'],
      [
        'Mechanical_mechanicalEngine_engineStartIssue',
        'Mechanical_mechanicalEngine_nonDrivableVehicle',
        'Mechanical_mechanicalStructure_probableGeometry',
      ],
    ],
    ['only problems', true, ['Mechanical_Engine'], ['Mechanical_mechanicalEngine_engineStartIssue']],
  ])('%s', (_name, onlyProblems, groups, issues) => {
    renderReport(<MechanicalReport displayOnlyProblems={onlyProblems} />, world);
    // Walking through the full list, not just the expected titles, also proves that the others are
    // absent and that nothing is drawn twice.
    for (const title of ['Mechanical_Engine', 'Mechanical_Vehicle_Condition', 'Mechanical_Structure'])
      expect(texts(title).length).toBe(groups.includes(title) ? 1 : 0);
    for (const name of [
      'Mechanical_mechanicalEngine_engineStartIssue',
      'Mechanical_mechanicalEngine_nonDrivableVehicle',
      'Mechanical_mechanicalStructure_probableGeometry',
    ])
      expect(texts(name).length).toBe(issues.includes(name) ? 1 : 0);
  });

  it('a present issue reads yes in red; the vehicle condition has no pictures column; the presence leads to Control', () => {
    renderReport(<MechanicalReport displayOnlyProblems={false} />, world);
    // Three headings but two picture counts: the engine and structure sections show one picture
    // each, and the vehicle condition adds none.
    expect(screen.getAllByText('MechanicalOutcome_PicturesTakenCount : 1')).toHaveLength(2);
    expect(screen.getAllByText('MechanicalOutcome_PicturesColumn')).toHaveLength(2);
    const yes = screen.getByText('LooseItems_PresenceYes');
    expect(getComputedStyle(yes).color).toBe('rgb(181, 0, 0)');
    // The two absent issues, nonDrivableVehicle and probableGeometry, each read no.
    expect(screen.getAllByText('LooseItems_PresenceNo')).toHaveLength(2);
    // While everything is displayed, pressing the presence does nothing; the next test shows the
    // same press navigating once the filter is on.
    fireEvent.click(yes);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with only problems, pressing a present issue opens the Control tab', () => {
    renderReport(<MechanicalReport displayOnlyProblems />, world);
    fireEvent.click(screen.getByText('LooseItems_PresenceYes'));
    expect(navigate).toHaveBeenCalledWith('Control');
  });
});

describe('InstrumentPanelReport', () => {
  // The odometer has a unit but no reading, so it is the missing answer. A fuel level of 0 is a
  // real value that a truthiness test would lose. The third picture item is only an empty slot, so
  // two pictures are expected.
  const record: InstrumentPanelRecord = {
    odometerUnit: 'KILOMETER',
    fuelLevel: 0,
    nextMotDate: '05/2027',
    warningLights: [
      { technicalId: 'wl-oil', switchedOn: true, pictureItems: [{ originalPictureUri: 'file:///o.png' }] },
    ],
    pictureItems: [{ originalPictureId: 'p-1' }, { originalPictureId: 'p-2' }, { emptyPictureIconKey: 'ADD_PICTURE' }],
  };
  // Passing null removes the rule altogether, which differs from a rule that lists no fields. The
  // warning light's label comes from the referentials, matched by technicalId.
  const world = (information: SwitchMap | null): ReportWorld => ({
    rule: information === null ? null : { instrumentPanel: { instrumentPanelInformation: information } },
    instrumentPanel: record,
    referentials: { warningLights: [{ technicalId: 'wl-oil', label: 'Oil pressure' }] },
  });

  // Without a rule the warning lights are still listed, but no field can become a mark. With one,
  // the odometer is the single mark in both modes, and the required fuel level of 0 counts as
  // answered.
  it.each<[string, SwitchMap | null, boolean, string[], string[]]>([
    ['no rule', null, false, ['InstrumentPanel_WarningLights', 'Oil pressure'], []],
    [
      'everything shown',
      { odometer: on, fuelLevel: on, nextMotTerm: optional },
      false,
      ['InstrumentPanel_FuelLevel', 'InstrumentPanel_NextMot', '05/2027', 'InstrumentPanel_WarningLights'],
      ['InstrumentPanel_ActualOdometer'],
    ],
    [
      'only problems',
      { odometer: on, fuelLevel: on, nextMotTerm: optional },
      true,
      [],
      ['InstrumentPanel_ActualOdometer'],
    ],
  ])('%s', (_name, information, onlyProblems, plain, marks) => {
    renderReport(<InstrumentPanelReport displayOnlyProblems={onlyProblems} />, world(information));
    // The pattern finds the element by its label alone, so a wrong number fails the comparison
    // with the full text and not the lookup.
    expect(screen.getByText(/LooseItemsOutcome_GlobalPicturesColumnLabel/).textContent).toBe(
      'LooseItemsOutcome_GlobalPicturesColumnLabel : 2',
    );
    expect(screen.getByText('LooseItemsOutcome_InformationsColumnLabel')).toBeTruthy();
    for (const text of plain) expect(screen.getByText(text)).toBeTruthy();
    // Comparing the complete list of buttons, and not just looking for the expected ones, also
    // catches a mark drawn on a valid line.
    expect(screen.queryAllByRole('button').map((mark) => mark.getAttribute('aria-label'))).toEqual(marks);
    if (onlyProblems) {
      expect(screen.queryByText('InstrumentPanel_WarningLights')).toBeNull();
      expect(screen.queryByText('InstrumentPanel_FuelLevel')).toBeNull();
    }
  });

  it('the mark shows "-" and opens the Instrument panel tab; a fuel level of 0 reads 0', () => {
    renderReport(<InstrumentPanelReport displayOnlyProblems={false} />, world({ odometer: on, fuelLevel: on }));
    const mark = screen.getByRole('button', { name: 'InstrumentPanel_ActualOdometer' });
    expect(mark.textContent).toBe('-');
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.click(mark);
    expect(navigate).toHaveBeenCalledWith('InstrumentPanel');
  });
});

describe('LooseItemsReport', () => {
  // Key is answered, Card is answered with UNKNOWN, and Mat has pictures but no presence, which
  // makes it the one problem.
  const observations: LooseItemObservation[] = [
    { technicalId: 'li-key', defaultLabel: 'Key', presence: 'PRESENT_AND_COMPLIANT' },
    { technicalId: 'li-mat', defaultLabel: 'Mat', pictureItems: [{ originalPictureUri: 'file:///m.png' }, {}] },
    { technicalId: 'li-card', defaultLabel: 'Card', presence: 'UNKNOWN' },
  ];
  // Each observation is tied to an element of the defect catalogue through its technicalId, since
  // the report lists only loose items that have one. The single general picture gives the expected
  // count of 1; Mat's own two items are not added to it.
  const world: ReportWorld = {
    looseItems: { looseItemObservations: observations, pictureItems: [{ originalPictureUri: 'file:///g.png' }] },
    referentials: {
      defects: {
        Element: [anElement('el-key', 'li-key'), anElement('el-mat', 'li-mat'), anElement('el-card', 'li-card')],
        Defect: [],
        Correction: [],
        Feature: [],
      } as never,
    },
  };

  it.each<[string, boolean, string[]]>([
    ['everything shown', false, ['Key', 'Mat', 'Card']],
    ['only problems', true, ['Mat']],
  ])('%s', (_name, onlyProblems, rows) => {
    renderReport(<LooseItemsReport allReport displayOnlyProblems={onlyProblems} />, world);
    for (const label of ['Key', 'Mat', 'Card']) expect(texts(label).length).toBe(rows.includes(label) ? 1 : 0);
    expect(screen.getByText(/LooseItemsOutcome_GlobalPicturesColumnLabel/).textContent).toBe(
      'LooseItemsOutcome_GlobalPicturesColumnLabel : 1',
    );
    expect(screen.getByText('LooseItemsOutcome_PresenceColumnLabel')).toBeTruthy();
  });

  it('an item without answer is a red mark leading to Loose items; "UNKNOWN" is an answer', () => {
    renderReport(<LooseItemsReport allReport={false} displayOnlyProblems={false} />, world);
    // One button in all: neither the compliant Key nor the UNKNOWN Card may become a mark.
    expect(screen.getAllByRole('button').map((mark) => mark.getAttribute('aria-label'))).toEqual(['Mat']);
    expect(screen.getByText('LooseItems_PresenceUnknown')).toBeTruthy();
    expect(screen.getByText('LooseItems_PresenceAndCompliant')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Mat' }));
    expect(navigate).toHaveBeenCalledWith('LooseItems');
  });
});

describe('FinalReport with the section reports', () => {
  // An empty world is enough, as the edit buttons do not depend on recorded data. Equal class
  // names stand for equal styling, so a header drawn by a report itself is compared with one drawn
  // by the final report.
  it("draws every section's edit button alike, those the reports head themselves included", () => {
    renderReport(<FinalReport selectedActivity="all" />, {});
    const look = (name: string) => screen.getByRole('button', { name }).className;
    expect(look('Edit ActivityTabsDefinition_Tires')).toBe(look('Edit Qualification'));
    expect(look('Edit ActivityTabsDefinition_Defect')).toBe(look('Edit InstrumentPanel'));
  });

  // Holds one required field without an answer and one optional answered field in each of two
  // sections, so the switch has something to keep and something to hide in both.
  it('the switch leaves the marks, headings and edit buttons, and hides the valid lines', () => {
    renderReport(<FinalReport selectedActivity="all" />, {
      rule: {
        qualification: { qualificationInformation: { registration: on, location: optional } },
        instrumentPanel: { instrumentPanelInformation: { odometer: on, nextMotTerm: optional } },
      },
      qualification: { locationQualification: { value: 'B12', check: 'Checked' } },
      instrumentPanel: { odometerUnit: 'KILOMETER', nextMotDate: '05/2027' },
    });
    // A function and not a stored list, because the buttons have to be read again after the switch
    // is pressed.
    const marks = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    const expectedMarks = ['Qualify_Registration', 'InstrumentPanel_ActualOdometer'];
    for (const label of expectedMarks) expect(marks()).toContain(label);
    expect(screen.getByText('B12')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'Display problems' }));
    for (const label of [...expectedMarks, 'Edit Qualification', 'Edit InstrumentPanel', 'Edit LooseItems']) {
      expect(marks()).toContain(label);
    }
    // Seen as B12 before the press, the location must now be gone; queryByText returns null for an
    // absent text where getByText would throw.
    expect(screen.queryByText('B12')).toBeNull();
    expect(screen.queryByText('05/2027')).toBeNull();
    expect(screen.getByLabelText('outcome_comment')).toBeTruthy();
    for (const heading of ['ActivityTabsDefinition_Qualification', 'ActivityTabsDefinition_Mechanical']) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
  });
});
