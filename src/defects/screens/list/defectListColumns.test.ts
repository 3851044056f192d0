/*
 * Checks the column definitions for both contract settings: total width, presence of the Cause
 * column, and the step behind a tap.
 */
import { describe, expect, it } from 'vitest';
import { defectListColumns } from './defectListColumns';

describe('defect list columns', () => {
  it.each([true, false])('measure 1185 in all with causes allowed: %s', (allowed) => {
    const columns = defectListColumns(allowed);
    // With causes: 200 + 165 + 125 + 120 + 125 + 120 + 115 + 75 + 120 + 20 = 1185.
    expect(columns.reduce((sum, column) => sum + column.width, 0)).toBe(1185);
    expect(columns.some((column) => column.key === 'combinedCauses')).toBe(allowed);
    expect(columns).toHaveLength(allowed ? 10 : 9);
  });

  it('open the Defect step from the Cause cell and the Workload step from both time cells', () => {
    const steps = Object.fromEntries(defectListColumns(true).map((column) => [column.key, column.step]));
    // toMatchObject compares the listed keys only, so the other columns' steps are not checked
    // here.
    expect(steps).toMatchObject({
      combinedCauses: 'Defect',
      bodyWorkTime: 'Workload',
      paintWorkTime: 'Workload',
      picturesCount: null,
      isDefectInduced: null,
    });
  });
});
