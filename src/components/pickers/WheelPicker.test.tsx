/*
 * Drives a twelve-row wheel by tap and keyboard and reads the result from the option marked as
 * selected, including the clamping at both ends.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WheelPicker } from './WheelPicker';

const MONTHS = Array.from({ length: 12 }, (_, index) => String(index + 1));

/**
 * Feeds each reported index back as the selected one. The wheel is controlled by its parent, so
 * without this state no turn would show.
 */
function MonthWheel({ start }: { start: number }) {
  const [selected, setSelected] = useState(start);
  return (
    <WheelPicker items={MONTHS} selectedIndex={selected} onItemSelected={setSelected} accessibilityLabel="Month" />
  );
}

const chosen = () => screen.getAllByRole('option').find((option) => option.getAttribute('aria-selected') === 'true');

describe('WheelPicker', () => {
  it('starts on its position and turns by tap, arrows and the ends', () => {
    renderWithProviders(<MonthWheel start={2} />);
    const wheel = screen.getByRole('listbox', { name: 'Month' });
    expect(chosen()?.textContent).toBe('3');

    fireEvent.click(screen.getByRole('option', { name: '11' }));
    expect(chosen()?.textContent).toBe('11');

    // From 11 the first press reaches 12, the last row; the second is clamped there and changes
    // nothing.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(chosen()?.textContent).toBe('12');

    // Home jumps to 1, and ArrowUp is then clamped at that end.
    fireEvent.keyDown(wheel, { key: 'Home' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(chosen()?.textContent).toBe('1');
  });
});
