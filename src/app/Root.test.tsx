/*
 * Mounts `Root` with no props, store or platform set-up, then looks for its title and its labelled
 * button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Root } from './Root';

describe('Root', () => {
  it('renders the app name and an icon button through react-native-web and paper', () => {
    render(<Root />);
    expect(screen.getByText('Nalto')).toBeTruthy();
    expect(screen.getByLabelText('start')).toBeTruthy();
  });
});
