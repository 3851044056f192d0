/*
 * Feeds the position step of the defect wizard: it reads the categories, positions and stored
 * choice from the store, and the vehicle ranges from the wizard catalogue. The selected category
 * is local state until a position is chosen; then both go to the store in one update and the
 * wizard moves on. The positions handed out are sorted, but not filtered by the selected category.
 */
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { ReferentialPosition } from '../../../referentials/types/defectCatalogue';
import type { PositionCategory } from '../../../referentials/types/referenceLists';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { prevailingPositionFromElement } from '../../catalogue/suggestedPositions';
import { goToStep, updateStepsState } from '../../defectStepsSlice';
import { sortedPositionCategoriesSelector } from '../../selectors/referenceLookups';
import {
  defectStepScreenDataFeaturesSelector,
  defectStepScreenDataPositionsSelector,
  stepsStateElementSelector,
  stepsStatePositionSelector,
} from '../../selectors/wizardStateSelectors';
import { stepAfterPosition } from './nextAfterPosition';
import { useWizardCatalogue } from './useWizardCatalogue';

export type PositionStep = {
  categories: PositionCategory[];
  selectedCategoryId: string | null;
  setSelectedCategoryId: (id: string) => void;
  positions: ReferentialPosition[];
  prevailing: readonly string[];
  selectedPositionId: string | null;
  choose: (position: ReferentialPosition) => void;
};

export function usePositionStep(): PositionStep {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { groups, vehicle } = useWizardCatalogue();
  const categories = useAppSelector(sortedPositionCategoriesSelector);
  const { positions } = useAppSelector(defectStepScreenDataPositionsSelector);
  const element = useAppSelector(stepsStateElementSelector);
  const held = useAppSelector(stepsStatePositionSelector);
  const features = useAppSelector(defectStepScreenDataFeaturesSelector);
  // Computed once, at the first render: the stored category, else the first of the sorted list,
  // else null when there is none. Later changes come only through the setter.
  const [selectedCategoryId, setSelectedCategoryId] = useState<string | null>(() => {
    const stored = stepsStatePositionSelector(store.getState())?.selectedPositionCategory;
    return stored?.technicalId ?? categories[0]?.technicalId ?? null;
  });
  // Worked out at opening only; an unknown element has none.
  const [prevailing] = useState<string[]>(() =>
    element?.id ? prevailingPositionFromElement(groups, vehicle, positions, element.id) : [],
  );
  // The spread copies the list first, as sort works in place and the array comes from the store. A
  // position without an order counts as 0.
  const sortedPositions = useMemo(() => [...positions].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)), [positions]);
  return {
    categories,
    selectedCategoryId,
    setSelectedCategoryId,
    positions: sortedPositions,
    prevailing,
    selectedPositionId: held?.selectedPosition?.id ?? null,
    choose: (position) => {
      // Null when no category has the selected id; the position is stored all the same.
      const category = categories.find((entry) => entry.technicalId === selectedCategoryId) ?? null;
      dispatch(updateStepsState({ Position: { selectedPosition: position, selectedPositionCategory: category } }));
      dispatch(goToStep(stepAfterPosition(features, element?.id)));
    },
  };
}
