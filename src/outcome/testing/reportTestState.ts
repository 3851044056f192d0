/*
 * Builds a Redux root state holding one open activity for report tests, by running the app's own
 * reducers over real actions instead of writing the state by hand. A plain description of the
 * parts becomes three actions: the referentials with the rule, the activity with its local data,
 * and the selection of that activity. Folding them over the initial state gives the result. The
 * two exported ids tie the parts together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createActivitySuccess } from '../../activities/localDataActions';
import { anActivity } from '../../activities/testFixtures';
import type { InstrumentPanelRecord } from '../../checks/instrument-panel/types';
import type { LooseItemsRecord } from '../../checks/loose-items/types';
import type { MechanicalRecord } from '../../checks/mechanical/types';
import type { DefectInformationRecord } from '../../defects/types';
import { setCurrentActivity } from '../../home/homeSlice';
import type { QualificationRecord } from '../../qualification/types';
import { getReferentialsDataSuccess } from '../../referentials/referentialsSlice';
import type { ConditionRule } from '../../referentials/types/conditionRule';
import type { ReferentialElement } from '../../referentials/types/defectCatalogue';
import type { ReferentialsState } from '../../referentials/types/referentialsState';
import { type RootState, rootReducer } from '../../store/rootReducer';

export const REPORT_ACTIVITY_ID = 'act-report';
export const REPORT_CONTRACT_ID = 'contract-report';

/** The parts of the open activity a report reads; each absent part is left out of `localData`. */
export type ReportWorld = {
  /**
   * Null and absent both leave the contract without a rule. The type omits the id because the
   * contract's id is filled in.
   */
  rule?: Omit<ConditionRule, 'technicalId'> | null;
  referentials?: Partial<ReferentialsState>;
  qualification?: QualificationRecord;
  instrumentPanel?: InstrumentPanelRecord;
  mechanical?: MechanicalRecord;
  looseItems?: LooseItemsRecord;
  defects?: DefectInformationRecord;
};

/** A catalogue element a loose item maps to. */
export function anElement(id: string, looseItemTechnicalId?: string): ReferentialElement {
  // The id is reused, so anElement('e1') has elementId "e1" and the name "element e1".
  return {
    id,
    name: `element ${id}`,
    elementId: id,
    categoryId: undefined,
    category: undefined,
    categoryCode: undefined,
    suggestedPositions: [],
    areas: [],
    looseItemTechnicalId,
  };
}

/**
 * An undefined record gives an empty map, so that part has no key at all instead of a key holding
 * undefined.
 */
const entry = <T>(record: T | undefined): Record<string, T> =>
  record === undefined ? {} : { [REPORT_ACTIVITY_ID]: record };

/** The actions that store one activity with those parts and the contract's rule, then open it. */
export function reportWorldActions(world: ReportWorld = {}): UnknownAction[] {
  const rules =
    world.rule === null || world.rule === undefined ? [] : [{ technicalId: REPORT_CONTRACT_ID, ...world.rule }];
  const activity = anActivity({ technicalId: REPORT_ACTIVITY_ID, serviceContractTechnicalId: REPORT_CONTRACT_ID });
  // The rule list is written after the spread, so it replaces any conditionRules given in the
  // referentials. Absent defects and qualification still get an empty record; the other three
  // parts get no entry.
  return [
    getReferentialsDataSuccess({ ...world.referentials, conditionRules: rules }),
    createActivitySuccess(
      { [REPORT_ACTIVITY_ID]: activity },
      {},
      entry(world.defects ?? { defects: [], corrections: [] }),
      entry(world.instrumentPanel),
      entry(world.qualification ?? {}),
      entry(world.mechanical),
      entry(world.looseItems),
    ),
    setCurrentActivity(REPORT_ACTIVITY_ID),
  ];
}

/** A root state built by the app's reducers from those actions. */
export function reportTestState(world: ReportWorld = {}): RootState {
  // The init action matches no case, so the reducer returns its initial state, on which the
  // actions are applied in order.
  return reportWorldActions(world).reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
}
