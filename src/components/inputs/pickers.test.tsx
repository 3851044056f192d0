/*
 * Checks the two drop-downs and the function that turns a chosen value into a label and value
 * pair. The component tests render a list, choose an entry by its visible text and look at what
 * the callback received. The pair function is called directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NOT_AN_OPTION } from '../../referentials/types/pickerOption';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pickerChoice } from './InputPickerPaperMemo';
import Picker from './Picker';
import PickerPaper from './PickerPaper';

/**
 * Both headers share one value and differ by key. With the empty entry in front, these four
 * options make a list of five.
 */
const grouped = [
  { key: 'h1', label: 'Usual', value: NOT_AN_OPTION },
  { key: 'red', label: 'Red', value: 'red' },
  { key: 'h2', label: 'Others', value: NOT_AN_OPTION },
  { key: 'blue', label: 'Blue', value: 'blue' },
];

/**
 * Goes through the option's own DOM value, so a test need not know how the list writes a value
 * such as null into the page.
 */
function choose(list: HTMLElement, label: string): void {
  const option = Array.from(list.querySelectorAll('option')).find((candidate) => candidate.textContent === label);
  // A mistyped label fails the test here; otherwise a test expecting no call could pass without
  // having chosen anything.
  if (option === undefined) throw new Error(`no option ${label}`);
  fireEvent.change(list, { target: { value: option.value } });
}

describe('PickerPaper', () => {
  it('offers an empty entry first and disables the header rows', () => {
    const onValueChange = vi.fn();
    renderWithProviders(
      <PickerPaper placeholder="Colour" options={grouped} selectedValue="red" onValueChange={onValueChange} />,
    );
    const list = screen.getByRole('combobox', { name: 'Colour' });
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['', 'Usual', 'Red', 'Others', 'Blue']);
    // The flags follow the order of the entries: the empty one can be chosen, and each header is
    // disabled.
    expect(options.map((option) => (option as HTMLOptionElement).disabled)).toEqual([false, true, false, true, false]);
    expect((list as HTMLSelectElement).selectedOptions[0].textContent).toBe('Red');

    choose(list, 'Blue');
    choose(list, '');
    // The index counts every entry, headers included: empty 0, Usual 1, Red 2, Others 3, Blue 4.
    // Clearing the choice reports an empty text, not null.
    expect(onValueChange.mock.calls).toEqual([
      ['blue', 4],
      ['', 0],
    ]);
  });

  it('never reports a header row', () => {
    const onValueChange = vi.fn();
    renderWithProviders(<PickerPaper placeholder="Colour" options={grouped} onValueChange={onValueChange} />);
    // A browser does not let a user pick a disabled option, but a dispatched event still reaches
    // the list, so this shows that the header is also held back in code.
    choose(screen.getByRole('combobox', { name: 'Colour' }), 'Usual');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('without options still offers the empty entry', () => {
    renderWithProviders(<PickerPaper placeholder="Colour" options={[]} />);
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  it('is disabled when not enabled', () => {
    renderWithProviders(<PickerPaper placeholder="Colour" options={grouped} enabled={false} />);
    expect((screen.getByRole('combobox', { name: 'Colour' }) as HTMLSelectElement).disabled).toBe(true);
  });
});

describe('Picker', () => {
  // Both options have the key `x`; they can stand together because `Picker` builds its entry keys
  // from the label and value too.
  it('reports null for its placeholder and shows options that share a key', () => {
    const onValueChange = vi.fn();
    renderWithProviders(
      <Picker
        style={{}}
        placeholder="Tyre"
        accessibilityLabel="Choose a tyre"
        options={[
          { key: 'x', label: 'Front left', value: 'fl' },
          { key: 'x', label: 'Front right', value: 'fr' },
        ]}
        selectedValue="fr"
        onValueChange={onValueChange}
      />,
    );
    const list = screen.getByRole('combobox', { name: 'Choose a tyre' });
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Tyre',
      'Front left',
      'Front right',
    ]);
    choose(list, 'Tyre');
    // Unlike the empty entry of `PickerPaper`, which reports an empty text, the placeholder
    // reports null. It comes first, hence index 0.
    expect(onValueChange).toHaveBeenCalledWith(null, 0);
  });
});

describe('pickerChoice', () => {
  const options = [{ key: 'c1', label: 'North park', value: 'c1' }];
  // Here key and value are equal, so a known value finds its label. The last case shows that an
  // unknown value is dropped, not passed through.
  it.each([
    ['c1', { label: 'North park', value: 'c1' }],
    ['', { label: '', value: '' }],
    ['unknown', { label: '', value: '' }],
  ])('%j gives %j', (value, choice) => {
    expect(pickerChoice(options, value)).toEqual(choice);
  });

  // The search compares the key `k` with the value `v`, finds nothing and falls back on the empty
  // pair. Lists used with this function therefore need keys equal to their values.
  it('matches options by key, so a key that differs from the value gives empty texts', () => {
    expect(pickerChoice([{ key: 'k', label: 'L', value: 'v' }], 'v')).toEqual({ label: '', value: '' });
  });
});
