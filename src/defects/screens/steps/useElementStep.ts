import { useCallback, useMemo } from 'react';
import WarningDialog from '../../../components/dialogs/WarningDialog';
import { areasMappedForDropdownSelector } from '../../../referentials/selectors/pickerOptionSelectors';
import type { ReferentialElement } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  goToNextStep,
  setDisplayCatalogFirst,
  setSearchText,
  setSelectedArea,
  toggleExplodedView,
  updateStepsState,
} from '../../defectStepsSlice';
import {
  currentMatchingVehicleRangesCombinedSelector,
  defectStepScreenDataElementsFilteredByCategorySelector,
  defectStepScreenDataFilteredElementsOrderedByCatalogSelector,
} from '../../selectors/wizardElementSelectors';
import {
  defectStepsElementAutocompleteAreaSelector,
  defectStepsElementAutocompleteDisplayCatalogSelector,
  defectStepsElementAutocompleteSearchTextSelector,
  stepsStateElementSelector,
} from '../../selectors/wizardStateSelectors';
import { UNKNOWN_ELEMENT_CATEGORY_CODE } from '../../wizardTypes';
import { useWizardCatalogue } from './useWizardCatalogue';

export function useElementStep() {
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
  const filtered = useAppSelector(defectStepScreenDataElementsFilteredByCategorySelector);
  const searchText = useAppSelector(defectStepsElementAutocompleteSearchTextSelector);
  const selectedArea = useAppSelector(defectStepsElementAutocompleteAreaSelector);
  const catalogFirst = useAppSelector(defectStepsElementAutocompleteDisplayCatalogSelector);
  const areas = useAppSelector(areasMappedForDropdownSelector);
  const chosen = useAppSelector(stepsStateElementSelector);
  const prevailingIds = useMemo(() => new Set(matching.map((entry) => entry.elementTechnicalId)), [matching]);
  const isPrevailing = useCallback((element: ReferentialElement) => prevailingIds.has(element.id), [prevailingIds]);

  // Stable handlers, so that the memoised tiles and suggestions are not drawn again on each keystroke.
  const chooseFromGrid = useCallback(
    (element: ReferentialElement) => {
      dispatch(updateStepsState({ Element: element }));
      dispatch(goToNextStep());
      dispatch(setSearchText(''));
    },
    [dispatch],
  );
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
  const setArea = useCallback((area: string | null) => dispatch(setSelectedArea(area)), [dispatch]);
  const setCatalogFirst = useCallback(
    (value: boolean) => {
      dispatch(setDisplayCatalogFirst(value));
    },
    [dispatch],
  );
  const setExploded = useCallback((value: boolean) => dispatch(toggleExplodedView(value)), [dispatch]);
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
  return {
    grid,
    filtered,
    searchText,
    selectedArea,
    catalogFirst,
    areas,
    chosenId: chosen?.id ?? null,
    isPrevailing,
    chooseFromGrid,
    chooseSuggestion,
    submitSearch,
    setArea,
    setCatalogFirst,
    setExploded,
    createUnknown,
  };
}

export type ElementStep = ReturnType<typeof useElementStep>;
