/*
 * Exercises the element grid and its search field together, rendered on a real store holding three
 * elements. The first group checks the ways of choosing an element, from a tile or a suggestion,
 * by pointer or keyboard. The second follows typed text through suggestions, submit, blur and
 * clear, comparing the field, the grid and the stored search. Typed text stays in the field until
 * a submit stores it, and only the stored text filters the grid.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { updateStepsState } from '../../defectStepsSlice';
import { defectTestReferentials, element } from '../../testing/defectFixtures';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { ElementListScreen } from './ElementListScreen';

const DOOR = element('el-door-110', '110', '1', 'Door');
/**
 * Passed to the store between the two doors although its code is the highest, so the expected
 * order Door, Door handle, Roof (110, 120, 300) shows the grid's own ordering.
 */
const ROOF = element('el-roof-300', '300', '1', 'Roof');
/**
 * Shares "door" with the first element: "door" finds both, "door h" only this one.
 */
const HANDLE = element('el-handle-120', '120', '1', 'Door handle');

function renderGrid() {
  const refs = defectTestReferentials();
  const test = wizardScreenStore(
    {},
    {
      defects: {
        Element: [DOOR, ROOF, HANDLE],
        Defect: refs.defects?.Defect ?? [],
        Correction: refs.defects?.Correction ?? [],
        Feature: [],
      },
    },
  );
  renderWithProviders(<ElementListScreen />, { store: test.store });
  return test;
}

/**
 * Undefined until an element has been chosen.
 */
const chosen = (test: ReturnType<typeof renderGrid>) => test.getState().defectSteps.stepsState.Element?.id;

describe('the element grid and its search', () => {
  it('draws each tile as a button named by its element, with its code and name', () => {
    renderGrid();
    // A string name must match in full, so this does not also find "Door handle".
    const door = screen.getByRole('button', { name: 'Door' });
    expect(door.textContent).toBe('110 | Door');
    expect(door.getAttribute('aria-selected')).toBe('false');
  });

  it.each([
    { how: 'a click', press: async (tile: HTMLElement) => fireEvent.click(tile) },
    {
      how: 'Enter on the focused tile',
      press: async (tile: HTMLElement) => {
        // The keyboard helper types into whichever element has the focus, so the tile must take it
        // first.
        tile.focus();
        await userEvent.keyboard('{Enter}');
      },
    },
    {
      how: 'Space on the focused tile',
      press: async (tile: HTMLElement) => {
        tile.focus();
        await userEvent.keyboard(' ');
      },
    },
  ])('chooses the tile’s own element on $how', async ({ press }) => {
    const test = renderGrid();
    await press(screen.getByRole('button', { name: 'Roof' }));
    expect(chosen(test)).toBe(ROOF.id);
  });

  it('draws the chosen element’s tile with its label beside the check mark, and a click on the label chooses it', () => {
    const test = renderGrid();
    // A dispatch from outside a React event needs `act`, so that the tile is drawn again before it
    // is queried.
    act(() => {
      test.store.dispatch(updateStepsState({ Element: ROOF }));
    });
    const roof = screen.getByRole('button', { name: 'Roof' });
    expect(roof.getAttribute('aria-selected')).toBe('true');
    expect(roof.firstChild?.textContent).toBe('300 | Roof');
    // Writing the element does not move the wizard. The click below is therefore proved by the
    // step becoming Position, since the stored id is already the roof's before it.
    expect(test.getState().defectSteps.currentStepKey).toBe('Element');
    // Clicks the label inside the tile, so the grid has to find the tile from a nested target.
    fireEvent.click(roof.firstChild as Element);
    expect(chosen(test)).toBe(ROOF.id);
    expect(test.getState().defectSteps.currentStepKey).toBe('Position');
  });

  it('chooses a suggestion as the pointer goes down on it, before the field loses focus', () => {
    const test = renderGrid();
    const field = screen.getByLabelText('Element autocomplete input');
    // Suggestions stay hidden until the field has had a focus event.
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'roof' } });
    const [suggestion] = screen.getAllByLabelText('Autocomplete suggestion item');
    expect(suggestion.textContent).toContain('Roof');
    // No click or blur follows: the pointer going down must be enough to choose.
    fireEvent.pointerDown(suggestion.firstChild as Element);
    expect(chosen(test)).toBe(ROOF.id);
  });

  it('chooses a suggestion pressed from the keyboard', async () => {
    const test = renderGrid();
    const field = screen.getByLabelText('Element autocomplete input');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'door' } });
    const [suggestion] = screen.getAllByLabelText('Autocomplete suggestion item');
    // A press from the keyboard arrives as a click with `detail` 0; the list ignores clicks with
    // another count, as the pointer has already chosen by then.
    fireEvent.click(suggestion, { detail: 0 });
    expect(chosen(test)).toBe(DOOR.id);
  });
});

describe('the search field', () => {
  const field = () => screen.getByLabelText('Element autocomplete input') as HTMLInputElement;
  // The clear button and the suggestions are buttons too, so only those inside the grid's labelled
  // container count as tiles.
  const tiles = () => screen.getAllByRole('button').filter((tile) => tile.closest('[aria-label="Element list"]'));
  const tileNames = () => tiles().map((tile) => tile.getAttribute('aria-label'));
  // The `queryAll` form returns an empty list when nothing is suggested, where `getAll` would
  // throw.
  const suggestions = () => screen.queryAllByLabelText('Autocomplete suggestion item').map((item) => item.textContent);
  const stored = (test: ReturnType<typeof renderGrid>) => test.getState().defectSteps.elementAutocomplete.searchText;

  function typeAndSubmit(text: string): void {
    fireEvent.change(field(), { target: { value: text } });
    // Enter in the single-line field is what triggers its submit handler.
    fireEvent.keyDown(field(), { key: 'Enter' });
  }

  it('suggests at each change and filters the grid only on submit, whose suggestions stay the grid’s', () => {
    const test = renderGrid();
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'door' } });
    expect(suggestions()).toEqual(['110 - Door', '120 - Door handle']);
    // The text is typed but not yet submitted, so the roof is still in the grid.
    expect(tileNames()).toEqual(['Door', 'Door handle', 'Roof']);
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(stored(test)).toBe('door');
    expect(tileNames()).toEqual(['Door', 'Door handle']);
    expect(suggestions()).toEqual(['110 - Door', '120 - Door handle']);
    fireEvent.change(field(), { target: { value: 'door h' } });
    // Now searched within the two submitted elements: "door h" leaves one suggestion, while the
    // grid keeps both until the next submit.
    expect(suggestions()).toEqual(['120 - Door handle']);
    expect(tileNames()).toEqual(['Door', 'Door handle']);
  });

  it('after a submit, suggests nothing for a text only elements outside that search hold', () => {
    renderGrid();
    fireEvent.focus(field());
    typeAndSubmit('door');
    // The roof exists in the catalogue, but the submitted "door" has already narrowed the searched
    // elements to the two doors.
    fireEvent.change(field(), { target: { value: 'roof' } });
    expect(suggestions()).toEqual([]);
  });

  it.each([
    { case: 'text that was not submitted drops it and the stored search', typed: 'roof', field: '', search: '' },
    { case: 'the submitted text keeps the search', typed: 'door', field: 'door', search: 'door' },
  ])('leaving the field with $case', ({ typed, field: left, search }) => {
    const test = renderGrid();
    fireEvent.focus(field());
    typeAndSubmit('door');
    fireEvent.change(field(), { target: { value: typed } });
    // Blur compares the typed text with the stored one. With "roof" against "door" it empties the
    // field and submits an empty search, so all three tiles return; with "door" against "door" it
    // only hides the suggestions.
    fireEvent.blur(field());
    expect(field().value).toBe(left);
    expect(stored(test)).toBe(search);
    expect(suggestions()).toEqual([]);
    expect(tileNames()).toEqual(search === '' ? ['Door', 'Door handle', 'Roof'] : ['Door', 'Door handle']);
  });

  it('the clear button empties the field and the stored search', () => {
    const test = renderGrid();
    fireEvent.focus(field());
    typeAndSubmit('door');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().value).toBe('');
    expect(stored(test)).toBe('');
    expect(tileNames()).toEqual(['Door', 'Door handle', 'Roof']);
    // The clear button is drawn only while the field holds text.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
