/*
 * Renders the defect table against a store filled with made-up defects and reads the rows back
 * through the accessibility labels of their Element cells.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../../test/createTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { aDefect, defectTestState, recordOf } from '../../testing/defectFixtures';
import { DefectListTable } from './DefectListTable';

const ACTIVITY = 'aaaaaaaa-0000-4000-8000-000000000021';

/**
 * Builds a store whose one activity holds the given number of defects, with two-digit names from
 * defect-00 up.
 */
function storeWith(count: number) {
  const defects = Array.from({ length: count }, (_, index) => aDefect(`defect-${String(index).padStart(2, '0')}`));
  return createTestStore({ preloadedState: defectTestState(ACTIVITY, { [ACTIVITY]: recordOf(...defects) }) }).store;
}

/**
 * The digits in the pattern keep the header out, since its label is just "Element". The labels
 * come back in document order, which lets the test check row order too.
 */
const elementCells = () =>
  screen.getAllByLabelText(/^defect-\d+ - Element$/).map((cell) => cell.getAttribute('aria-label'));

describe('the defect table', () => {
  it.each([1, 40])('draws every one of %i defects, one row each in the list order', async (count) => {
    renderWithProviders(<DefectListTable />, { store: storeWith(count) });
    const expected = Array.from({ length: count }, (_, index) => `defect-${String(index).padStart(2, '0')} - Element`);
    // The rows past the first screen come a moment later; all of them are there, in order, once drawn.
    await screen.findByLabelText(expected[expected.length - 1] ?? '');
    expect(elementCells()).toEqual(expected);
  });
});
