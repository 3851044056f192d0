/*
 * Checks the report lines of four sections: qualification, instrument panel, loose items and
 * control groups. Each block builds a store state from a condition rule, a record and reference
 * lists, runs the section's selector on it and compares the lines with literal expectations. The
 * same state also goes through the error-count selectors, so that the lines marked invalid and the
 * section's error count cannot drift apart. Expected texts are translation keys, which means the
 * tests rely on translate giving keys back here.
 */
import { describe, expect, it } from 'vitest';
import type { PictureItem } from '../../camera/pictureItem';
import type { InstrumentPanelRecord } from '../../checks/instrument-panel/types';
import type { LooseItemObservation } from '../../checks/loose-items/types';
import { DEFAULT_MECHANICAL_ISSUES, type MechanicalRecord } from '../../checks/mechanical/types';
import type { DefectRecord } from '../../defects/types';
import { DEFAULT_TECHNICAL_ID, type QualificationRecord } from '../../qualification/types';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import type { Compound, Vehicle } from '../../referentials/types/database';
import type { RootState } from '../../store/rootReducer';
import { anElement, type ReportWorld, reportTestState } from '../testing/reportTestState';
import { getAllErrors } from './errorCountSelectors';
import {
  instrumentPanelPropertiesSelector,
  instrumentPanelTakenPicturesCountSelector,
} from './instrumentPanelReportSelectors';
import { looseItemsPropertiesSelector, looseItemsTakenPicturesCountSelector } from './looseItemsReportSelectors';
import { mechanicalPropertiesSelector } from './mechanicalReportSelectors';
import { qualificationPropertiesSelector } from './qualificationReportSelectors';

/**
 * The rule entries differ in required alone: an empty field is expected to be invalid under the
 * first and valid under the second.
 */
const on = { visible: true, required: true };
const optional = { visible: true, required: false };
/**
 * The cast allows an entry with just the two fields these tests use: the id the lookup matches and
 * the name that is displayed.
 */
const COMPOUNDS = [{ technicalId: 'c-lyon', parkName: 'Lyon' }] as unknown as Compound[];
/**
 * Both arrays live at module level so their identity stays the same between calls, and selectors
 * cached per pair of collections are reused.
 */
const VEHICLES: Vehicle[] = [];

const counts = (state: RootState) => getAllErrors(COMPOUNDS, VEHICLES)(state);
/**
 * Lines without an isValid field are skipped rather than counted as invalid, which lets one helper
 * accept the rows of different sections.
 */
const invalid = (lines: readonly object[]) =>
  lines.filter((line) => 'isValid' in line && line.isValid === false).length;

// Passing null as information leaves out the whole rule, while an empty object gives a rule that
// shows no field. The world argument adds reference lists without replacing the rule or the
// record, since these are spread over it.
describe('qualification lines', () => {
  const state = (information: SwitchMap | null, record: QualificationRecord, world: ReportWorld = {}) =>
    reportTestState({
      ...world,
      rule: information === null ? null : { qualification: { qualificationInformation: information } },
      qualification: record,
    });
  const lines = (s: RootState) => qualificationPropertiesSelector(COMPOUNDS, VEHICLES)(s);

  // Value and validity are judged apart: the unconfirmed 'B12' is shown yet invalid, while the
  // optional make with the id 'gone' shows null yet is valid. The last case lists its rule as
  // make, compound, vehicleSize, modelYear but expects compound first, which pins the order to the
  // definitions table. Its model year has no technicalId and still shows 2021, because it is a
  // typed field.
  it.each<[string, SwitchMap | null, QualificationRecord, Array<[string, unknown, boolean]>]>([
    ['no rule: the pictures line alone', null, {}, [['Qualify_Photos', '0/0 Qualify_Mandatory', true]]],
    [
      'a required entry not yet confirmed shows its value in the mark',
      { location: on },
      { locationQualification: { value: 'B12', check: 'Unchecked' } },
      [['Qualify_Location', 'B12', false]],
    ],
    ['a required field without entry', { registration: on }, {}, [['Qualify_Registration', null, false]]],
    [
      'a typed value stands for the reference',
      { make: optional },
      { makeQualification: { technicalId: DEFAULT_TECHNICAL_ID, value: 'TYPED', check: 'Checked' } },
      [['Qualify_Make', 'TYPED', true]],
    ],
    [
      'an unknown reference shows nothing',
      { make: optional },
      { makeQualification: { technicalId: 'gone', check: 'Checked' } },
      [['Qualify_Make', null, true]],
    ],
    [
      'references by list and by id',
      { make: on, compound: on, vehicleSize: on, modelYear: optional },
      {
        makeQualification: { technicalId: 'm-1', check: 'Checked' },
        compoundQualification: { technicalId: 'c-lyon', check: 'Checked' },
        vehicleSizeQualification: { technicalId: 'size-m', check: 'Checked' },
        modelYearQualification: { value: 2021, check: 'NotRequired' },
      },
      [
        ['ActivityModal_CompoundLabel', 'Lyon', true],
        ['Qualify_Make', 'Renault', true],
        ['Qualify_ModelYear', 2021, true],
        ['Qualify_VehicleSize', 'Medium', true],
      ],
    ],
  ])('%s', (_name, information, record, expected) => {
    // The lists are the same for all cases, so 'm-1' resolves to Renault and 'size-m' to Medium,
    // while 'gone' matches nothing.
    const s = state(information, record, {
      referentials: {
        qualifications: { makes: [{ technicalId: 'm-1', defaultLabel: 'Renault' }] } as never,
        vehicleSizes: [{ id: 'size-m', defaultLabel: 'Medium', code: 'M' }],
      },
    });
    const shown = lines(s).map((line) => [line.title, line.value, line.isValid]);
    // The pictures line is expected in all cases. A case that does not spell it out gets the valid
    // 0/0 line appended, since these records hold no picture items.
    const pictures = expected.some(([title]) => title === 'Qualify_Photos')
      ? []
      : [['Qualify_Photos', '0/0 Qualify_Mandatory', true]];
    expect(shown).toEqual([...expected, ...pictures]);
    // For the unconfirmed location both sides are 1; for the optional make with an unknown id both
    // are 0.
    expect(invalid(lines(s))).toBe(counts(s).Qualification);
  });

  it('a missing required picture makes the pictures line invalid and counts it', () => {
    // Both groups are required but just the front one has an address, so one of two is taken.
    const pictureItems: PictureItem[] = [
      { type: 'front', key: 'front', isRequired: true, originalPictureUri: 'file:///f.png' },
      { type: 'rear', key: 'rear', isRequired: true },
    ];
    // An empty rule produces no field lines, so the error counted below can come from the pictures
    // alone.
    const s = state({}, { pictureItems });
    expect(lines(s).at(-1)).toMatchObject({ value: '1/2 Qualify_Mandatory', isValid: false });
    expect(counts(s).Qualification).toBe(1);
  });
});

describe('instrument panel lines', () => {
  // The lights are switched off by default; the tests vary the id, matched against the warning
  // light list, and the pictures.
  const light = (technicalId: string, pictureItems: PictureItem[] = []) => ({
    technicalId,
    switchedOn: false,
    pictureItems,
  });
  // The record is spread last, so a case can override the unit or the empty picture list. The
  // reference list knows 'wl-oil' alone, which leaves room for a light without a label.
  const state = (information: SwitchMap | null, record: Partial<InstrumentPanelRecord>) =>
    reportTestState({
      rule: information === null ? null : { instrumentPanel: { instrumentPanelInformation: information } },
      instrumentPanel: { odometerUnit: 'KILOMETER', pictureItems: [], ...record },
      referentials: { warningLights: [{ technicalId: 'wl-oil', label: 'Oil' }] },
    });

  // Empty here means undefined, null or an empty string, and such a value is handed on unchanged
  // instead of being replaced by a dash. A fuel level of 0 is a real reading, so a required field
  // holding it stays valid. The last case gives the rule in reverse order to show that the lines
  // follow their own table.
  it.each<[string, SwitchMap | null, Partial<InstrumentPanelRecord>, Array<[string, unknown, boolean]>]>([
    ['no rule: the warning lights alone', null, {}, []],
    ['a fuel level of 0 is a reading', { fuelLevel: on }, { fuelLevel: 0 }, [['InstrumentPanel_FuelLevel', 0, true]]],
    [
      'a required empty reading',
      { odometer: on },
      { odometerValue: '' },
      [['InstrumentPanel_ActualOdometer', '', false]],
    ],
    ['an optional empty reading', { nextMotTerm: optional }, {}, [['InstrumentPanel_NextMot', undefined, true]]],
    [
      'a reading stored as null is given as null',
      { nextMaintenanceRemainingDate: optional, odometer: on },
      { nextMaintenanceDate: null, odometerValue: null },
      [
        ['InstrumentPanel_ActualOdometer', null, false],
        ['InstrumentPanel_NextMaintenance_Date', null, true],
      ],
    ],
    ['the unit and unknown entries make no line', { odometerUnit: on, somethingElse: on }, {}, []],
    [
      'table order, whatever the rule order',
      { nextMotTerm: on, odometer: optional },
      { odometerValue: '12000', nextMotDate: '04/2027' },
      [
        ['InstrumentPanel_ActualOdometer', '12000', true],
        ['InstrumentPanel_NextMot', '04/2027', true],
      ],
    ],
  ])('%s', (_name, information, record, expected) => {
    const s = state(information, record);
    const properties = instrumentPanelPropertiesSelector(s);
    // The closing warning lights line is cut off here and checked by its key below; it is present
    // even when there is no rule.
    expect(
      properties.slice(0, -1).map((line) => [line.title, line.value, 'isValid' in line ? line.isValid : null]),
    ).toEqual(expected);
    expect(properties.at(-1)?.key).toBe('warningLights');
    expect(invalid(properties)).toBe(counts(s).InstrumentPanel);
  });

  it('lists every light with its taken pictures; counts the section pictures by their id', () => {
    // Pictures sit at two levels: the oil light holds one with an address and one empty slot,
    // while the section holds one with an id and one placeholder.
    const s = state(
      { warningLights: on },
      {
        warningLights: [light('wl-oil', [{ originalPictureUri: 'file:///1.png' }, {}]), light('wl-unknown')],
        pictureItems: [{ originalPictureId: 'p-1' }, { emptyPictureIconKey: 'ADD_PICTURE' }],
      },
    );
    const lights = instrumentPanelPropertiesSelector(s).at(-1);
    // toMatchObject compares array lengths, so the empty slot of the oil light must have been
    // filtered out. A light missing from the reference list stays in the result with an empty
    // label.
    expect(lights).toMatchObject({
      title: 'InstrumentPanel_WarningLights',
      value: [
        { label: 'Oil', pictureItems: [{ originalPictureUri: 'file:///1.png' }] },
        { label: '', pictureItems: [] },
      ],
    });
    // The result is 1 and not 2: the picture attached to the oil light is left out, and so is the
    // placeholder.
    expect(instrumentPanelTakenPicturesCountSelector(s)).toBe(1);
    expect(counts(s).InstrumentPanel).toBe(0);
  });
});

describe('loose item lines', () => {
  // The element id ties a defect to a loose item and the type id gives its name; the remaining
  // fields just complete the record.
  const defect = (technicalId: string, elementTechnicalId: string, defectTypeTechnicalId: string): DefectRecord => ({
    technicalId,
    elementTechnicalId,
    positionTechnicalId: 'pos',
    features: null,
    defectTypeTechnicalId,
    causes: null,
    origins: null,
    isInducedDefect: false,
    pictureData: { pictureItems: [], mainItemIndex: null },
  });
  // Three elements link a defect element to a loose item, for instance 'el-key' to 'li-key'. The
  // single correction belongs to defect 'd-1', so it appears only where that defect is the one
  // chosen.
  const state = (observations: LooseItemObservation[], defects: DefectRecord[] = []) =>
    reportTestState({
      looseItems: {
        looseItemObservations: observations,
        pictureItems: [{ originalPictureUri: 'file:///g.png' }, { emptyPictureIconKey: 'ADD_PICTURE' }],
      },
      defects: {
        defects,
        corrections: [
          {
            technicalId: 'cor-1',
            defectTechnicalId: 'd-1',
            correctionOperationTechnicalId: 'replace',
            bodyWorkTime: null,
            paintWorkTime: null,
            mechanicalWorkTime: null,
          },
        ],
      },
      referentials: {
        defects: {
          Element: [anElement('el-key', 'li-key'), anElement('el-mat', 'li-mat'), anElement('el-card', 'li-card')],
          Defect: [
            { id: 'missing', name: 'Missing', code: '8', prevailing: [] },
            { id: 'broken', name: 'Broken', code: '2', prevailing: [] },
          ],
          Correction: [{ id: 'replace', name: 'Replace', code: 'R', correctionCategoryId: undefined, prevailings: [] }],
          Feature: [],
        } as never,
      },
    });

  it('marks an item without answer only, names the first defect of its element, skips unmapped items', () => {
    // The four observations cover a missing item, one without an answer, one answered as unknown
    // and one that no element refers to. The key has two defects, in an order that matters.
    const s = state(
      [
        {
          technicalId: 'li-key',
          defaultLabel: 'Key',
          presence: 'MISSING',
          pictureItems: [{ originalPictureUri: 'x' }, {}],
        },
        { technicalId: 'li-mat', defaultLabel: 'Mat' },
        { technicalId: 'li-card', defaultLabel: 'Card', presence: 'UNKNOWN' },
        { technicalId: 'li-none', defaultLabel: 'Not in the catalogue' },
      ],
      [defect('d-1', 'el-key', 'missing'), defect('d-2', 'el-key', 'broken')],
    );
    const rows = looseItemsPropertiesSelector(s);
    // Mat and Card show the same presence text but differ in validity: Mat has no stored answer,
    // whereas UNKNOWN is an answer. Key takes 'd-1', the first of its two defects, and with it the
    // correction Replace. The fourth observation gives no row because no element maps it.
    expect(rows.map((row) => [row.title, row.presence, row.isValid, row.defect, row.correction])).toEqual([
      ['Key', 'LooseItems_PresenceMissing', true, 'Missing', 'Replace'],
      ['Mat', 'LooseItems_PresenceUnknown', false, null, null],
      ['Card', 'LooseItems_PresenceUnknown', true, null, null],
    ]);
    expect(invalid(rows)).toBe(1);
    expect(counts(s).LooseItems).toBe(1);
    // One section picture has an address and the other is a placeholder, giving 1. The picture
    // attached to the key is not added.
    expect(looseItemsTakenPicturesCountSelector(s)).toBe(1);
  });
});

describe('control groups', () => {
  // Issues are picked by name from the default list, and those also named in the second argument
  // are switched on. That parameter hides the module's rule entry of the same name inside this
  // helper. Issues get one picture with an address and one placeholder, so they count 1, while the
  // group's own two pictures count 2.
  const group = (names: string[], on: string[]) => ({
    mechanicalIssues: DEFAULT_MECHANICAL_ISSUES.filter((issue) => names.includes(issue.mechanicalIssueName)).map(
      (issue) => ({
        mechanicalIssueTechnicalId: issue.mechanicalIssueTechnicalId,
        mechanicalIssueName: issue.mechanicalIssueName,
        switchOn: on.includes(issue.mechanicalIssueName),
        pictureItems: [{ source: { uri: 'file:///a.png' } }, { source: 'ADD_PICTURE' }],
      }),
    ),
    pictureItems: [{ source: { uri: 'file:///g.png' } }, { source: { uri: 'file:///h.png' } }],
  });

  it('shows the visible issues of each group with their picture counts, and counts no error', () => {
    const mechanical: MechanicalRecord = {
      mechanicalEngine: group(['engineStartIssue', 'nonDrivableVehicle'], ['engineStartIssue']),
      mechanicalStructure: group(['probableGeometry'], []),
    };
    // The vehicle condition group has no mechanical record: its switch is read from the
    // qualification record and its visibility from the qualification rule.
    const s = reportTestState({
      rule: {
        mechanical: {
          mechanicalEngineInformation: { engineStartIssue: optional, nonDrivableVehicle: { visible: false } },
          mechanicalStructureInformation: { probableGeometry: optional },
        },
        qualification: { qualificationInformation: { hailDentVehicle: optional } },
      },
      mechanical,
      qualification: { hailDentVehicleQualification: true },
    });
    const groups = mechanicalPropertiesSelector(VEHICLES)(s);
    // The hidden nonDrivableVehicle is dropped although the record holds it, while
    // probableGeometry is listed with value false because visibility, not the switch, decides. All
    // three groups appear in a fixed order, and the condition group counts 0 pictures.
    expect(groups.map((entry) => [entry.key, entry.data.pictureItemsCount, Object.values(entry.data.issues)])).toEqual([
      [
        'Mechanical_Engine',
        2,
        [
          {
            name: 'Mechanical_mechanicalEngine_engineStartIssue',
            value: true,
            mechanicalCategory: 'mechanicalEngine',
            pictureItemsCount: 1,
          },
        ],
      ],
      [
        'Mechanical_Vehicle_Condition',
        0,
        [
          {
            name: 'Mechanical_vehicleCondition_hailDentVehicleQualification',
            value: true,
            mechanicalCategory: 'vehicleCondition',
            pictureItemsCount: 0,
          },
        ],
      ],
      [
        'Mechanical_Structure',
        2,
        [
          {
            name: 'Mechanical_mechanicalStructure_probableGeometry',
            value: false,
            mechanicalCategory: 'mechanicalStructure',
            pictureItemsCount: 1,
          },
        ],
      ],
    ]);
    expect(counts(s).Control).toBe(0);
  });
});
