import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import TextInputPaper from './TextInputPaper';

function labelColour(): string {
  return getComputedStyle(screen.getByText('VIN')).color;
}

describe('TextInputPaper', () => {
  it.each([
    ['a required field not yet confirmed: red', { required: true }, 'rgb(181, 0, 0)'],
    ['a required confirmed field: the default theme', { required: true, checked: true }, 'rgba(0, 0, 0, 0.56)'],
    ['a required disabled field: the disabled theme', { required: true, disabled: true }, 'rgb(160, 160, 160)'],
    ['an ordinary field: the default theme', {}, 'rgba(0, 0, 0, 0.56)'],
  ])('labels %s', (_case, props, colour) => {
    renderWithProviders(<TextInputPaper placeholder="VIN" value="" {...props} />);
    expect(labelColour()).toBe(colour);
  });

  it('announces its placeholder, asks for capitals and reports the text as typed', () => {
    const onChangeText = vi.fn();
    renderWithProviders(
      <TextInputPaper placeholder="VIN" accessibilityLabel="Vin label" value="" onChangeText={onChangeText} />,
    );
    const input = screen.getByRole('textbox', { name: 'VIN' });
    expect(input.getAttribute('autocapitalize')).toBe('characters');
    fireEvent.change(input, { target: { value: 'vf1ab' } });
    expect(onChangeText).toHaveBeenCalledWith('vf1ab');
  });

  it('shows the toggle named after the field, which reports taps', () => {
    const onChangeToggle = vi.fn();
    renderWithProviders(
      <TextInputPaper placeholder="Registration" required displayToggle onChangeToggle={onChangeToggle} value="" />,
    );
    const toggle = screen.getByRole('checkbox', { name: 'Registration' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(onChangeToggle).toHaveBeenCalledTimes(1);
  });
});
