import { useEffect } from 'react';

/** Calls `onEscape` when the Escape key is pressed, while `active`; a keyboard-less device never calls it. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    const target = globalThis.document;
    if (!active || target === undefined) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onEscape();
    };
    target.addEventListener('keydown', onKeyDown);
    return () => target.removeEventListener('keydown', onKeyDown);
  }, [active, onEscape]);
}
