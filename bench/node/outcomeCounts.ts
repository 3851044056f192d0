/*
 * Times the app's error counts for one fully filled activity against plain loops that reach the
 * same numbers. A generated world gets a rule that requires every report field, the activity's
 * parts are filled with a mix of answered and unanswered entries, and the two results must agree
 * before anything is timed. The timed calls alternate between two copies of that state. Afterwards
 * a real store takes a few edits, and the selectors' recomputation counters show whether an edit
 * elsewhere makes them work again; those checks weigh on the verdict beside the ratio.
 */
import { configureStore } from '@reduxjs/toolkit';
import { getTyreRuleSwitch } from '../../src/activities/conditionRuleFieldMap';
import { DEFECT_PICTURE_TYPE, type PictureItem, QUALIFICATION_PICTURES_TYPES } from '../../src/camera/pictureItem';
import { instrumentPanelSlice } from '../../src/checks/instrument-panel/instrumentPanelSlice';
import { type LooseItemObservation, LooseItemPresence } from '../../src/checks/loose-items/types';
import type { DefectRecord } from '../../src/defects/types';
import { setCurrentActivity } from '../../src/home/homeSlice';
import {
  INSTRUMENT_PANEL_REPORT_FIELDS,
  type OutcomeErrorCounts,
  QUALIFICATION_REPORT_KEYS,
  TYRE_REPORT_FIELDS,
} from '../../src/outcome/errorCounts';
import {
  getAllErrors,
  instrumentPanelErrorCountSelector,
  looseItemsErrorCountSelector,
  qualificationErrorCountSelector,
  tyresErrorCountSelector,
} from '../../src/outcome/selectors/errorCountSelectors';
import { qualificationSlice } from '../../src/qualification/qualificationSlice';
import { DEFAULT_TECHNICAL_ID } from '../../src/qualification/types';
import type { ConditionRule, SwitchMap } from '../../src/referentials/types/conditionRule';
import { type RootState, rootReducer } from '../../src/store/rootReducer';
import { setSnackbar } from '../../src/store/snackbarSlice';
import type { TyreRecord } from '../../src/tyres/types';
import { createRandom } from '../generate/random';
import { generateWorld, worldSizeOf } from '../generate/world';
import { compare, ratioOf } from '../harness/measure';
import type { BenchResult, NodeBenchmark, Profile } from '../harness/types';

/** The highest ratio that passes. */
const RATIO_TARGET = 2;

/**
 * These fill the state but add nothing to the result: plainCounts never reads them and reports 0
 * for Defect.
 */
const DEFECTS = 40;
const TYRES = 9;

/** The rule every part of the measured activity answers to: each field shown and required. */
function everythingRequired(base: ConditionRule | undefined, contractId: string): ConditionRule {
  const all = (keys: readonly string[]): SwitchMap =>
    Object.fromEntries(keys.map((key) => [key, { visible: true, required: true }]));
  // The base is spread first so that its other settings survive while the named sections are
  // replaced. With no base rule the spreads add nothing and the rule holds just these sections.
  return {
    ...base,
    technicalId: contractId,
    qualification: {
      ...base?.qualification,
      qualificationInformation: all(QUALIFICATION_REPORT_KEYS),
      captureSettings: all(Object.values(QUALIFICATION_PICTURES_TYPES)),
    },
    instrumentPanel: { instrumentPanelInformation: all(INSTRUMENT_PANEL_REPORT_FIELDS.map(([key]) => key)) },
    tyres: { ...base?.tyres, tyreInformation: all([...TYRE_REPORT_FIELDS.map(([, key]) => key), 'additionalTyres']) },
  };
}

/** The measured activity with every part filled: 40 defects, every qualification field, nine tyres, loose items. */
function fillActivity(state: RootState, activityId: string): RootState {
  const random = createRandom(71);
  const { referentials, localData } = state;
  const elements = referentials.defects.Element;
  const looseElements = elements.filter((element) => typeof element.looseItemTechnicalId === 'string');
  const picture = (type: string, key?: string): PictureItem => {
    const id = random.uuid();
    return { type, key, originalPictureId: id, originalPictureUri: `file:///documents/${id}.png`, isRequired: true };
  };
  const defects: DefectRecord[] = Array.from({ length: DEFECTS }, () => ({
    technicalId: random.uuid(),
    elementTechnicalId: random.pick(elements)?.id ?? null,
    positionTechnicalId: random.pick(referentials.positions)?.id ?? '',
    features: [],
    defectTypeTechnicalId: random.pick(referentials.defects.Defect)?.id ?? '',
    causes: [],
    origins: [],
    isInducedDefect: false,
    pictureData: { pictureItems: [picture(DEFECT_PICTURE_TYPE), picture(DEFECT_PICTURE_TYPE)], mainItemIndex: 0 },
  }));
  // A shallow copy, because the loop and the assignment below write into it and the world's own
  // record must stay as it was.
  const qualification = { ...localData.qualification[activityId] };
  // About four fields in five get a typed value under the default id, which the count accepts; the
  // rest are Unchecked and count as one error each.
  for (const key of QUALIFICATION_REPORT_KEYS) {
    qualification[`${key}Qualification`] = random.chance(0.8)
      ? { technicalId: DEFAULT_TECHNICAL_ID, value: `typed ${key}`, check: 'Checked' }
      : { technicalId: random.uuid(), check: 'Unchecked' };
  }
  // Indexes 3, 7, 11 and so on are required but have no picture. The last item has a picture and a
  // type but no key, the case plainCounts tracks as extra.
  qualification.pictureItems = [
    ...Object.values(QUALIFICATION_PICTURES_TYPES).map((type, index) =>
      index % 4 === 3 ? { type, key: type, isRequired: true } : picture(type, type),
    ),
    { type: QUALIFICATION_PICTURES_TYPES.OTHER, originalPictureUri: 'file:///documents/extra.png' },
  ];
  // Gaps follow the index, so they do not vary between runs: the load index is null on tyres 0, 2,
  // 4, 6 and 8. Tyre 4 is the spare, which the count skips, so four of those gaps remain open to
  // it.
  const tyre = (index: number): TyreRecord => ({
    technicalId: random.uuid(),
    isCompleted: index % 3 !== 0,
    brandTechnicalId: random.uuid(),
    loadIndexTechnicalId: index % 2 === 0 ? null : random.uuid(),
    speedIndexTechnicalId: random.uuid(),
    widthTechnicalId: random.uuid(),
    aspectRatioTechnicalId: index % 3 === 0 ? null : random.uuid(),
    diameterTechnicalId: random.uuid(),
    seasonTechnicalId: random.uuid(),
    antiPunctureTechnologyTechnicalId: null,
    threadDepth: index % 4 === 0 ? null : '5.7',
    positionTechnicalId: random.uuid(),
    isSpareTire: index === 4,
    pictureItems: [picture('features')],
  });
  // Written as the mapping writes them: an unanswered item has no presence member at all.
  const observations: LooseItemObservation[] = looseElements.slice(0, 12).map((element, index) =>
    index % 3 === 0
      ? { technicalId: element.looseItemTechnicalId, defaultLabel: element.name, pictureItems: [picture('looseItem')] }
      : {
          technicalId: element.looseItemTechnicalId,
          defaultLabel: element.name,
          presence: index % 2 === 0 ? LooseItemPresence.MISSING : LooseItemPresence.UNKNOWN,
          pictureItems: [picture('looseItem')],
        },
  );
  const panel = localData.instrumentPanel[activityId];
  // Replaces the records of this one activity and shares everything else with the incoming state.
  // The odometer value is left blank while the fuel level is filled, so a later edit has a gap to
  // close.
  return {
    ...state,
    localData: {
      ...localData,
      defectInformation: { ...localData.defectInformation, [activityId]: { defects, corrections: [] } },
      qualification: { ...localData.qualification, [activityId]: qualification },
      tiresQualification: {
        ...localData.tiresQualification,
        [activityId]: { tiresInformations: Array.from({ length: TYRES }, (_, index) => tyre(index)) },
      },
      instrumentPanel: { ...localData.instrumentPanel, [activityId]: { ...panel, odometerValue: '', fuelLevel: 40 } },
      looseItemsInformation: {
        ...localData.looseItemsInformation,
        [activityId]: { looseItemObservations: observations, pictureItems: [] },
      },
    },
  };
}

/** The same state with new records for the activity's parts, as after an edit: every counter reads them anew. */
function touched(state: RootState, activityId: string): RootState {
  const { localData } = state;
  // Gives a new map holding a new record for the activity; the arrays inside that record and the
  // other activities' records stay shared.
  const copy = <T>(map: Record<string, T>): Record<string, T> => ({ ...map, [activityId]: { ...map[activityId] } });
  return {
    ...state,
    localData: {
      ...localData,
      qualification: copy(localData.qualification),
      tiresQualification: copy(localData.tiresQualification),
      instrumentPanel: copy(localData.instrumentPanel),
      looseItemsInformation: copy(localData.looseItemsInformation),
      defectInformation: copy(localData.defectInformation),
    },
  };
}

/** The loose items of the catalogue: reference data, read once per download like the app's own index. */
function cataloguedLooseItems(state: RootState): Set<string> {
  const catalogued = new Set<string>();
  for (const element of state.referentials.defects.Element) {
    if (typeof element.looseItemTechnicalId === 'string') catalogued.add(element.looseItemTechnicalId);
  }
  return catalogued;
}

/**
 * Zero and false count as answers here, so a numeric level of 0 is no gap.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The least work of the same job: the activity's rule found by a loop over
 * the rules, then one loop per section over the activity's records (the
 * picture groups in one map; the catalogue's loose items in a set built once).
 */
function plainCounts(state: RootState, catalogued: ReadonlySet<string>): OutcomeErrorCounts {
  const activityId = state.home.activityId ?? '';
  const { localData, referentials } = state;
  const contractId = localData.activities[activityId]?.serviceContractTechnicalId;
  // Stays undefined when no rule matches the contract: the fields, panel and tyres then add
  // nothing, while pictures and loose items, which do not consult it, are still counted.
  let rule: ConditionRule | undefined;
  for (const candidate of referentials.conditionRules) {
    if (candidate.technicalId === contractId) {
      rule = candidate;
      break;
    }
  }
  const information = rule?.qualification?.qualificationInformation ?? {};
  const record = localData.qualification[activityId] ?? {};
  let qualification = 0;
  for (const key of QUALIFICATION_REPORT_KEYS) {
    const entry = information[key];
    if (entry?.visible !== true || entry.required !== true) continue;
    const slot = record[`${key}Qualification`] as {
      technicalId?: string | null;
      value?: unknown;
      check?: string;
    } | null;
    if (typeof slot === 'boolean') continue;
    // A missing or Unchecked slot is an error whatever it holds. Otherwise it is one only when it
    // has neither a real id nor a value: the default id with a typed value passes, the default id
    // alone does not. The else keeps a field to one error at most.
    if (slot === null || slot === undefined || slot.check === 'Unchecked') qualification++;
    else if ((isEmpty(slot.technicalId) || slot.technicalId === DEFAULT_TECHNICAL_ID) && isEmpty(slot.value))
      qualification++;
  }
  // One entry per picture type, however many items share it. The flags only ever turn from false
  // to true, so the order of the items does not matter.
  const groups = new Map<string, { required: boolean; taken: boolean; other: boolean }>();
  let extra = false;
  for (const item of record.pictureItems ?? []) {
    const type = item.type ?? '';
    const group = groups.get(type) ?? { required: false, taken: false, other: false };
    if (item.isRequired === true) group.required = true;
    if (!isEmpty(item.originalPictureUri)) group.taken = true;
    if (item.key === QUALIFICATION_PICTURES_TYPES.OTHER) group.other = true;
    if (isEmpty(item.key)) extra = true;
    groups.set(type, group);
  }
  let required = 0;
  let taken = 0;
  let otherEmpty = false;
  for (const group of groups.values()) {
    if (!group.required) continue;
    required++;
    if (group.taken) taken++;
    else if (group.other) otherEmpty = true;
  }
  // A picture without a key stands in for the empty required OTHER group: with 5 groups required
  // and 4 taken, it brings taken to 5. The step needs an untaken required group, so taken cannot
  // pass required.
  if (extra && otherEmpty) taken++;
  // The pictures add one error in all, whether one group is missing or several.
  if (taken !== required) qualification++;

  const panelRule = rule?.instrumentPanel?.instrumentPanelInformation;
  const panel = localData.instrumentPanel[activityId];
  let instrumentPanel = 0;
  // Without a panel rule the section is 0; with a rule but no panel record, every required field
  // counts as empty.
  if (panelRule)
    for (const [key, field] of INSTRUMENT_PANEL_REPORT_FIELDS) {
      const entry = panelRule[key];
      if (entry?.visible === true && entry.required === true && isEmpty(panel?.[field])) instrumentPanel++;
    }

  const tyreRule = rule?.tyres?.tyreInformation ?? {};
  const requiredFields: Array<keyof TyreRecord> = [];
  for (const [field, key] of TYRE_REPORT_FIELDS) {
    const entry = getTyreRuleSwitch(tyreRule, key);
    if (entry?.visible === true && entry.required === true) requiredFields.push(field);
  }
  let wheels = 0;
  for (const tyre of localData.tiresQualification[activityId]?.tiresInformations ?? []) {
    if (tyre.isSpareTire) continue;
    // Adds one per gap rather than per tyre: two tyres lacking three required fields each give 6.
    for (const field of requiredFields) if (isEmpty(tyre[field])) wheels++;
  }

  let looseItems = 0;
  for (const observation of localData.looseItemsInformation[activityId]?.looseItemObservations ?? []) {
    if (typeof observation.technicalId === 'string' && catalogued.has(observation.technicalId)) {
      // Only an absent presence is a gap; UNKNOWN is an answer. With all twelve observations
      // built, indexes 0, 3, 6 and 9 lack it, which gives 4.
      if (observation.presence === undefined) looseItems++;
    }
  }
  const all = qualification + instrumentPanel + wheels + looseItems;
  // The members must stand in the order getAllErrors gives them, since run compares the two
  // results as JSON text.
  return {
    Qualification: qualification,
    InstrumentPanel: instrumentPanel,
    Wheels: wheels,
    LooseItems: looseItems,
    Comment: 0,
    Control: 0,
    Defect: 0,
    all,
  };
}

export const outcomeCounts: NodeBenchmark = {
  id: '13',
  name: 'Outcome error counts',
  async run(profile: Profile): Promise<BenchResult> {
    const world = await generateWorld(worldSizeOf(profile));
    const ids = Object.keys(world.state.localData.activities);
    const [activityId, otherId] = ids;
    const contractId = world.state.localData.activities[activityId].serviceContractTechnicalId;
    if (contractId === null) throw new Error('the generated activity has no contract');
    const rules = world.state.referentials.conditionRules;
    const rule = everythingRequired(
      rules.find((candidate) => candidate.technicalId === contractId),
      contractId,
    );
    // The contract's old rule is taken out before the new one goes in, so just one matches.
    // Standing last, it makes the plain loop walk past all the others first.
    const withRule: RootState = {
      ...world.state,
      referentials: {
        ...world.state.referentials,
        conditionRules: [...rules.filter((candidate) => candidate.technicalId !== contractId), rule],
      },
    };
    // The reducer is run by hand to make the activity the current one, which is where plainCounts
    // takes its id from.
    const filled = rootReducer(fillActivity(withRule, activityId), setCurrentActivity(activityId));
    const { compounds, vehicles } = world.database;
    const counts = getAllErrors(compounds, vehicles);

    const ours = counts(filled);
    const catalogued = cataloguedLooseItems(filled);
    const floor = plainCounts(filled, catalogued);
    // Stops the run before any timing when the two disagree, since a ratio between different jobs
    // would say nothing.
    if (JSON.stringify(ours) !== JSON.stringify(floor))
      throw new Error(`the counts differ: ${JSON.stringify(ours)} against ${JSON.stringify(floor)}`);

    // Two states whose counted records are distinct objects, alternated: each call counts anew, as after an edit.
    const states = [touched(filled, activityId), touched(filled, activityId)];
    // Both sides flip this same switch. A sample is ten calls, an even number, so one side's
    // samples leave it as they found it and the other side still goes on to the other state.
    let turn = 0;
    // Takes in every total and ends up in the facts, so the engine cannot drop the timed calls as
    // unused. Its size depends on how many runs fitted the time budget.
    let sink = 0;
    const figures = await compare({
      target: RATIO_TARGET,
      profile,
      timeMs: 1500,
      iterations: 200,
      // Each call takes microseconds: a sample times ten, which keeps the sample count within bounds.
      batch: 10,
      ours: {
        fn: () => {
          turn = 1 - turn;
          sink += counts(states[turn]).all;
        },
      },
      floor: {
        fn: () => {
          turn = 1 - turn;
          sink += plainCounts(states[turn], catalogued).all;
        },
      },
    });

    // Recomputations on a real store: the counters' own work, and the whole map's.
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: filled,
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const counters = [
      qualificationErrorCountSelector,
      instrumentPanelErrorCountSelector,
      tyresErrorCountSelector,
      looseItemsErrorCountSelector,
    ];
    // The first call brings the selectors up to the store's present state, so only work caused by
    // the action falls between the two readings. Differences are needed because recomputations()
    // is a running total that earlier calls have already raised.
    const recomputations = (action: Parameters<typeof store.dispatch>[0]) => {
      counts(store.getState());
      const before = counters.reduce((sum, selector) => sum + selector.recomputations(), 0);
      const mapBefore = counts.recomputations();
      store.dispatch(action);
      counts(store.getState());
      return {
        counters: counters.reduce((sum, selector) => sum + selector.recomputations(), 0) - before,
        map: counts.recomputations() - mapBefore,
      };
    };
    const otherPanel = recomputations(
      instrumentPanelSlice.actions.updateInstrumentPanel({
        activityId: otherId,
        instrumentPanelData: { odometerValue: '1234' },
      }),
    );
    const otherQualification = recomputations(
      qualificationSlice.actions.updateQualificationSuccess({
        activityId: otherId,
        qualificationData: { registrationQualification: { value: 'AB-123-CD', check: 'Checked' } },
      }),
    );
    const snackbar = recomputations(setSnackbar({ snackBarMessage: 'Snackbar_Send_Success' }));
    // Changes the blank odometer value to 48213; the check below asks for a sum of exactly 1 over
    // the four section counters.
    const samePanel = recomputations(
      instrumentPanelSlice.actions.updateInstrumentPanel({
        activityId,
        instrumentPanelData: { odometerValue: '48213' },
      }),
    );
    const elsewhere = [otherPanel, otherQualification, snackbar];
    // A failed check turns the verdict to missed even when the ratio passes; with both passed, the
    // interval is judged against 2.
    return {
      id: this.id,
      name: this.name,
      environment: 'node',
      workSize: `${ids.length} activities, ${world.counts.catalogueObjects} reference entries; the counted activity: ${DEFECTS} defects, ${QUALIFICATION_REPORT_KEYS.length} qualification fields, ${TYRES} tyres, 12 loose items, every field required`,
      ...figures,
      ratio: ratioOf(figures.ours, figures.floor),
      target: RATIO_TARGET,
      facts: {
        counts: ours,
        recomputationsOtherActivityInstrumentPanel: otherPanel,
        recomputationsOtherActivityQualification: otherQualification,
        recomputationsNonReportKey: snackbar,
        recomputationsSameActivityInstrumentPanel: samePanel,
        sink,
      },
      checks: [
        {
          name: 'no recomputation for an edit elsewhere',
          passed: elsewhere.every((each) => each.counters === 0 && each.map === 0),
        },
        { name: 'one recomputation for an edit of a counted part', passed: samePanel.counters === 1 },
      ],
      notes: [
        'ours: getAllErrors over the stored compounds and vehicles, alternating two states whose counted records are distinct objects (as after an edit), so every section counter runs at each call',
        'floor: the same counts by plain loops over the same state (rule lookup, one loop per section; the set of the catalogue loose items built once, as the app keeps its index per download)',
        'recomputations: section counters and the whole map, after an instrument-panel and a qualification edit of another activity, a snackbar, and an odometer edit of the counted activity',
      ],
    };
  },
};
