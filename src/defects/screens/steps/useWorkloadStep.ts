/*
 * Feeds the workload step with its stored body and paint times, their locks and the paint category
 * boxes. Once the catalogue is loaded, an effect hands the current state to initWorkloadValues,
 * which writes through the store; later edits go through change, which rewrites the whole Workload
 * entry. The chosen category is also kept in local state.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { currentActivityInspectionTypeTargetSelector } from '../../../activities/selectors/currentActivitySelectors';
import {
  costingRulesSelectorForCurrentContractSelector,
  currentServiceContract,
} from '../../../activities/selectors/serviceContractSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { updateStepsState } from '../../defectStepsSlice';
import {
  stepsStateCorrectionSelector,
  stepsStateSelector,
  stepsStateWorkloadSelector,
} from '../../selectors/wizardStateSelectors';
import {
  isBodyWorkTimeSliderDisabledSelector,
  isPaintWorkTimeSliderDisabledSelector,
} from '../../selectors/wizardWorkloadSelectors';
import type { WorkloadStepValue, WorkTime } from '../../wizardTypes';
import { initWorkloadValues } from '../../workload/initWorkloadValues';
import { getMenuLabel } from '../../workload/menuLabel';
import { getCheckboxes, type PaintCheckbox, showCategoryPaintCheckboxes } from '../../workload/paintCategories';
import { useWizardCatalogue } from './useWizardCatalogue';

export type WorkTimeField = 'bodyWorkTime' | 'paintWorkTime';

export type WorkloadStep = {
  value: WorkloadStepValue | null;
  bodyLocked: boolean;
  paintLocked: boolean;
  checkboxes: PaintCheckbox[] | undefined;
  chosenCategory: string;
  change: (field: WorkTimeField, time: number | '' | null, label?: string, isLabelOnly?: boolean) => void;
};

const DEFAULT_CATEGORY = 'C2';

export function useWorkloadStep(): WorkloadStep {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { loaded, groups, vehicle } = useWizardCatalogue();
  const value = useAppSelector(stepsStateWorkloadSelector);
  const correction = useAppSelector(stepsStateCorrectionSelector);
  const contract = useAppSelector(currentServiceContract);
  const bodyLocked = useAppSelector(isBodyWorkTimeSliderDisabledSelector);
  const paintLocked = useAppSelector(isPaintWorkTimeSliderDisabledSelector);
  // Starts from the stored paint category, or C2 when none is held; afterwards only a change that
  // carries a label moves it.
  const [chosenCategory, setChosenCategory] = useState<string>(
    () => stepsStateWorkloadSelector(store.getState())?.paintCategory ?? DEFAULT_CATEGORY,
  );

  // Once per opening, with the values of that moment; the ranges come from the reference database.
  const [initialised, setInitialised] = useState(false);
  useEffect(() => {
    if (initialised || !loaded) return;
    // Set before the call, so that a later change of groups or vehicle, which runs the effect
    // again, stops at the test above instead of initialising over the user's edits.
    setInitialised(true);
    const state = store.getState();
    initWorkloadValues(
      (update) => dispatch(updateStepsState(update)),
      stepsStateSelector(state),
      groups,
      vehicle,
      costingRulesSelectorForCurrentContractSelector(state),
      currentActivityInspectionTypeTargetSelector(),
    );
  }, [initialised, loaded, store, dispatch, groups, vehicle]);

  // The contract can be absent, so it is tested before its paintCategory is read.
  const withBoxes =
    contract !== undefined && contract !== null && showCategoryPaintCheckboxes(correction?.id, contract.paintCategory);
  return {
    value,
    bodyLocked,
    paintLocked,
    checkboxes: withBoxes && !paintLocked ? getCheckboxes(value?.repairPaintTimes) : undefined,
    chosenCategory,
    change: (field, time, label, isLabelOnly) => {
      // Read from the store at call time, not from the rendered value, so two changes made before
      // a render build on each other.
      const held = stepsStateWorkloadSelector(store.getState()) ?? { name: '' };
      if (label !== undefined) setChosenCategory(label);
      // With isLabelOnly the time given is dropped: change('paintWorkTime', 2, 'C3', true) stores
      // null as the time and C3 as the category.
      const next: WorkloadStepValue = { ...held, [field]: (isLabelOnly ? null : time) as WorkTime };
      next.name = getMenuLabel(next);
      // Without a label the held category stays, and C2 comes in when there is none.
      next.paintCategory = label ?? held.paintCategory ?? DEFAULT_CATEGORY;
      dispatch(updateStepsState({ Workload: next }));
    },
  };
}
