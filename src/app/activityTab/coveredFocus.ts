/** Marks what a route draws that stays on the page under a route drawn over it. */
export const COVERED_ATTRIBUTE = 'data-covered';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function reachable(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    element.closest(`[${COVERED_ATTRIBUTE}]`) === null &&
    element.getClientRects().length > 0
  );
}

const follows = (reference: Node, other: Node) =>
  (reference.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * The control the keyboard reaches from `from` (the page's start when null)
 * in the page's order, or against it, skipping covered views: null when none
 * is left that way.
 */
export function nextReachable(from: Node | null, backwards: boolean): HTMLElement | null {
  const candidates = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(reachable);
  if (from === null) return (backwards ? candidates.at(-1) : candidates[0]) ?? null;
  if (backwards) return candidates.filter((candidate) => follows(candidate, from)).at(-1) ?? null;
  return candidates.find((candidate) => follows(from, candidate)) ?? null;
}

/**
 * Where the focus goes instead of `target`, a control of a covered view: on
 * in the page's order, or back when it came from after `target` (Shift+Tab);
 * around the page's end; null when the page has no other control.
 */
export function focusInsteadOf(target: Element, from: Element | null): HTMLElement | null {
  const backwards = from !== null && follows(target, from);
  return nextReachable(target, backwards) ?? nextReachable(null, backwards);
}
