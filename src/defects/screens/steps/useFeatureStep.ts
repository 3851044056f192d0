/*
 * Holds the state of the feature step, which is filled either by choosing a ready combination or
 * by editing a working list and calling next. Both ways end in confirm, which stores the features
 * and goes to Defect. Until then edits live in local state only. A lone combination can skip the
 * choice through the effect.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ReferentialFeature } from '../../../referentials/types/defectCatalogue';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { goToStep, updateStepsState } from '../../defectStepsSlice';
import {
  type FeatureCombination,
  featureStepElementFeaturesForStateSelector,
  featureStepScreenCombinedFeaturesSelector,
  featureStepScreenDataSelector,
} from '../../selectors/wizardFeatureSelectors';
import { stepsStateFeaturesSelector } from '../../selectors/wizardStateSelectors';
import type { DefectFeatureEntry } from '../../types';
import {
  applyFeatureChanges,
  type FeatureChange,
  FeatureView,
  type FeatureViewValue,
  featuresFromCombination,
} from './featureRules';
import { useWizardCatalogue } from './useWizardCatalogue';

export type FeatureStep = {
  showCombined: boolean;
  combinations: FeatureCombination[];
  elementFeatures: ReferentialFeature[];
  working: DefectFeatureEntry[];
  setView: (view: FeatureViewValue) => void;
  handleChange: (changes: readonly FeatureChange[]) => void;
  chooseCombination: (features: FeatureCombination['features']) => void;
  next: () => void;
};

export function useFeatureStep(): FeatureStep {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { loaded, groups, vehicles } = useWizardCatalogue();
  const elementFeatures = useAppSelector(featureStepScreenDataSelector);
  // The call builds a selector, so the memo keeps one instance until vehicles or groups change.
  const combinationsSelector = useMemo(
    () => featureStepScreenCombinedFeaturesSelector(vehicles, groups),
    [vehicles, groups],
  );
  const combinations = useAppSelector(combinationsSelector);
  const [view, setView] = useState<FeatureViewValue>(FeatureView.NOT_DEFINED);
  // Read from the store on the first render only; later store changes do not reach the working
  // list.
  const [working, setWorking] = useState<DefectFeatureEntry[]>(() =>
    featureStepElementFeaturesForStateSelector(store.getState()),
  );

  const confirm = (features: DefectFeatureEntry[]) => {
    dispatch(updateStepsState({ Feature: features }));
    dispatch(goToStep('Defect'));
  };
  const chooseCombination = (card: FeatureCombination['features']) =>
    confirm(featuresFromCombination(elementFeatures, card));

  // Once per opening: a single combination on a step without value is chosen at once.
  const autoChosen = useRef(false);
  useEffect(() => {
    // Marked as done on the first run with a loaded catalogue, whatever it finds, so a later
    // change of combinations cannot trigger a choice.
    if (autoChosen.current || !loaded) return;
    autoChosen.current = true;
    const [only] = combinations;
    // Only null counts as no value: an empty list blocks the automatic choice. getState reads it
    // at this moment, without subscribing.
    if (combinations.length === 1 && only !== undefined && stepsStateFeaturesSelector(store.getState()) === null) {
      dispatch(updateStepsState({ Feature: featuresFromCombination(elementFeatures, only.features) }));
      dispatch(goToStep('Defect'));
    }
  }, [loaded, combinations, dispatch, elementFeatures, store]);

  // Until a view is set, combinations show if there are any; with none, showCombined is false even
  // for COMBINED.
  return {
    showCombined: combinations.length > 0 && view !== FeatureView.CLASSIC,
    combinations,
    elementFeatures,
    working,
    setView,
    // The updater form lets two changes in a row build on each other, not on the list of the last
    // render.
    handleChange: (changes) => setWorking((current) => applyFeatureChanges(elementFeatures, current, changes)),
    chooseCombination,
    next: () => confirm(working),
  };
}
