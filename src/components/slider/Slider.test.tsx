/*
 * Checks the slider through its role, its ARIA attributes and the calls it makes to
 * `onValueChange`. The callbacks are mocks that do not feed a value back, so each rendered slider
 * keeps its starting value through the whole test. The last table exercises `snapToStep` alone,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Slider, snapToStep } from './Slider';

const colours = { minimumTrackTintColor: 'blue', maximumTrackTintColor: 'grey', thumbTintColor: 'blue' };

describe('Slider', () => {
  it('is a slider with its range and value, moved by the keyboard one step at a time', () => {
    const onValueChange = vi.fn();
    renderWithProviders(
      <Slider
        value={2}
        minimumValue={0}
        maximumValue={4}
        step={0.5}
        onValueChange={onValueChange}
        accessibilityLabel="Workload slider"
        {...colours}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Workload slider' });
    expect([
      slider.getAttribute('aria-valuemin'),
      slider.getAttribute('aria-valuemax'),
      slider.getAttribute('aria-valuenow'),
    ]).toEqual(['0', '4', '2']);
    // The value stays 2 between keys, so each move starts there: 2.5, 1.5, then both ends. PageUp
    // asks for 2 + 10 × 0.5 = 7 and is held at 4.
    for (const key of ['ArrowRight', 'ArrowLeft', 'Home', 'End', 'PageUp']) fireEvent.keyDown(slider, { key });
    expect(onValueChange.mock.calls).toEqual([[2.5], [1.5], [0], [4], [4]]);
  });

  it('follows the pointer along its track, on the steps', () => {
    const onValueChange = vi.fn();
    renderWithProviders(
      <Slider
        minimumValue={0}
        maximumValue={100}
        step={25}
        onValueChange={onValueChange}
        accessibilityLabel="Fuel slider"
        {...colours}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Fuel slider' });
    // Pointer positions are computed from this box, so a fixed one makes the expected values
    // exact.
    slider.getBoundingClientRect = () => ({
      left: 0,
      width: 420,
      top: 0,
      height: 50,
      right: 420,
      bottom: 50,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    // 20 px of thumb leave a 400 px run starting at 10 px.
    fireEvent.pointerDown(slider, { clientX: 110, pointerId: 1 });
    // The press gave (110 - 10) / 400 = 0.25, hence 25. This move gives 390 / 400 = 0.975, so
    // 97.5, and the nearest step is 100.
    fireEvent.pointerMove(slider, { clientX: 400, pointerId: 1 });
    fireEvent.pointerUp(slider, { pointerId: 1 });
    // The drag has ended, so this move must add no third call; during a drag it would report 0.
    fireEvent.pointerMove(slider, { clientX: 10, pointerId: 1 });
    expect(onValueChange.mock.calls).toEqual([[25], [100]]);
  });

  it('without a value announces none and, disabled, reports nothing', () => {
    const onValueChange = vi.fn();
    renderWithProviders(
      <Slider
        disabled
        minimumValue={0}
        maximumValue={4}
        step={0.5}
        onValueChange={onValueChange}
        accessibilityLabel="Workload slider"
        {...colours}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Workload slider' });
    // The thumb still sits at the minimum, so a missing `aria-valuenow` is what tells "no value"
    // from a real 0.
    expect(slider.getAttribute('aria-valuenow')).toBeNull();
    expect(slider.getAttribute('aria-valuetext')).toBe('-');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    [1.26, 0, 4, 0.5, 1.5],
    [-3, 0, 4, 0.5, 0],
    [9, 0, 4, 0.5, 4],
    [62, 0, 100, 25, 50],
  ])('snaps %s in [%s, %s] by %s to %s', (raw, minimum, maximum, step, expected) => {
    // 1.26 / 0.5 = 2.52 rounds to 3 steps, or 1.5; 62 / 25 = 2.48 rounds to 2 steps, or 50. The
    // other two rows lie outside the range and end at its limits.
    expect(snapToStep(raw, minimum, maximum, step)).toBe(expected);
  });
});
