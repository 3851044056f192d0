import {
  type FocusEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type UIEvent,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { bareStyles, viewBase } from './bareView';
import { rowsInView, rowsToDraw, sameRows } from './gridWindow';

export type WindowedGridProps<T> = {
  items: readonly T[];
  /** Tiles per row. */
  columns: number;
  /** Height of every row, margins of its tiles included. */
  rowHeight: number;
  /**
   * Draws one tile, keyed by its place (`index`), so that the tile of a place is kept while the window
   * moves and given the new item of a new list; the grid finds it again when it is pressed.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** A click on the tile of that place: a pointer's, or Enter and Space on a focused tile drawn as a button. */
  onPressItem?: (item: T, index: number) => void;
  /** Rows drawn beyond each edge of the view, so a short scroll shows tiles already there. */
  overscanRows?: number;
  /** Rows drawn before the grid knows its height (and where it has none, as in a test's document). */
  initialRows?: number;
  /**
   * The view's height when it is known ahead: for a list that grows with its
   * items up to a maximum height, that maximum, so that the rows of a longer
   * list are drawn with it. Without it the grid measures itself, and again
   * whenever it is resized.
   */
  height?: number;
  accessibilityLabel?: string;
  style?: ViewStyle;
};

/**
 * The place of the tile holding a click's target: the first place the
 * window of drawn tiles holds (on the window) and the tile's rank among the
 * window's children. Tiles carry nothing of their own for it, and a tile
 * given another item keeps its element.
 */
export function gridIndexOf(target: EventTarget | null): number | null {
  const window = target instanceof Element ? target.closest('[data-grid-first]') : null;
  if (window === null) return null;
  const rank = [...window.children].findIndex((tile) => tile.contains(target as Element));
  const first = Number(window.getAttribute('data-grid-first'));
  return rank < 0 || !Number.isInteger(first) ? null : first + rank;
}

/**
 * A scrolling grid of rows of one height: only the tiles of the rows in view
 * and of a few more are in the document, the scroll position giving the
 * first, laid out by the browser's grid (no element per row). A new list of
 * items gives the tiles in place their new items (the caller keys them by
 * place), so a list that changes as a whole redraws only the window. One
 * click handler serves every tile.
 */
export function WindowedGrid<T>({
  items,
  columns,
  rowHeight,
  renderItem,
  onPressItem,
  overscanRows = 1,
  initialRows = 8,
  height: givenHeight,
  accessibilityLabel,
  style,
}: WindowedGridProps<T>): ReactElement {
  const scroller = useRef<HTMLElement | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [measuredHeight, setHeight] = useState(0);
  const height = givenHeight ?? measuredHeight;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || givenHeight !== undefined) return undefined;
    setHeight(element.clientHeight);
    if (typeof ResizeObserver === 'undefined') return undefined;
    // The kept offset may be a little behind the scroll (it moves by rows): take it again with the new height.
    const observer = new ResizeObserver(() => {
      setHeight(element.clientHeight);
      setScrollTop(element.scrollTop);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [givenHeight]);

  const rowCount = Math.ceil(items.length / columns);
  const { start, end } = rowsToDraw(rowsInView(scrollTop, height, rowHeight, initialRows), overscanRows, rowCount);

  // The offset is kept only when it shows other rows: a scroll within the rows in view draws nothing. It is also
  // taken when a tile takes the focus: the browser has scrolled the tile into view then, and its scroll event
  // comes a frame later, when the next Tab could already have left the rows drawn.
  const follow = useCallback(
    (event: UIEvent<HTMLElement> | FocusEvent<HTMLElement>) => {
      const top = event.currentTarget.scrollTop;
      setScrollTop((previous) =>
        sameRows(rowsInView(previous, height, rowHeight, initialRows), rowsInView(top, height, rowHeight, initialRows))
          ? previous
          : top,
      );
    },
    [height, rowHeight, initialRows],
  );
  const onClick = (event: MouseEvent) => {
    if (onPressItem === undefined) return;
    const index = gridIndexOf(event.target);
    if (index !== null && index < items.length) onPressItem(items[index], index);
  };
  // The tracks, compiled once per grid.
  const cells = useMemo(
    () =>
      bareStyles({
        cells: { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `${rowHeight}px` },
      }).cells,
    [columns, rowHeight],
  );

  const tiles: ReactNode[] = [];
  for (let index = start * columns; index < Math.min(end * columns, items.length); index++) {
    tiles.push(renderItem(items[index], index));
  }
  return createElement(
    'div',
    {
      ref: scroller,
      'aria-label': accessibilityLabel,
      onScroll: follow,
      onFocus: follow,
      onClick,
      style: style === undefined ? styles.scroller : [styles.scroller, style],
    },
    undefined,
    createElement(
      'div',
      { key: 'content', style: [styles.content, { height: rowCount * rowHeight }] },
      undefined,
      createElement(
        'div',
        {
          key: 'window',
          'data-grid-first': start * columns,
          style: [windowStyles.window, cells, { transform: `translateY(${start * rowHeight}px)` }],
        },
        undefined,
        ...tiles,
      ),
    ),
  ) as ReactElement;
}

/** The grid's own elements are bare: each style starts from what a View gives its element. */
const styles = StyleSheet.create({
  scroller: { ...viewBase, flex: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
  content: { ...viewBase, flexShrink: 0 },
});

/** The window of drawn tiles: a grid of the given tracks, moved down to its first row. */
const windowStyles = bareStyles({
  window: { ...viewBase, display: 'grid', position: 'absolute', top: 0, left: 0, right: 0 },
});
