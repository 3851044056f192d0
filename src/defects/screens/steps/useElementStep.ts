import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { whenIdleAfterDraw } from '../../../app/activityTab/loadActivityTab';
import WarningDialog from '../../../components/dialogs/WarningDialog';
import { areasMappedForDropdownSelector } from '../../../referentials/selectors/pickerOptionSelectors';
import type { ReferentialElement } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import { type RootState, useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  goToNextStep,
  setDisplayCatalogFirst,
  setSearchText,
  setSelectedArea,
  updateStepsState,
} from '../../defectStepsSlice';
import {
  currentMatchingVehicleRangesCombinedSelector,
  defectStepScreenDataElementsFilteredByCategorySelector,
  defectStepScreenDataFilteredElementsOrderedByCatalogSelector,
  prepareElementSearch,
} from '../../selectors/wizardElementSelectors';
import {
  defectStepsElementAutocompleteAreaSelector,
  defectStepsElementAutocompleteDisplayCatalogSelector,
  defectStepsElementAutocompleteSearchTextSelector,
  stepsStateElementSelector,
} from '../../selectors/wizardStateSelectors';
import { UNKNOWN_ELEMENT_CATEGORY_CODE } from '../../wizardTypes';
import { useWizardCatalogue } from './useWizardCatalogue';

// The Element step's list view in parts, each reading only its own state: a keystroke or a submit draws the
// parts that show the search, never the bar around them. Handlers are stable, so that the memoised parts,
// tiles and suggestions are not drawn again for them.

/** The grid: the listed elements in their order, which are prevailing and chosen, and the choices it offers. */
export function useElementGrid() {
  const dispatch = useAppDispatch();
  const { groups, vehicles } = useWizardCatalogue();
  const matchingSelector = useMemo(
    () => currentMatchingVehicleRangesCombinedSelector(groups, vehicles),
    [groups, vehicles],
  );
  const matching = useAppSelector(matchingSelector);
  const orderedSelector = useMemo(
    () => defectStepScreenDataFilteredElementsOrderedByCatalogSelector(matching),
    [matching],
  );
  const grid = useAppSelector(orderedSelector);
  const searchText = useAppSelector(defectStepsElementAutocompleteSearchTextSelector);
  const chosen = useAppSelector(stepsStateElementSelector);
  const prevailingIds = useMemo(() => new Set(matching.map((entry) => entry.elementTechnicalId)), [matching]);
  const isPrevailing = useCallback((element: ReferentialElement) => prevailingIds.has(element.id), [prevailingIds]);
  const chooseFromGrid = useCallback(
    (element: ReferentialElement) => {
      dispatch(updateStepsState({ Element: element }));
      dispatch(goToNextStep());
      dispatch(setSearchText(''));
    },
    [dispatch],
  );
  const createUnknown = useCallback(
    () =>
      WarningDialog(
        translate('DefectCapture_StepElement_List_UnknownElement_Modal_Title'),
        translate('DefectCapture_StepElement_List_UnknownElement_Modal_Message', { searchText }),
        translate('Modal_CancelAction'),
        translate('Modal_ValidateAction'),
        () => {
          dispatch(
            updateStepsState({ Element: { name: searchText, id: null, categoryCode: UNKNOWN_ELEMENT_CATEGORY_CODE } }),
          );
          dispatch(goToNextStep());
        },
      ),
    [dispatch, searchText],
  );
  return { grid, searchText, chosenId: chosen?.id ?? null, isPrevailing, chooseFromGrid, createUnknown };
}

/** The search field: the elements it searches (already searched with the stored text), and its handlers. */
export function useElementSearch() {
  const dispatch = useAppDispatch();
  const filtered = useAppSelector(defectStepScreenDataElementsFilteredByCategorySelector);
  const searchText = useAppSelector(defectStepsElementAutocompleteSearchTextSelector);
  const chooseSuggestion = useCallback(
    (element: ReferentialElement) => {
      dispatch(updateStepsState({ Element: element }));
      dispatch(goToNextStep());
      dispatch(setSearchText(''));
      dispatch(setSelectedArea(null));
    },
    [dispatch],
  );
  const submitSearch = useCallback((text: string) => dispatch(setSearchText(text)), [dispatch]);
  // The labels a submitted search reads are normalised once the step is drawn, not before it.
  const store = useStore<RootState>();
  useEffect(() => whenIdleAfterDraw(() => prepareElementSearch(store.getState())), [store]);
  return { filtered, searchText, chooseSuggestion, submitSearch };
}

/** The area picker. */
export function useAreaFilter() {
  const dispatch = useAppDispatch();
  const areas = useAppSelector(areasMappedForDropdownSelector);
  const selectedArea = useAppSelector(defectStepsElementAutocompleteAreaSelector);
  const setArea = useCallback((area: string | null) => dispatch(setSelectedArea(area)), [dispatch]);
  return { areas, selectedArea, setArea };
}

/** The catalogue-first switch and its label. */
export function useCatalogFirst() {
  const dispatch = useAppDispatch();
  const catalogFirst = useAppSelector(defectStepsElementAutocompleteDisplayCatalogSelector);
  const setCatalogFirst = useCallback(
    (value: boolean) => {
      dispatch(setDisplayCatalogFirst(value));
    },
    [dispatch],
  );
  return { catalogFirst, setCatalogFirst };
}

export type ElementGrid = ReturnType<typeof useElementGrid>;
