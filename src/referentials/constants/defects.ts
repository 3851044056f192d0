/**
 * Keys of the defect catalogue in `referentials.defects` and names of the
 * defect-capture steps; "Features", "Category" and "Variant" are further keys
 * the capture wizard uses.
 */
export const Defects = {
  Element: 'Element',
  Position: 'Position',
  Feature: 'Feature',
  Defect: 'Defect',
  Correction: 'Correction',
  Workload: 'Workload',
  Features: 'Features',
  Category: 'Category',
  Variant: 'Variant',
} as const;

export type DefectsKey = (typeof Defects)[keyof typeof Defects];

/** Element category codes whose elements the wizard's element list leaves out. */
export const EXCLUDED_ELEMENTS_CATEGORIES: readonly string[] = ['6', '8', '12', '13'];

/** Code of the defect type a missing loose item adds. */
export const MISSING_DEFECT_CODE = '8';

/** Code of the defect type a present but non-compliant loose item adds. */
export const NON_COMPLIANT_DEFECT_CODE = '17';
