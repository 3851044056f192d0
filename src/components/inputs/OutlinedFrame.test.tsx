/*
 * Checks that the label of an outlined field behaves the same in a text field, a list and a
 * compound box. A table gives a way to draw each field with a chosen value, and both parameterised
 * tests run over it. The label's computed font size tells where it sits: 16px inside the field,
 * 12px on the outline.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AutocompleteDropdown } from '../autocomplete/AutocompleteDropdown';
import PickerPaper from './PickerPaper';
import TextInputPaper from './TextInputPaper';

const LABEL = 'Number of doors of the vehicle';
const OPTIONS = [{ key: '3', value: '3', label: '3' }];

/**
 * Each row holds the case name, a function drawing the field with a value, and the role of the
 * element that takes the focus. The compound box answers to `textbox`, and takes null rather than
 * an empty text for no value.
 */
const FIELDS: Array<[string, (value: string) => ReactElement, string]> = [
  ['a text field', (value) => <TextInputPaper placeholder={LABEL} value={value} />, 'textbox'],
  [
    'a list',
    (value) => <PickerPaper placeholder={LABEL} accessibilityLabel="Doors" options={OPTIONS} selectedValue={value} />,
    'combobox',
  ],
  [
    'the compound box',
    (value) => (
      <AutocompleteDropdown
        id="doors"
        label={LABEL}
        accessibilityLabel="Doors"
        dataSet={[{ id: '3', title: '3' }]}
        initialValue={value === '' ? null : value}
      />
    ),
    'textbox',
  ],
];

const label = () => screen.getByText(LABEL);

describe('the label of an outlined field', () => {
  it.each(FIELDS)('%s: rests inside while empty, floats onto the outline once a value shows', (_field, draw) => {
    const { unmount } = renderWithProviders(draw(''));
    expect(getComputedStyle(label()).fontSize).toBe('16px');
    // Kept to one line, the whole text stays its accessibility label whatever the cut.
    expect(label().getAttribute('aria-label')).toBe(LABEL);
    // Both renders draw the same label text, and `getByText` throws on two matches, so the first
    // must go before the second is drawn.
    unmount();
    renderWithProviders(draw('3'));
    expect(getComputedStyle(label()).fontSize).toBe('12px');
  });

  it.each(FIELDS)('%s: floats and takes the action colour while it has the focus', (_field, draw, role) => {
    renderWithProviders(draw(''));
    // The resting colour is read before the focus, so the check after the blur holds whatever
    // colour the theme gives.
    const idle = getComputedStyle(label()).color;
    fireEvent.focus(screen.getByRole(role));
    expect(getComputedStyle(label()).fontSize).toBe('12px');
    expect(getComputedStyle(label()).color).toBe('rgb(15, 80, 138)');
    fireEvent.blur(screen.getByRole(role));
    expect(getComputedStyle(label()).fontSize).toBe('16px');
    expect(getComputedStyle(label()).color).toBe(idle);
  });
});
