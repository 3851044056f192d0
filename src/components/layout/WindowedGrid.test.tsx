/*
 * Checks the windowed grid at two levels: the row arithmetic by itself, then the rendered grid
 * under scrolling, focus, new lists, clicks and measuring. The grid tests share one set-up of 30
 * items, three a row and 50 high, in a view 100 high, so two rows fill the view and ten make the
 * list. Row numbers are read back from the tiles' labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { unstable_createElement as createElement } from 'react-native-web';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rowsInView, rowsToDraw } from './gridWindow';
import { WindowedGrid, type WindowedGridProps } from './WindowedGrid';

const ITEMS = Array.from({ length: 30 }, (_, index) => `item ${index}`);
const ROW_HEIGHT = 50;

/** A tile with a child, so a press can land on either; keyed by its place. */
const renderTile = (item: string, index: number) =>
  createElement(
    'div',
    { key: index, role: 'button', 'aria-label': item },
    undefined,
    createElement('span', {}, undefined, item),
  );

/**
 * The given props are spread last, so an explicit `height: undefined` removes the default of 100
 * and makes the grid measure itself.
 */
function renderGrid(props: Partial<WindowedGridProps<string>> = {}) {
  const onPressItem = vi.fn();
  const view = render(
    <WindowedGrid
      accessibilityLabel="Grid"
      items={ITEMS}
      columns={3}
      rowHeight={ROW_HEIGHT}
      height={100}
      renderItem={renderTile}
      onPressItem={onPressItem}
      {...props}
    />,
  );
  return { ...view, onPressItem, scroller: screen.getByLabelText('Grid') };
}

/** The rows of the tiles in the document (the items are numbered by their place in `ITEMS`, three a row). */
const drawnRows = () => [
  ...new Set(
    screen.queryAllByRole('button').map((tile) => Math.floor(Number(tile.getAttribute('aria-label')?.slice(5)) / 3)),
  ),
];
/**
 * Labels in document order, so a comparison also checks the order of the tiles.
 */
const drawnItems = () => screen.queryAllByRole('button').map((tile) => tile.getAttribute('aria-label'));

/**
 * The offset must be set before the event is fired, because the grid's handler reads scrollTop
 * from the element.
 */
function scrollTo(scroller: HTMLElement, top: number): void {
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

describe('the rows of a windowed grid', () => {
  // At offset 30 the view covers 30 to 130, so it cuts rows 0 and 2 and the excluded end is 3.
  // With a height of 0 the end is the start plus the 8 fallback rows: 2 + 8 = 10.
  it.each([
    { case: 'at the top', scrollTop: 0, height: 100, view: { start: 0, end: 2 } },
    { case: 'cutting a row at each edge', scrollTop: 30, height: 100, view: { start: 0, end: 3 } },
    { case: 'on a row’s edge', scrollTop: 250, height: 100, view: { start: 5, end: 7 } },
    { case: 'without a height yet', scrollTop: 120, height: 0, view: { start: 2, end: 10 } },
    { case: 'in a view lower than a row', scrollTop: 0, height: 20, view: { start: 0, end: 1 } },
  ])('in view $case', ({ scrollTop, height, view }) => {
    expect(rowsInView(scrollTop, height, ROW_HEIGHT, 8)).toEqual(view);
  });

  // For a view of 7 to 10 over 4 rows, the shift is min(7, 10 - 4) = 6, which gives 1 to 4; one
  // more row on each side, held within the list, makes 0 to 4.
  it.each([
    { case: 'within the list', view: { start: 4, end: 7 }, rowCount: 10, drawn: { start: 3, end: 8 } },
    { case: 'at the top', view: { start: 0, end: 3 }, rowCount: 10, drawn: { start: 0, end: 4 } },
    { case: 'at the end', view: { start: 7, end: 10 }, rowCount: 10, drawn: { start: 6, end: 10 } },
    { case: 'past the end of a shortened list', view: { start: 7, end: 10 }, rowCount: 4, drawn: { start: 0, end: 4 } },
    { case: 'partly past the end', view: { start: 7, end: 10 }, rowCount: 8, drawn: { start: 4, end: 8 } },
    { case: 'of an empty list', view: { start: 0, end: 3 }, rowCount: 0, drawn: { start: 0, end: 0 } },
  ])('drawn with one more on each side $case', ({ view, rowCount, drawn }) => {
    expect(rowsToDraw(view, 1, rowCount)).toEqual(drawn);
  });
});

describe('WindowedGrid', () => {
  // The clientHeight spy sits on the shared prototype; left in place, it would give the test after
  // it a measured height.
  afterEach(() => vi.restoreAllMocks());

  it('puts in the document only the rows in view and one more on each side, following the scroll', () => {
    const { scroller } = renderGrid();
    expect(drawnRows()).toEqual([0, 1, 2]);
    expect(drawnItems()).toEqual(ITEMS.slice(0, 9));
    scrollTo(scroller, 260);
    expect(drawnRows()).toEqual([4, 5, 6, 7, 8]);
    expect(drawnItems()).toEqual(ITEMS.slice(12, 27));
    // Far past the end, the view is rows 200 to 202; it is moved back by 192 to 8 to 10, and the
    // extra row above makes 7 the first.
    scrollTo(scroller, 10_000);
    expect(drawnRows()).toEqual([7, 8, 9]);
  });

  // Only scrollTop is set and no scroll event fired, so the new rows can come from the focus
  // handler alone. Offset 120 shows rows 2 to 4, and item 8, in row 2, must keep its element or
  // the focus would be lost.
  it('takes the offset the browser scrolled to when a tile takes the focus, before any scroll event', () => {
    const { scroller } = renderGrid();
    const lastDrawn = screen.getByRole('button', { name: 'item 8' });
    scroller.scrollTop = 120;
    fireEvent.focusIn(lastDrawn);
    expect(drawnRows()).toEqual([1, 2, 3, 4, 5]);
    expect(lastDrawn.isConnected).toBe(true);
  });

  it('holds the height of all its rows, and the drawn rows where they belong', () => {
    const { scroller } = renderGrid();
    scrollTo(scroller, 260);
    const content = scroller.firstElementChild as HTMLElement;
    expect(content.style.height).toBe(`${10 * ROW_HEIGHT}px`);
    // Offset 260 starts in row 5, and the extra row above makes row 4 the first drawn, 200 down.
    expect((content.firstElementChild as HTMLElement).style.transform).toBe(`translateY(${4 * ROW_HEIGHT}px)`);
  });

  it('gives the rows in place the items of a new list, and draws the last rows of a list shorter than the offset', () => {
    const { scroller, rerender } = renderGrid();
    scrollTo(scroller, 260);
    const tile = screen.getByRole('button', { name: 'item 12' });
    const reversed = [...ITEMS].reverse();
    rerender(
      <WindowedGrid
        accessibilityLabel="Grid"
        items={reversed}
        columns={3}
        rowHeight={ROW_HEIGHT}
        height={100}
        renderItem={renderTile}
      />,
    );
    // The offset outlives the new list, so the same places 12 to 26 are drawn with other items.
    expect(drawnItems()).toEqual(reversed.slice(12, 27));
    rerender(
      <WindowedGrid
        accessibilityLabel="Grid"
        items={ITEMS.slice(0, 7)}
        columns={3}
        rowHeight={ROW_HEIGHT}
        height={100}
        renderItem={renderTile}
      />,
    );
    // Seven items make three rows while the kept offset still points at row 5, so the view is
    // moved back to the list's end.
    expect(drawnRows()).toEqual([0, 1, 2]);
    expect(drawnItems()).toEqual(ITEMS.slice(0, 7));
    // Place 12 doesn't exist in a list of seven, so its tile is removed.
    expect(tile.isConnected).toBe(false);
  });

  it.each([
    { case: 'the tile', target: (tile: HTMLElement) => tile },
    { case: 'a child of the tile', target: (tile: HTMLElement) => tile.firstElementChild as HTMLElement },
  ])('hands a click on $case its item and place', ({ target }) => {
    // After the scroll the first drawn place is 12, so the tile of rank 5 must be reported as 17,
    // not 5.
    const { scroller, onPressItem } = renderGrid();
    scrollTo(scroller, 260);
    fireEvent.click(target(screen.getByRole('button', { name: 'item 17' })));
    expect(onPressItem).toHaveBeenCalledExactlyOnceWith('item 17', 17);
  });

  it('hands nothing for a click outside the tiles', () => {
    const { scroller, onPressItem } = renderGrid();
    fireEvent.click(scroller);
    // The window element finds itself as the closest window, but none of its tiles contains it, so
    // it has no place.
    fireEvent.click(document.querySelector('[data-grid-first]') as Element);
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it('without a given height, draws the rows its own height shows once measured', () => {
    // A plain function, since the getter needs the element as `this` to answer 150 for the
    // scroller alone.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function height(this: HTMLElement) {
      return this.getAttribute('aria-label') === 'Grid' ? 150 : 0;
    });
    renderGrid({ height: undefined });
    expect(drawnRows()).toEqual([0, 1, 2, 3]);
  });

  it('without a height known, draws its first rows', () => {
    renderGrid({ height: undefined, initialRows: 2 });
    // The two initial rows and one extra below; above row 0 there is none to add.
    expect(drawnRows()).toEqual([0, 1, 2]);
  });
});
