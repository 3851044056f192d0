/*
 * Renders the isolating text inside a surrounding line and checks that isolation comes from style
 * alone, leaving the characters as they were.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { IsolatedText } from './IsolatedText';

describe('IsolatedText', () => {
  it('draws a text with a direction override as an island inside its line, the text unchanged', () => {
    render(
      <Text testID="line">
        <IsolatedText>{'Anne\u202E'}</IsolatedText>
        {' - Back Office (01/12/2026)'}
      </Text>,
    );
    const name = screen.getByText('Anne\u202E');
    expect(getComputedStyle(name).unicodeBidi).toBe('isolate');
    expect(screen.getByTestId('line').textContent).toBe('Anne\u202E - Back Office (01/12/2026)');
  });

  // The "!" right after the element shows that undefined adds no characters, not even the word
  // "undefined".
  it('draws a missing text as nothing', () => {
    render(
      <Text testID="line">
        <IsolatedText>{undefined}</IsolatedText>!
      </Text>,
    );
    expect(screen.getByTestId('line').textContent).toBe('!');
  });
});
