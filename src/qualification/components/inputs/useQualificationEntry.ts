import { useCallback } from 'react';
import { currentVehicleQualificationSelector } from '../../../activities/selectors/currentActivitySelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateQualification } from '../../qualificationActions';
import { type QualificationSlot, slotOf } from '../../selectors/fieldStates';
import type { QualificationEntry } from '../../types';

/** The field's stored entry, as the record holds it (id and typed value both). */
export function useStoredEntry(name: string): QualificationSlot {
  return useAppSelector((state) => slotOf(currentVehicleQualificationSelector(state), name));
}

/** Writes the field's entry (or null) for the activity on screen. */
export function useWriteEntry(name: string): (entry: QualificationEntry | null) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (entry: QualificationEntry | null) => {
      dispatch(updateQualification({ [`${name}Qualification`]: entry }));
    },
    [dispatch, name],
  );
}
