/*
 * Checks that FieldOutline looks the same as the outline react-native-paper draws around its own
 * outlined input, and that a PickerPaper's outline follows its focus. The first group renders both
 * under one theme and compares their computed styles, so the kit itself supplies the expected
 * values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getInputTheme } from '../theme/getInputTheme';
import type { InputThemeState } from '../theme/inputTheme';
import { FieldOutline } from './FieldOutline';
import PickerPaper from './PickerPaper';

/**
 * Only these properties are compared, so other differences between the two elements do not fail
 * the test.
 */
const DRAWN = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'background-color',
  'border-top-left-radius',
  'border-top-width',
  'border-left-width',
  'border-top-color',
  'border-bottom-color',
  'border-right-style',
  'pointer-events',
] as const;

const drawn = (element: Element) => {
  const style = getComputedStyle(element);
  return Object.fromEntries(DRAWN.map((name) => [name, style.getPropertyValue(name)]));
};

/**
 * Each row holds the test's label, the state given to getInputTheme, and whether the field has the
 * focus.
 */
const STATES: Array<[string, InputThemeState, boolean]> = [
  ['an ordinary field', {}, false],
  ['an ordinary field with the focus', {}, true],
  ['a required field not confirmed', { required: true }, false],
  ['a required field with the focus', { required: true }, true],
  ['a confirmed field', { required: true, checked: true }, false],
  ['a disabled field', { disabled: true }, false],
];

describe('the outline of an outlined field', () => {
  it.each(STATES)("%s: drawn as the kit's outlined input draws it", (_state, state, focused) => {
    const theme = getInputTheme(state);
    const kit = renderWithProviders(
      <TextInput mode="outlined" value="" theme={theme} disabled={state.disabled} accessibilityLabel="Kit field" />,
    );
    // The kit's input learns of its focus from an event, whereas FieldOutline is told through a
    // prop.
    if (focused) fireEvent.focus(screen.getByLabelText('Kit field'));
    const expected = drawn(screen.getByTestId('text-input-outline'));
    kit.unmount();

    renderWithProviders(
      <View testID="ours">
        <FieldOutline theme={theme} focused={focused} disabled={state.disabled} />
      </View>,
    );
    const outline = screen.getByTestId('ours').firstElementChild;
    if (outline === null) throw new Error('No outline drawn');
    expect(drawn(outline)).toEqual(expected);
    // Equality alone would also hold if both sides had read empty styles, so this proves that a
    // colour was really there.
    expect(expected['border-top-color']).not.toBe('');
  });

  it('follows the focus of a drop-down, two pixels wide in the action colour while it has it', () => {
    renderWithProviders(<PickerPaper placeholder="Colour" options={[{ key: 'r', label: 'Red', value: 'r' }]} />);
    const list = screen.getByRole('combobox', { name: 'Colour' });
    // Looks the element up and reads its style afresh on each call, because focus and blur change
    // it between checks. The outline is expected just before the list's parent.
    const outline = () => {
      const box = list.parentElement?.previousElementSibling;
      if (box == null) throw new Error('No outline before the list');
      return getComputedStyle(box);
    };
    expect(outline().borderTopWidth).toBe('1px');
    fireEvent.focus(list);
    expect([outline().borderTopWidth, outline().borderTopColor]).toEqual(['2px', 'rgb(15, 80, 138)']);
    fireEvent.blur(list);
    expect(outline().borderTopWidth).toBe('1px');
  });
});
