/** Rows of a windowed grid, from `start` to `end` (the latter excluded). */
export type RowWindow = { start: number; end: number };

/**
 * The rows a view shows at a scroll offset, those it cuts at its edges
 * included; `fallbackRows` from the offset while the view's height is
 * unknown (zero).
 */
export function rowsInView(scrollTop: number, height: number, rowHeight: number, fallbackRows: number): RowWindow {
  const start = Math.max(0, Math.floor(scrollTop / rowHeight));
  const end = height > 0 ? Math.ceil((scrollTop + height) / rowHeight) : start + fallbackRows;
  return { start, end: Math.max(end, start + 1) };
}

/**
 * The rows to put in the document: those in view and `overscan` more on each
 * side, within the list. A view past the end (an offset left from a longer
 * list, until the browser reports the one it keeps) is moved back to end with
 * the last row, so it is never drawn empty.
 */
export function rowsToDraw(view: RowWindow, overscan: number, rowCount: number): RowWindow {
  const shift = Math.max(0, Math.min(view.start, view.end - rowCount));
  return {
    start: Math.max(0, view.start - shift - overscan),
    end: Math.min(rowCount, view.end - shift + overscan),
  };
}

export const sameRows = (left: RowWindow, right: RowWindow): boolean =>
  left.start === right.start && left.end === right.end;
