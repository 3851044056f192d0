/*
 * Checks the three input themes, the choice between them and the drawing of both kinds of picture.
 * Themes are compared with the palette and the kit's light theme, pictures through the rendered
 * page's computed styles and elements.
 */
import { render, screen } from '@testing-library/react';
import { MD3LightTheme } from 'react-native-paper';
import { describe, expect, it } from 'vitest';
import { Colors } from './colors';
import { getInputTheme } from './getInputTheme';
import { IconImage } from './IconImage';
import { Icons } from './icons';
import { NaltoDefaultTheme, NaltoDisabledTheme, NaltoRequiredTheme } from './themes';

describe('input themes', () => {
  it('copy the kit light theme with roundness 3 and the palette colours', () => {
    expect(NaltoDefaultTheme).toMatchObject({ dark: false, roundness: 3, isV3: true });
    // `error` is not overridden, so it must still be the kit's own colour.
    expect(NaltoDefaultTheme.colors).toMatchObject({
      primary: Colors.blue,
      background: Colors.white,
      placeholder: Colors.placeholderPicker,
      onSurfaceVariant: Colors.placeholderPicker,
      error: MD3LightTheme.colors.error,
    });
    // The required theme spreads the default one, which is where its blue primary comes from; the
    // disabled theme starts again from the kit.
    expect(NaltoRequiredTheme.colors).toMatchObject({ primary: Colors.blue, placeholder: Colors.alert });
    expect(NaltoDisabledTheme.colors).toMatchObject({
      primary: Colors.strongGrey,
      text: Colors.disabledPlaceholder,
      placeholder: Colors.grey,
      background: Colors.white,
    });
  });

  // The first case sets both flags to show that disabled wins over required; a validated required
  // field falls back to the default theme.
  it.each([
    [{ disabled: true, required: true, checked: false }, NaltoDisabledTheme],
    [{ disabled: false, required: true, checked: false }, NaltoRequiredTheme],
    [{ required: true, checked: true }, NaltoDefaultTheme],
    [{}, NaltoDefaultTheme],
  ])('an input %o takes its theme', (state, theme) => {
    expect(getInputTheme(state)).toBe(theme);
  });
});

describe('IconImage', () => {
  it('draws a glyph in its own colour unless given one, and a vector picture', () => {
    render(
      <>
        <IconImage icon={Icons.ADD_PICTURE_BLUE} testID="glyph" />
        <IconImage icon={Icons.ADD_PICTURE_BLUE} color={Colors.alert} testID="recoloured" />
        <IconImage icon={Icons.LOGO} size={48} testID="logo" />
      </>,
    );
    // Colors.blue, #0F508A, is 15, 80, 138 in decimal.
    expect(getComputedStyle(screen.getByTestId('glyph')).color).toBe('rgb(15, 80, 138)');
    expect(getComputedStyle(screen.getByTestId('recoloured')).color).toBe('rgb(181, 0, 0)');
    expect(screen.getByTestId('glyph').textContent).not.toBe('');
    // The product logo is made of two shapes, the square and the letter, each drawn as one path.
    expect(screen.getByTestId('logo').querySelectorAll('path')).toHaveLength(2);
  });
});
