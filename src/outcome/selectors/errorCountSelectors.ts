import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import { elementByLooseItemSelector, elementOfObservation } from '../../checks/loose-items/looseItemsSelectors';
import { picturesItemsCurrentQualificationSelector } from '../../qualification/pictures/qualificationPicturesSelectors';
import type { QualificationRecord } from '../../qualification/types';
import { makeCurrentConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import type { Compound, Vehicle } from '../../referentials/types/database';
import type { RootState } from '../../store/rootReducer';
import {
  instrumentPanelErrorCount,
  looseItemsErrorCount,
  type OutcomeErrorCounts,
  outcomeErrorCounts,
  qualificationErrorCount,
  tyresErrorCount,
} from '../errorCounts';

/**
 * The counters are read at every draw of the section buttons and the
 * finishing menu, that is after every change of the store. Each input below is
 * a plain read of the current activity's own record, and each counter keeps
 * its last inputs only (compared by identity): a change of any other activity
 * or key costs a few comparisons and recomputes nothing, and an edit of a
 * counted part recomputes that part's counter alone.
 */
const createCountSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const EMPTY_RULE: SwitchMap = Object.freeze({}) as SwitchMap;
const EMPTY_QUALIFICATION: Readonly<QualificationRecord> = Object.freeze({});

/** The current activity's entry of one per-activity map. */
function currentEntry<T>(state: RootState, map: Readonly<Record<string, T>>): T | undefined {
  const id = state.home.activityId;
  return id === null ? undefined : map[id];
}

const currentActivity = (state: RootState) => currentEntry(state, state.localData.activities);
const currentQualification = (state: RootState) =>
  currentEntry(state, state.localData.qualification) ?? EMPTY_QUALIFICATION;
const currentInstrumentPanel = (state: RootState) => currentEntry(state, state.localData.instrumentPanel);
const currentTyres = (state: RootState) => currentEntry(state, state.localData.tiresQualification);
const currentLooseItems = (state: RootState) => currentEntry(state, state.localData.looseItemsInformation);

const currentRuleSelector = makeCurrentConditionRuleSelector(
  (state) => currentActivity(state)?.serviceContractTechnicalId,
);
const qualificationRuleSelector = createCountSelector(
  [currentRuleSelector],
  (rule): SwitchMap => rule?.qualification?.qualificationInformation ?? EMPTY_RULE,
);
const instrumentPanelRuleSelector = createCountSelector(
  [currentRuleSelector],
  (rule): SwitchMap | undefined => rule?.instrumentPanel?.instrumentPanelInformation ?? undefined,
);
const tyreRuleSelector = createCountSelector(
  [currentRuleSelector],
  (rule): SwitchMap => rule?.tyres?.tyreInformation ?? EMPTY_RULE,
);

/** The stored pictures once the list holds one; before that, the contract's slots as the tab builds them. */
function currentQualificationPictures(state: RootState) {
  const stored = currentQualification(state).pictureItems;
  return stored !== undefined && stored.length > 0 ? stored : picturesItemsCurrentQualificationSelector(state);
}

export const qualificationErrorCountSelector = createCountSelector(
  [currentQualification, qualificationRuleSelector, currentQualificationPictures],
  qualificationErrorCount,
);

export const instrumentPanelErrorCountSelector = createCountSelector(
  [currentInstrumentPanel, instrumentPanelRuleSelector],
  instrumentPanelErrorCount,
);

export const tyresErrorCountSelector = createCountSelector([currentTyres, tyreRuleSelector], (record, rule) =>
  tyresErrorCount(record?.tiresInformations ?? [], rule),
);

/**
 * The observations the report shows: those whose loose item has an element in
 * the defect catalogue (the report's own join, without copying the records).
 */
export const looseItemsErrorCountSelector = createCountSelector(
  [currentLooseItems, elementByLooseItemSelector],
  (record, byLooseItem) =>
    looseItemsErrorCount(
      (record?.looseItemObservations ?? []).filter(
        (observation) => elementOfObservation(observation, byLooseItem) !== undefined,
      ),
    ),
);

const allErrorsSelector = createCountSelector(
  [
    qualificationErrorCountSelector,
    instrumentPanelErrorCountSelector,
    tyresErrorCountSelector,
    looseItemsErrorCountSelector,
  ],
  (Qualification, InstrumentPanel, Wheels, LooseItems): OutcomeErrorCounts =>
    outcomeErrorCounts({ Qualification, InstrumentPanel, Wheels, LooseItems }),
);

/**
 * The error count of every section of the current activity. The compounds
 * and vehicles only name and complete what the report shows; no count reads
 * them, so every caller shares one memoized map.
 */
export const getAllErrors = (_compounds: readonly Compound[], _vehicles: readonly Vehicle[]) => allErrorsSelector;

const allErrorsCountSelector = createCountSelector([allErrorsSelector], (counts) => counts.all);

export const getAllErrorsCountSelector = (_compounds: readonly Compound[], _vehicles: readonly Vehicle[]) =>
  allErrorsCountSelector;
