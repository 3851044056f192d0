/*
 * Follows one mounted hook from its initial value to a result and then through a failing query.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLiveQuery } from './useLiveQuery';

describe('useLiveQuery', () => {
  it('gives the initial value, then the result; a failed query keeps the last result', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both queriers are made once, outside the render callback, so the query changes only at the
    // explicit rerender.
    const found = async () => ['a'];
    const failing = async (): Promise<string[]> => {
      throw new Error('closed');
    };
    const { result, rerender } = renderHook(({ querier }) => useLiveQuery(querier, [] as string[]), {
      initialProps: { querier: found },
    });
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current).toEqual(['a']));
    rerender({ querier: failing });
    // The shown value stays the same on failure, so the test waits for the logged error before
    // checking it.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(result.current).toEqual(['a']);
    error.mockRestore();
  });
});
