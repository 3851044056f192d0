/*
 * Reads the outcome error counts and recomputes them when the store or the reference collections
 * change.
 */
import { useMemo } from 'react';
import { useCompound } from '../../referentials/database/useCompound';
import { useVehicle } from '../../referentials/database/useVehicle';
import { useAppSelector } from '../../store/hooks';
import type { OutcomeErrorCounts } from '../errorCounts';
import { getAllErrors } from '../selectors/errorCountSelectors';

/** The error counts of the open activity over the live reference collections. */
export function useErrorCounts(): OutcomeErrorCounts {
  const { compounds } = useCompound();
  const { vehicles } = useVehicle();
  // Memoised so that renders with unchanged collections reuse one selector instead of asking for
  // it again.
  const selector = useMemo(() => getAllErrors(compounds, vehicles), [compounds, vehicles]);
  return useAppSelector(selector);
}
