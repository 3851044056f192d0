/*
 * Renders the switch with three items and checks it through its radio roles: which values select
 * an item, what a tap reports and how wide the bar is for each declared size.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Icons } from '../theme/icons';
import MultiSwitch, { type MultiSwitchItem, multiSwitchWidth } from './MultiSwitch';

const ITEMS: MultiSwitchItem[] = [
  { activeIcon: Icons.SWITCH3_CROSS_WHITE, defaulticon: Icons.SWITCH3_CROSS_BLUE, accessibilityLabel: 'Absent' },
  {
    activeIcon: Icons.SWITCH3_QUESTIONMARK_WHITE,
    defaulticon: Icons.SWITCH3_QUESTIONMARK_BLUE,
    accessibilityLabel: 'Unknown',
  },
  { activeIcon: Icons.SWITCH3_CHECK_WHITE, defaulticon: Icons.SWITCH3_CHECK_BLUE, accessibilityLabel: 'Present' },
];

/**
 * Collects the labels of the checked radios, so an empty list means that no position is selected.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

describe('MultiSwitch', () => {
  it.each([
    [null, []],
    [undefined, []],
    [5, []],
    ['1', []],
    [1, ['Unknown']],
  ])('with the value %j selects %j', (value, expected) => {
    // Selection uses strict equality with the position: the text '1' selects nothing, while the
    // number 1 selects the second item, 'Unknown'.
    renderWithProviders(<MultiSwitch value={value} itemsSize={3} items={ITEMS} onChange={() => {}} />);
    expect(checked()).toEqual(expected);
  });

  it('reports the position of the tapped item, the selected one again too', () => {
    const onChange = vi.fn();
    renderWithProviders(<MultiSwitch value={2} itemsSize={3} items={ITEMS} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Absent' }));
    // The value stays at 2 throughout, so this tap hits the item already selected and must still
    // report 2.
    fireEvent.click(screen.getByRole('radio', { name: 'Present' }));
    expect(onChange.mock.calls).toEqual([[0], [2]]);
  });

  it.each([
    [3, 130],
    [4, 180],
  ])('with %i items is %i wide', (size, width) => {
    expect(multiSwitchWidth(size)).toBe(width);
  });
});
