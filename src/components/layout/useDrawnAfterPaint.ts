import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a screen's heavy content may be drawn yet: false in the commit that
 * mounts it, so the paint answering the tap shows the screen's frame (its
 * header, its tab highlighted) at once, then true in a transition right
 * after, which React draws in slices a further tap can interrupt.
 */
export function useDrawnAfterPaint(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
