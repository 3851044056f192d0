import { createSelector } from '@reduxjs/toolkit';
import { ADD_PICTURE_ICON_KEY, DEFECT_PICTURE_TYPE, type PictureItem } from '../../camera/pictureItem';
import type { RootState } from '../../store/rootReducer';
import { WheelElementCode } from '../../tyres/tyreCodes';
import { defectListStepperScreenSelector } from './referenceLookups';

/** Plain readers of the capture wizard's state. */

export const defectStepsSelector = (state: RootState) => state.defectSteps;
export const saveTypeSelector = (state: RootState) => state.defectSteps.saveType;
export const currentStepKeySelector = (state: RootState) => state.defectSteps.currentStepKey;
export const defectMainItemIndexSelector = (state: RootState) => state.defectSteps.mainItemIndex;
export const stepsStateSelector = (state: RootState) => state.defectSteps.stepsState;
export const stepsStateElementSelector = (state: RootState) => state.defectSteps.stepsState.Element;
export const stepsStatePositionSelector = (state: RootState) => state.defectSteps.stepsState.Position;
export const stepsStateFeaturesSelector = (state: RootState) => state.defectSteps.stepsState.Feature;
export const stepsStateDefectSelector = (state: RootState) => state.defectSteps.stepsState.Defect;
export const stepsStateCorrectionSelector = (state: RootState) => state.defectSteps.stepsState.Correction;
export const stepsStateWorkloadSelector = (state: RootState) => state.defectSteps.stepsState.Workload;
export const defectCommentSelector = (state: RootState) => state.defectSteps.comment;
export const defectCauseSelector = (state: RootState) => state.defectSteps.causes;
export const defectOriginSelector = (state: RootState) => state.defectSteps.origins;
export const isInducedDefectSelector = (state: RootState) => state.defectSteps.isInducedDefect;
export const isAddAnotherModeSelector = (state: RootState) => state.defectSteps.addAnotherMode;
export const previousDefectDataSelector = (state: RootState) => state.defectSteps.previousDefectData;
export const stepsStateIsCommentModalOpenSelector = (state: RootState) => state.defectSteps.isCommentModalOpen;
export const stepsStateIsCauseModalOpenSelector = (state: RootState) => state.defectSteps.isCauseModalOpen;
export const stepsStateIsExplodedViewSelector = (state: RootState) => state.defectSteps.isExplodedView;
export const defectStepsElementAutocompleteSelector = (state: RootState) => state.defectSteps.elementAutocomplete;
export const defectStepsElementAutocompleteSearchTextSelector = (state: RootState) =>
  state.defectSteps.elementAutocomplete.searchText;
export const defectStepsElementAutocompleteAreaSelector = (state: RootState) =>
  state.defectSteps.elementAutocomplete.selectedArea;
export const defectStepsElementAutocompleteDisplayCatalogSelector = (state: RootState) =>
  state.defectSteps.elementAutocomplete.displayCatalogElementFirst;

/** The reference lists of the steps. */
export const defectStepScreenDataElementSelector = createSelector(
  [defectListStepperScreenSelector],
  (lists) => lists.Element,
);
export const defectStepScreenDataPositionsSelector = createSelector(
  [defectListStepperScreenSelector],
  (lists) => lists.Position,
);
export const defectStepScreenDataFeaturesSelector = createSelector(
  [defectListStepperScreenSelector],
  (lists) => lists.Feature,
);
export const defectStepScreenDataDefectSelector = createSelector(
  [defectListStepperScreenSelector],
  (lists) => lists.Defect,
);
export const defectStepScreenDataCorrectionSelector = createSelector(
  [defectListStepperScreenSelector],
  (lists) => lists.Correction,
);

/** The entry the wizard's picture list always ends with. */
export const ADD_PICTURE_PLACEHOLDER: PictureItem = Object.freeze({
  emptyPictureIconKey: ADD_PICTURE_ICON_KEY,
  type: DEFECT_PICTURE_TYPE,
  isCameraItem: true,
});

const ONLY_PLACEHOLDER: readonly PictureItem[] = Object.freeze([ADD_PICTURE_PLACEHOLDER]);

/** An entry without a picture of its own, original or edited: where the camera adds the next one. */
const isAddEntry = (item: PictureItem): boolean =>
  !item.originalPictureId && !item.originalPictureUri && !item.editedPictureId && !item.editedPictureUri;

/**
 * The defect's picture list as the wizard counts it and the camera opens it:
 * it always ends with an add-picture entry (the placeholder alone when the
 * wizard holds none). A list stored without one (the pictures the gallery
 * gives a loose item, which its induced defect takes) gets the placeholder.
 */
export const defectPictureItemsSelector = createSelector(
  [(state: RootState) => state.defectSteps.pictureItems],
  (items): readonly PictureItem[] => {
    if (items.length === 0) return ONLY_PLACEHOLDER;
    return isAddEntry(items[items.length - 1]) ? items : [...items, ADD_PICTURE_PLACEHOLDER];
  },
);

/** The picture of the main entry (the first without main index), its marked copy without one, else null. */
export const defectStepsScreenMainOrDefaultPictureSourceSelector = createSelector(
  [defectPictureItemsSelector, defectMainItemIndexSelector],
  (items, mainItemIndex): { uri: string } | null => {
    const item = items[mainItemIndex ?? 0];
    if (item === undefined) return null;
    if (item.originalPictureUri) return { uri: item.originalPictureUri };
    if (item.editedPictureUri) return { uri: item.editedPictureUri };
    return null;
  },
);

/** No element chosen, or one the inspector typed. */
export const isUnknownDefectElementSelector = createSelector(
  [stepsStateElementSelector],
  (element) => element === null || !element.id,
);

const hasPicture = (items: readonly PictureItem[]) => items.some((item) => Boolean(item.originalPictureUri));

/** A typed element needs a picture and a comment before the wizard validates. */
export const disableDefectValidationButton = createSelector(
  [isUnknownDefectElementSelector, defectPictureItemsSelector, defectCommentSelector],
  (unknown, items, comment) => unknown && (!hasPicture(items) || comment === null || comment === ''),
);

const WHEEL_CODES: readonly string[] = Object.values(WheelElementCode);

export const isCurrentDefectAWheelDefectSelector = createSelector([stepsStateElementSelector], (element) =>
  WHEEL_CODES.includes(element?.elementId ?? ''),
);
