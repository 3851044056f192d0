/*
 * Checks which optional pieces of Part and CardTitle appear for given props, finding them by role
 * and accessible name as assistive technology would.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import CardTitle from './CardTitle';
import Part from './Part';

describe('Part', () => {
  it('without a name shows only its content', () => {
    renderWithProviders(
      <Part>
        <Text>content</Text>
      </Part>,
    );
    // Part leaves out the whole title row without a name, so no empty heading remains.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('with a name shows its title and right-hand part', () => {
    renderWithProviders(
      <Part name="Tyres" rightChildren={<Text>all validated</Text>}>
        <Text>content</Text>
      </Part>,
    );
    expect(screen.getByRole('heading', { name: 'Tyres' })).toBeTruthy();
    expect(screen.getByText('all validated')).toBeTruthy();
  });
});

const TITLE = 'Activities';

describe('CardTitle', () => {
  it('without close shows no close button', () => {
    // A handler is passed on purpose: `close` alone decides whether the button is there.
    const onPress = vi.fn();
    renderWithProviders(<CardTitle onPress={onPress}>{TITLE}</CardTitle>);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('with close calls onPress from its close button', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <CardTitle close onPress={onPress}>
        {TITLE}
      </CardTitle>,
    );
    // The button is found by its accessibility label, because its visible text is only the × sign.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
