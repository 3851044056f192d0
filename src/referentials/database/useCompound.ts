/*
 * Joins the live compound rows with the compound ids of the local activities, and rebuilds the
 * accessors when either changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { activitiesCompoundIdsInputSelector } from '../selectors/activityInputs';
import type { Compound } from '../types/database';
import { type CompoundAccessors, createCompoundAccessors } from './compoundAccessors';
import { useLiveTable } from './useLiveTable';

/**
 * One constant array, so that renders before the first read pass the same reference and the memo
 * below holds.
 */
const NO_COMPOUNDS: readonly Compound[] = [];

/** Every stored compound, live, with its look-ups and picker options. */
export function useCompound(): CompoundAccessors {
  const compounds = useLiveTable('Compound') ?? NO_COMPOUNDS;
  const activityCompoundIds = useSelector(activitiesCompoundIdsInputSelector);
  return useMemo(() => createCompoundAccessors(compounds, activityCompoundIds), [compounds, activityCompoundIds]);
}
