/*
 * Tests the defects section as it appears inside the final report, from a store filled with chosen
 * defects. `renderDefects` builds the store and draws the report, and small readers then turn the
 * screen into plain lists of row kinds, chips or text lines that the cases compare. Expected
 * labels are translation keys, while names such as 'Bonnet' are the texts of the fixtures'
 * reference data.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aCorrection, aDefect, ELEMENTS } from '../../defects/testing/defectFixtures';
import type { DefectRecord } from '../../defects/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startReportWorld } from '../testing/reportWorld';
import { FinalReport } from './FinalReport';

/** A line of text drawn by one text element, whatever the islands inside it. */
const wholeText = (text: string) => (_content: string, element: Element | null) =>
  element?.getAttribute('dir') === 'auto' && element.textContent === text;
/**
 * Texts come in document order, so a row reads cell by cell from its first column to its last.
 */
const lines = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[dir="auto"]'), (element) => element.textContent);

afterEach(() => {
  vi.restoreAllMocks();
});

const LEGEND = 'DefectCapture_DefectList_Duplicate';
/**
 * Accessible names of the two view chips, which the tests use to find and press them.
 */
const CHIPS = ['Select stated defects report', 'Select induced defects report'];

/**
 * Gives each defect a correction under the same technical id, and returns the world so that a case
 * can read its navigations.
 */
function renderDefects(defects: DefectRecord[], causesAllowed = false) {
  const world = startReportWorld({
    causesAllowed,
    defects: { defects, corrections: defects.map((defect) => aCorrection(defect.technicalId)) },
  });
  // Goes through `FinalReport` rather than the section alone, because the last test needs the
  // only-problems switch of the card's title bar.
  renderWithProviders(<FinalReport selectedActivity="Defect" />, { store: world.test.store });
  return world;
}

/**
 * Yields 'row' or 'duplicate-row' for each row, in screen order. The anchored pattern leaves out
 * the section's own container, `outcome-defects-report`.
 */
const rowKinds = () =>
  screen
    .queryAllByTestId(/^defect-report-/)
    .map((row) => row.getAttribute('data-testid')?.replace('defect-report-', ''));
/**
 * Filters the expected names by presence, so the result follows the order of `CHIPS` and says
 * nothing about the order on screen.
 */
const chips = () => CHIPS.filter((label) => screen.queryByRole('button', { name: label }) !== null);

const bonnet = (id: string, fields: Partial<DefectRecord> = {}) => aDefect(id, fields);
/**
 * Every induced defect made here has the same element and position, so two of them would count as
 * duplicates if the induced view marked any.
 */
const induced = (id: string) =>
  aDefect(id, { elementTechnicalId: ELEMENTS.dirt.id, positionTechnicalId: 'pos-centre', isInducedDefect: true });

describe('the defects report', () => {
  // In the last case the induced defect comes first and shares its spot with the stated one. The
  // stated row must still be a plain 'row', which shows that induced defects take no part in the
  // duplicate marking of the stated view.
  it.each([
    { name: 'no defect', defects: [], rows: [], legend: false, chips: [] },
    {
      name: 'the same element and position twice',
      defects: [bonnet('d1'), bonnet('d2')],
      rows: ['row', 'duplicate-row'],
      legend: true,
      chips: [],
    },
    {
      name: 'the same element at two positions',
      defects: [bonnet('d1'), bonnet('d2', { positionTechnicalId: 'pos-centre' })],
      rows: ['row', 'row'],
      legend: false,
      chips: [],
    },
    {
      name: 'an induced defect on the spot of a stated one',
      defects: [
        induced('d0'),
        bonnet('d1', { elementTechnicalId: ELEMENTS.dirt.id, positionTechnicalId: 'pos-centre' }),
      ],
      rows: ['row'],
      legend: false,
      chips: CHIPS,
    },
  ])('stated view, $name', ({ defects, rows, legend, chips: shown }) => {
    renderDefects(defects);
    expect(screen.getByText('DefectOutcome_ElementColumnLabel')).toBeTruthy();
    expect(rowKinds()).toEqual(rows);
    expect(screen.queryByText(LEGEND) !== null).toBe(legend);
    expect(chips()).toEqual(shown);
  });

  it('the induced view: its own rows, no position line, no duplicate mark, no legend', () => {
    // Both pairs repeat one spot: d1 and d2 make a duplicate in the stated view, while d3 and d4
    // must stay two plain rows in the induced one.
    renderDefects([bonnet('d1'), bonnet('d2'), induced('d3'), induced('d4')]);
    expect(screen.getByText('DefectOutcome_PositionColumnLabel / DefectOutcome_FeaturesColumnLabel')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Select induced defects report' }));
    expect(rowKinds()).toEqual(['row', 'row']);
    expect(screen.getAllByText('Dirty vehicle')).toHaveLength(2);
    expect(screen.queryByText('DefectOutcome_PositionColumnLabel / DefectOutcome_FeaturesColumnLabel')).toBeNull();
    // A second line such as 'Front / -' would match this pattern, so its absence covers the rows
    // as well as the header.
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(screen.queryByText(LEGEND)).toBeNull();
    // Going back proves that the duplicate mark is only absent from the induced view, not lost.
    fireEvent.click(screen.getByRole('button', { name: 'Select stated defects report' }));
    expect(rowKinds()).toEqual(['row', 'duplicate-row']);
  });

  // The part after the slash counts the features that hold a value: two give '2', while a missing
  // list or a single null value gives '-'. A position category is put before the position, as in
  // 'Inner Front'.
  it.each([
    { name: 'standard position, no feature list', fields: {}, line: 'Front / -' },
    {
      name: 'a category position, every feature value null',
      fields: {
        positionCategoryTechnicalId: 'pc-inner',
        features: [{ featureTechnicalId: 'f1', variantTechnicalId: null, value: null }],
      },
      line: 'Inner Front / -',
    },
    {
      name: 'two features with a value',
      fields: {
        features: [
          { featureTechnicalId: 'f1', variantTechnicalId: 'v1', value: true },
          { featureTechnicalId: 'f2', variantTechnicalId: 'v2', value: 'large' },
        ],
      },
      line: 'Front / 2',
    },
  ])('the element cell: $name', ({ fields, line }) => {
    renderDefects([bonnet('d1', fields)]);
    const row = within(screen.getByTestId('defect-report-row'));
    expect(row.getByText('Bonnet')).toBeTruthy();
    // The position sits in a nested element, so the default matcher, which looks at an element's
    // own text nodes, would not find the whole line.
    expect(row.getByText(wholeText(line))).toBeTruthy();
  });

  it('draws the reference texts of a cell as direction islands, so a control in them reorders nothing after them', () => {
    renderDefects([bonnet('d1')]);
    const row = within(screen.getByTestId('defect-report-row'));
    const position = row.getByText('Front');
    // Only 'Front' is inside the island; the ' / -' belongs to the parent line.
    expect(position.parentElement).toBe(row.getByText(wholeText('Front / -')));
    expect(getComputedStyle(position).unicodeBidi).toBe('isolate');
  });

  it.each([
    { causesAllowed: false, causeColumn: false },
    { causesAllowed: true, causeColumn: true },
  ])('causes allowed $causesAllowed: the cause column $causeColumn', ({ causesAllowed, causeColumn }) => {
    renderDefects([bonnet('d1')], causesAllowed);
    expect(screen.queryByText('DefectOutcome_CauseColumnLabel') !== null).toBe(causeColumn);
    // The cause cell comes between the repair and the first hours cell, so the row has eight lines
    // with it and seven without. For this defect it reads '-'.
    expect(lines(screen.getByTestId('defect-report-row'))).toEqual([
      'Bonnet',
      'Front / -',
      'Scratch',
      'Repair',
      ...(causeColumn ? ['-'] : []),
      '1.5 DefectOutcome_HoursSuffix',
      '0 DefectOutcome_HoursSuffix',
      '0',
    ]);
  });

  it('the only-problems switch leaves the section as it is; the edit button opens Defect', () => {
    const world = renderDefects([bonnet('d1'), bonnet('d2')]);
    fireEvent.click(screen.getByText('Outcome_Display_Problems'));
    expect(rowKinds()).toEqual(['row', 'duplicate-row']);
    expect(screen.getByText(LEGEND)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit ActivityTabsDefinition_Defect' }));
    // Comparing the whole list also shows that pressing the switch's text navigated nowhere.
    expect(world.navigations).toEqual([{ name: 'Defect', params: undefined }]);
  });
});
