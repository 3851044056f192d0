/*
 * Checks the tyre section by rendering the whole FinalReport on the Wheels activity against a test
 * store and reading the screen by role, text and test id. Each test builds its tyres and rule,
 * then looks at the chips, the red marks, the columns or the navigations recorded by the returned
 * world. Tyre indexes tie the parts together: 0 to 4 are the main set, 4 being the spare, and 5
 * onwards the additional set.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { TyreRecord } from '../../tyres/types';
import { aTyre, OPTIONAL, REQUIRED, startReportWorld } from '../testing/reportWorld';
import { FinalReport } from './FinalReport';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The changes are keyed by tyre index: mainSet({ 1: { brandTechnicalId: null } }) takes the brand
 * from the second tyre and leaves the other four as aTyre makes them.
 */
const mainSet = (changes: Record<number, Partial<TyreRecord>> = {}) =>
  [0, 1, 2, 3, 4].map((index) => aTyre(index, changes[index]));
/**
 * Indexes go on after the main set, so additional(2) makes tyres 5 and 6, both with the same
 * fields.
 */
const additional = (count: number, fields: Partial<TyreRecord> = {}) =>
  Array.from({ length: count }, (_, index) => aTyre(5 + index, fields));

/**
 * The report must be rendered with the store of this very world; the world is returned so that a
 * test can read its navigations.
 */
function renderTyres(tyres: TyreRecord[], tyreRule: SwitchMap | null = { brand: REQUIRED, size: REQUIRED }) {
  const world = startReportWorld({ tyres, tyreRule });
  renderWithProviders(<FinalReport selectedActivity="Wheels" />, { store: world.test.store });
  return world;
}

/**
 * Lists the chips on screen, main set first, so that one comparison covers both; queryByRole gives
 * null for an absent chip where getByRole would throw.
 */
const chips = () =>
  ['Select main set tyre report', 'Select additional set tyre report'].filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );
const invalidMarks = () => screen.queryAllByRole('button', { name: 'Invalid report cell' });
/**
 * Limits a query to one tyre, since the same brand or mark can stand in several columns.
 */
const column = (index: number) => within(screen.getByTestId(`tyre-report-column-${index}`));

describe('the tyres report', () => {
  it.each([
    { name: 'no additional tyre', additionalTyres: true, count: 0, shown: [] as string[] },
    { name: 'additional tyres the rule hides', additionalTyres: false, count: 2, shown: [] },
    {
      name: 'additional tyres the rule shows',
      additionalTyres: true,
      count: 1,
      shown: ['Select main set tyre report', 'Select additional set tyre report'],
    },
  ])('set chips: $name', ({ additionalTyres, count, shown }) => {
    renderTyres([...mainSet(), ...additional(count)], {
      brand: REQUIRED,
      additionalTyres: { visible: additionalTyres },
    });
    // Chips need both an additional tyre and a rule that shows it; either one alone gives an empty
    // list.
    expect(chips()).toEqual(shown);
  });

  it('marks each required empty cell of the tyres but the spare, "N/A" in red', () => {
    renderTyres(
      mainSet({ 0: { brandTechnicalId: null }, 2: { diameterTechnicalId: null }, 4: { widthTechnicalId: null } }),
    );
    // Tyre 0 lacks its brand, tyre 2 its diameter and tyre 4 its width. Brand and size are
    // required, so the first two give one mark each, and the spare gives none.
    expect(invalidMarks().map((mark) => mark.textContent)).toEqual(['N/A', 'N/A']);
    expect(column(0).getByRole('button', { name: 'Invalid report cell' })).toBeTruthy();
    expect(column(4).queryByRole('button', { name: 'Invalid report cell' })).toBeNull();
    expect(column(1).getByText('Michelin')).toBeTruthy();
  });

  it('fewer than five tyres: the missing places stay, empty', () => {
    renderTyres(mainSet().slice(0, 2));
    // The pattern matches any text of at least one character, so an empty result means a column
    // without text. A column that was not there would make getByTestId throw instead.
    expect(column(4).queryAllByText(/./)).toEqual([]);
    expect(column(1).getByText('Front right')).toBeTruthy();
  });

  it('only problems: values empty, titles and marks kept', () => {
    renderTyres(mainSet({ 1: { brandTechnicalId: null } }));
    fireEvent.click(screen.getByText('Outcome_Display_Problems'));
    // Only tyre 1 lost its brand, so the others' brand has gone from the screen because of the
    // switch, not for want of data.
    expect(screen.queryByText('Michelin')).toBeNull();
    expect(screen.getByText('Qualify_Make')).toBeTruthy();
    expect(invalidMarks()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Edit ActivityTabsDefinition_Tires' })).toBeTruthy();
  });

  // The first tyre's index is expected as the string '0' and the others as numbers; toEqual tells
  // the two apart, so the type counts as much as the value.
  it.each([
    { name: 'the first main-set tyre', broken: 0, additionalSet: false, tireIndex: '0' },
    { name: 'the fourth main-set tyre', broken: 3, additionalSet: false, tireIndex: 3 },
    { name: 'the first additional tyre', broken: 5, additionalSet: true, tireIndex: 5 },
    { name: 'the sixth additional tyre', broken: 10, additionalSet: true, tireIndex: 10 },
  ])('an invalid cell of $name opens Wheels with tireIndex $tireIndex', ({ broken, additionalSet, tireIndex }) => {
    // Five main and seven additional tyres give indexes 0 to 11, which makes index 10 the sixth
    // additional tyre, the first of its set's second row.
    const tyres = [...mainSet(), ...additional(7)].map((tyre, index) =>
      index === broken ? { ...tyre, brandTechnicalId: null } : tyre,
    );
    const world = renderTyres(tyres, { brand: REQUIRED, additionalTyres: { visible: true } });
    // The report opens on the main set, so a column from 5 upwards can be found only once this
    // chip is pressed.
    if (additionalSet) fireEvent.click(screen.getByRole('button', { name: 'Select additional set tyre report' }));
    fireEvent.click(column(broken).getByRole('button', { name: 'Invalid report cell' }));
    expect(world.navigations).toEqual([{ name: 'Wheels', params: { tireIndex } }]);
  });

  it('the additional set: rows of five and two, the main set back on its chip', () => {
    renderTyres([...mainSet(), ...additional(7)], { brand: OPTIONAL, additionalTyres: { visible: true } });
    fireEvent.click(screen.getByRole('button', { name: 'Select additional set tyre report' }));
    const shown = screen.getAllByTestId(/^tyre-report-column-/).map((node) => node.getAttribute('data-testid'));
    // Test ids carry the tyre's own index, not its place within the set, so the additional columns
    // start at 5.
    expect(shown).toEqual([5, 6, 7, 8, 9, 10, 11].map((index) => `tyre-report-column-${index}`));
    // Each row of columns repeats the titles: seven tyres in rows of five and two show the make
    // title twice.
    expect(screen.getAllByText('Qualify_Make')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Select main set tyre report' }));
    expect(screen.getAllByTestId(/^tyre-report-column-/)).toHaveLength(5);
  });

  it('the edit button opens Wheels without parameters', () => {
    const world = renderTyres(mainSet());
    fireEvent.click(screen.getByRole('button', { name: 'Edit ActivityTabsDefinition_Tires' }));
    // toEqual takes an undefined property and a missing one as equal, so this fails only if the
    // edit button passes some parameters, such as a tireIndex.
    expect(world.navigations).toEqual([{ name: 'Wheels', params: undefined }]);
  });
});
