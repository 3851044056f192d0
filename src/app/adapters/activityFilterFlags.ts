/**
 * Whether any filter of the home table is set, read from the `activityFilters`
 * state: a filter is set when its label is not empty or its value holds a
 * text or a day. Read defensively, as the slice's shape is the home feature's.
 */
import type { RootState } from '../../store/rootReducer';

function isSetValue(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (value === null || value === undefined) return false;
  if (typeof value === 'object')
    return Object.values(value).some((inner) => inner !== null && inner !== undefined && inner !== '');
  return true;
}

function isSetFilter(filter: unknown): boolean {
  if (typeof filter !== 'object' || filter === null) return false;
  const { label, value } = filter as { label?: unknown; value?: unknown };
  return (typeof label === 'string' && label !== '') || isSetValue(value);
}

export const isFilteredSelector = (state: RootState): boolean => {
  const filters = state.activityFilters as unknown;
  if (typeof filters !== 'object' || filters === null) return false;
  return Object.values(filters).some(isSetFilter);
};
