/*
 * Checks the hook through a list that records the count of each render, so that the first count
 * can be told from the final one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { useDrawnCount } from './useDrawnCount';

const drawnCounts: number[] = [];

function List({ total, first }: { total: number; first: number }): ReactElement {
  const drawn = useDrawnCount(total, first);
  drawnCounts.push(drawn);
  return (
    <ul>
      {Array.from({ length: drawn }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are their places
        <li key={index}>{index}</li>
      ))}
    </ul>
  );
}

describe('useDrawnCount', () => {
  // The cases sit on both sides of the limit: 40 over 12 starts cut, while 12, 3 and 0 fit within
  // 12 and start whole.
  it.each([
    { total: 40, first: 12, firstDrawn: 12 },
    { total: 12, first: 12, firstDrawn: 12 },
    { total: 3, first: 12, firstDrawn: 3 },
    { total: 0, first: 12, firstDrawn: 0 },
  ])('draws $firstDrawn of $total first, then all of them', async ({ total, first, firstDrawn }) => {
    drawnCounts.length = 0;
    render(<List total={total} first={first} />);
    expect(drawnCounts[0]).toBe(firstDrawn);
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(total));
    expect(drawnCounts.at(-1)).toBe(total);
  });

  // The wait for all 20 items matters, as the list must be whole before it grows; then the very
  // first render gives 30, not 5 again.
  it('draws a list that grows after the first screen whole at once', async () => {
    drawnCounts.length = 0;
    const { rerender } = render(<List total={20} first={5} />);
    expect(await screen.findAllByRole('listitem')).toHaveLength(20);
    drawnCounts.length = 0;
    rerender(<List total={30} first={5} />);
    expect(drawnCounts[0]).toBe(30);
    expect(screen.getAllByRole('listitem')).toHaveLength(30);
  });
});
