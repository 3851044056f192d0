/*
 * Records what the hook returns on each render of a small component, to check the sequence of
 * values and not just the final screen.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { useDrawnAfterPaint } from './useDrawnAfterPaint';

const seen: boolean[] = [];

function Screen(): ReactElement {
  const drawn = useDrawnAfterPaint();
  seen.push(drawn);
  return <p>{drawn ? 'content' : 'frame'}</p>;
}

describe('useDrawnAfterPaint', () => {
  it('draws the frame in the mounting commit and the content right after, once', async () => {
    seen.length = 0;
    const { rerender } = render(<Screen />);
    expect(seen[0]).toBe(false);
    expect(await screen.findByText('content')).toBeTruthy();
    // Counted before rendering again, so the slice below holds only later renders: a single true,
    // with no return to the frame.
    const renders = seen.length;
    await act(async () => rerender(<Screen />));
    expect(seen.slice(renders)).toEqual([true]);
  });
});
