/*
 * Connects the drawn car parts to the reference data and the wizard state. Parts go out as items
 * with two flags; a press brings one back, which is resolved to an element and a position, stored,
 * and followed by a step change. A part names its element by elementId, while the catalogue and
 * the feature lookup need the id of the element found.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { prevailingPositionFromElement } from '../../catalogue/suggestedPositions';
import { goToStep, updateStepsState } from '../../defectStepsSlice';
import { sortedPositionCategoriesSelector } from '../../selectors/referenceLookups';
import { elementPositionSelectedIdSelector } from '../../selectors/wizardElementSelectors';
import {
  defectStepScreenDataElementSelector,
  defectStepScreenDataFeaturesSelector,
  defectStepScreenDataPositionsSelector,
} from '../../selectors/wizardStateSelectors';
import { type ExplodedPart, explodedViewData } from './explodedViewData';
import { stepAfterPosition } from './nextAfterPosition';
import { useWizardCatalogue } from './useWizardCatalogue';

export type ExplodedItemView = { part: ExplodedPart; isPrevailing: boolean; isSelected: boolean };

/** The 35 parts with their looks, and the touch that chooses element and position at once. */
export function useExplodedView(): { items: ExplodedItemView[]; press: (part: ExplodedPart) => void } {
  const dispatch = useAppDispatch();
  const { groups, vehicle } = useWizardCatalogue();
  const elements = useAppSelector(defectStepScreenDataElementSelector);
  const { positions } = useAppSelector(defectStepScreenDataPositionsSelector);
  const categories = useAppSelector(sortedPositionCategoriesSelector);
  const features = useAppSelector(defectStepScreenDataFeaturesSelector);
  const selectedId = useAppSelector(elementPositionSelectedIdSelector);

  // One flag per part, in the order of explodedViewData.data, since items reads them by index.
  // selectedId is no dependency, so a new selection does not repeat the catalogue search.
  const prevailing = useMemo(
    () =>
      explodedViewData.data.map((part) => {
        const element = elements.find((entry) => entry.elementId === part.elementId);
        const position = positions.find((entry) => entry.code === part.positionId);
        if (element === undefined || position === undefined) return false;
        return prevailingPositionFromElement(groups, vehicle, positions, element.id).includes(position.id);
      }),
    [elements, positions, groups, vehicle],
  );

  // The selected id joins element and position with a hyphen: the back bumper is selected for
  // "140-7".
  const items = explodedViewData.data.map((part, index) => ({
    part,
    isPrevailing: prevailing[index] ?? false,
    isSelected: selectedId === `${part.elementId}-${part.positionId}`,
  }));

  const press = (part: ExplodedPart) => {
    const element = elements.find((entry) => entry.elementId === part.elementId);
    const position = positions.find((entry) => entry.positionId === part.positionId);
    // A part the reference data cannot name chooses nothing.
    if (element === undefined || position === undefined) return;
    // Without a matching category the position is still stored, with null beside it.
    const category = categories.find((entry) => entry.technicalId === position.positionCategoryTechnicalId) ?? null;
    dispatch(
      updateStepsState({
        Element: element,
        Position: { selectedPosition: position, selectedPositionCategory: category },
      }),
    );
    // Dispatched after the choice is stored, so the next step opens with it. The touch has already
    // set the position, so the target is Feature or Defect.
    dispatch(goToStep(stepAfterPosition(features, element.id)));
  };
  return { items, press };
}
