// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusInsteadOf, nextReachable } from './coveredFocus';

// The page: two controls around a covered view, and what the keyboard cannot reach (disabled, out of the
// order, not displayed); another covered view at the end.
const PAGE = `
  <button id="first"></button>
  <div data-covered><button id="coveredButton"></button><input id="coveredInput" /></div>
  <button id="disabled" disabled></button>
  <div id="unordered" tabindex="-1"></div>
  <button id="notDisplayed" data-not-displayed></button>
  <input id="last" />
  <div data-covered><button id="coveredAtEnd"></button></div>
`;

const byId = (id: string | null) => (id === null ? null : document.getElementById(id));
const idOf = (element: Element | null) => element?.id ?? null;

beforeEach(() => {
  document.body.innerHTML = PAGE;
  // jsdom lays nothing out: every element has a box but the one marked not displayed.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.hasAttribute('data-not-displayed') ? [] : [{}]) as unknown as DOMRectList;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('nextReachable', () => {
  it.each([
    ['first', false, 'last'],
    ['last', true, 'first'],
    [null, false, 'first'],
    [null, true, 'last'],
    ['last', false, null],
    ['first', true, null],
    ['coveredButton', false, 'last'],
  ] as const)('from %s (backwards: %s): %s', (from, backwards, expected) => {
    expect(idOf(nextReachable(byId(from), backwards))).toBe(expected);
  });
});

describe('focusInsteadOf', () => {
  it.each([
    ['coveredButton', 'first', 'last'],
    ['coveredInput', 'last', 'first'],
    ['coveredButton', null, 'last'],
    ['coveredAtEnd', 'last', 'first'],
  ] as const)('%s, the focus coming from %s: %s', (target, from, expected) => {
    const element = byId(target);
    if (element === null) throw new Error(`no ${target}`);
    expect(idOf(focusInsteadOf(element, byId(from)))).toBe(expected);
  });

  it('none when the page has no other control', () => {
    document.body.innerHTML = '<div data-covered><button id="only"></button></div>';
    const only = byId('only');
    if (only === null) throw new Error('no control');
    expect(focusInsteadOf(only, null)).toBeNull();
  });
});
