/*
 * Checks the outlined text field through the DOM it renders: label colours, text reporting, focus
 * and the confirmation toggle. Its closest check draws the UI kit's own outlined input first,
 * records the style and attributes of its text box, then expects the same record from this field.
 * One helper takes that record and another reads the label's colour, both from whatever is mounted
 * at the time of the call.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TextInput } from 'react-native-paper';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getInputTheme } from '../theme/getInputTheme';
import TextInputPaper from './TextInputPaper';

/**
 * The style properties compared between the two inputs. A difference in a property not listed here
 * goes unnoticed.
 */
const DRAWN = [
  'height',
  'min-width',
  'margin-top',
  'padding-top',
  'padding-bottom',
  'padding-left',
  'padding-right',
  'flex-grow',
  'font-family',
  'font-size',
  'font-weight',
  'letter-spacing',
  'line-height',
  'color',
  'text-align',
  'caret-color',
  'outline-style',
  'background-color',
  'border-top-width',
] as const;

/** What the text box shows and says: its drawn style, and every attribute but its generated classes. */
function drawnBox(): Record<string, string | null> {
  // `getByRole` throws when several match, so only one field may be mounted when this is called.
  const box = screen.getByRole('textbox');
  const style = getComputedStyle(box);
  // Class names are generated and would differ without any visible change; the style is compared
  // through its computed values instead.
  const attributes = Object.fromEntries(
    Array.from(box.attributes)
      .filter((attribute) => attribute.name !== 'class' && attribute.name !== 'style')
      .map((attribute) => [attribute.name, attribute.value]),
  );
  return {
    ...Object.fromEntries(DRAWN.map((name) => [name, style.getPropertyValue(name)])),
    // No focus ring: the outline shows the focus.
    'focus ring': box.style.getPropertyValue('outline'),
    ...attributes,
  };
}

function labelColour(): string {
  return getComputedStyle(screen.getByText('VIN')).color;
}

describe('TextInputPaper', () => {
  // The cases also fix an order of precedence: being disabled wins over being required, and a
  // confirmation brings a required field back to the default colour.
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
    // The field is found under its placeholder although another accessibility label was passed, so
    // the passed one has no effect.
    const input = screen.getByRole('textbox', { name: 'VIN' });
    expect(input.getAttribute('autocapitalize')).toBe('characters');
    // Lower case goes in and must come out unchanged: the capitals setting is only a hint to the
    // keyboard.
    fireEvent.change(input, { target: { value: 'vf1ab' } });
    expect(onChangeText).toHaveBeenCalledWith('vf1ab');
  });

  it.each<[string, { required?: boolean; disabled?: boolean }, string]>([
    ['an ordinary field', {}, 'VF1AB'],
    ['an empty field', {}, ''],
    ['a required field not confirmed', { required: true }, 'AB-123'],
    ['a disabled field', { disabled: true }, 'VF1AB'],
  ])("%s: its box drawn as the kit's outlined input draws it", (_case, state, value) => {
    // The reference gets the same theme and disabled state as the field under test. It is also
    // given the height, capitals setting and label that the field sets by itself, since these show
    // in the compared record.
    const kit = renderWithProviders(
      <TextInput
        mode="outlined"
        value={value}
        theme={getInputTheme(state)}
        disabled={state.disabled}
        style={{ height: 50 }}
        autoCapitalize="characters"
        accessibilityLabel="VIN"
      />,
    );
    // The record must be taken while the kit's input is still mounted, and that input removed
    // before the field is drawn, or two text boxes would be found.
    const expected = drawnBox();
    kit.unmount();
    renderWithProviders(<TextInputPaper placeholder="VIN" value={value} {...state} />);
    expect(drawnBox()).toEqual(expected);
  });

  it('a disabled field shows nothing of the focus, and reports no text', () => {
    const onFocus = vi.fn();
    const onChangeText = vi.fn();
    renderWithProviders(
      <TextInputPaper placeholder="VIN" value="" disabled onFocus={onFocus} onChangeText={onChangeText} />,
    );
    const input = screen.getByRole('textbox', { name: 'VIN' });
    // The events are dispatched straight at the element, whether or not a user could cause them,
    // so the component's own handlers have to hold them back. A label still at 16px shows that the
    // focus was not recorded.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'X' } });
    expect(getComputedStyle(screen.getByText('VIN')).fontSize).toBe('16px');
    expect([onFocus.mock.calls.length, onChangeText.mock.calls.length]).toEqual([0, 0]);
  });

  it('shows the toggle named after the field, which reports taps', () => {
    const onChangeToggle = vi.fn();
    renderWithProviders(
      <TextInputPaper placeholder="Registration" required displayToggle onChangeToggle={onChangeToggle} value="" />,
    );
    // The toggle has no text of its own; its accessible name comes from the field's placeholder.
    const toggle = screen.getByRole('checkbox', { name: 'Registration' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    // Only the report is checked: the checked state belongs to the caller, who does not change it
    // here.
    expect(onChangeToggle).toHaveBeenCalledTimes(1);
  });
});
