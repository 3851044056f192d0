import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items a long list draws: the first `first` at once,
 * then every item in a transition right after, so the first paint waits only
 * for what the first screen can show and the rest follows without holding up
 * a tap. Once everything is drawn, a longer list is drawn whole at once.
 */
export function useDrawnCount(total: number, first: number): number {
  const [whole, setWhole] = useState(total <= first);
  useEffect(() => {
    if (!whole) startTransition(() => setWhole(true));
  }, [whole]);
  return whole ? total : Math.min(total, first);
}
