/*
 * Builds the data and the running store that the tyre tests share. `tyreState` joins the defect
 * fixtures with tyre positions, features, one contract rule and the activity's tyres;
 * `startTyreWorld` preloads a store with it and starts the watchers. The activity and contract ids
 * tie the pieces together, so a selector can go from the current activity to its contract's rule
 * and its tyres. The returned readers look into the store at each call.
 */
import { anActivity } from '../../activities/testFixtures';
import { defectWatcher } from '../../defects/defectWatcher';
import { defectTestReferentials, defectTestState } from '../../defects/testing/defectFixtures';
import type { DefectInformationRecord } from '../../defects/types';
import { NO_POSITION_TECHNICAL_ID } from '../../qualification/workflows/dirtyVehicleDefect';
import type { ConditionRule, SwitchMap } from '../../referentials/types/conditionRule';
import type { ReferentialFeature, ReferentialPosition } from '../../referentials/types/defectCatalogue';
import { installTranslations } from '../../services/translations/translate';
import type { RootState } from '../../store/rootReducer';
import { createTestStore, type TestStore } from '../../test/createTestStore';
import { startWorkflowHarness, type WorkflowHarness } from '../../test/workflowHarness';
import { tireCameraWatcher } from '../tireCameraWatcher';
import { tireWatcher } from '../tireWatcher';
import type { TiresQualificationRecord, TyreRecord } from '../types';
import { aTyre } from './tyreFixtures';

/**
 * Keys the activity, its defects and its tyre record alike; a different id in one of them would
 * leave the selectors without data.
 */
export const ACTIVITY = 'aaaaaaaa-0000-4000-8000-0000000000f1';
export const CONTRACT = 'contract-1';

/**
 * `order` is the code as a number, so "3" sorts as 3; a code that is not numeric would give NaN.
 */
const position = (id: string, code: string, name: string): ReferentialPosition => ({
  id,
  positionId: code,
  code,
  name,
  order: Number(code),
  positionCategoryTechnicalId: 'pc-std',
});

/** The main-set positions and the one of additional tyres ("-"). */
export const POSITIONS = {
  frontLeft: position('pos-fl', '3', 'Front left'),
  frontRight: position('pos-fr', '2', 'Front right'),
  rearLeft: position('pos-rl', '5', 'Rear left'),
  rearRight: position('pos-rr', '4', 'Rear right'),
  spare: position('pos-spare', '7', 'Rear'),
  none: position(NO_POSITION_TECHNICAL_ID, '0', '-'),
};

/** The tyre features of the catalogue, each on the tyre element; the diameter also on the rim. */
export const TYRE_FEATURES: ReferentialFeature[] = [
  ['f-width', '13'],
  ['f-ratio', '14'],
  ['f-diameter', '9'],
  ['f-load', '19'],
  ['f-speed', '18'],
  ['f-season', '17'],
  ['f-brand', '15'],
  ['f-anti', '22'],
].map(([id, code]) => ({
  id,
  code,
  name: id,
  order: 0,
  elementIds: code === '9' ? ['el-tyre', 'el-rim'] : ['el-tyre'],
}));

/** Brand, size, load index, speed symbol and season visible; the depth asked; additional tyres shown. */
export const FULL_RULE: SwitchMap = {
  brand: { visible: true, required: true },
  size: { visible: true, required: true },
  loadIndex: { visible: true, required: false },
  speedSymbol: { visible: true, required: false },
  season: { visible: true, required: false },
  additionalTyres: { visible: true },
  threadDepth: { visible: true },
};

/** Every feature field filled, as a tyre qualified in full. */
export const FILLED: Partial<TyreRecord> = {
  brandTechnicalId: 'brand-1',
  widthTechnicalId: 'width-1',
  aspectRatioTechnicalId: 'ratio-1',
  diameterTechnicalId: 'diam-1',
  loadIndexTechnicalId: 'load-1',
  speedIndexTechnicalId: 'speed-1',
  seasonTechnicalId: 'season-1',
  antiPunctureTechnologyTechnicalId: 'anti-1',
};

/** The five main-set tyres t1…t5 (the last the spare), with their fields. */
export function mainSet(fields: Array<Partial<TyreRecord>> = []): TyreRecord[] {
  // The order matters: the place in this list gives both the tyre's id and the index a `tireIndex`
  // route parameter uses. Rear left is at index 2, so it is t3.
  const positions = [
    POSITIONS.frontLeft,
    POSITIONS.frontRight,
    POSITIONS.rearLeft,
    POSITIONS.rearRight,
    POSITIONS.spare,
  ];
  // `fields` is matched by place and spread last: `mainSet([FILLED])` fills t1 alone, and the
  // missing entries of the others spread as nothing. Index 4 is the spare.
  return positions.map((entry, index) =>
    aTyre(`t${index + 1}`, { positionTechnicalId: entry.id, isSpareTire: index === 4, ...fields[index] }),
  );
}

/**
 * What sets it apart from a main-set tyre here is its position, the one named "-". Passing another
 * `positionTechnicalId` in `fields` would undo that.
 */
export const additionalTyre = (technicalId: string, fields: Partial<TyreRecord> = {}): TyreRecord =>
  aTyre(technicalId, { positionTechnicalId: NO_POSITION_TECHNICAL_ID, ...fields });

export type TyreWorldOptions = {
  /**
   * Replaces the whole tyre record, so the five main-set tyres must be listed again when extra
   * ones are added.
   */
  tyres?: TiresQualificationRecord;
  /**
   * Replaces `FULL_RULE` rather than merging with it: a switch left out is absent from the
   * contract, so spread `FULL_RULE` to change just one.
   */
  rule?: SwitchMap;
  /**
   * Defaults to the features picture being visible but not required.
   */
  captureSettings?: SwitchMap;
  defects?: DefectInformationRecord;
  /** Picture numbers whose files are on the device. */
  files?: number[];
};

/**
 * Only the texts the tests look for by their wording.
 */
export const TYRE_TEXTS = {
  Additional_Tyre_Name: 'Additional tyre',
  Tire_SelectTireTitle: 'Select a tyre',
  CameraUI_Tire_Features_Subtitle: 'Tyre features',
  CameraUI_Thread_Depth_Subtitle: 'Tread depth',
};

/** A root state with the tyre catalogue, the current activity, its contract's rule and its tyres. */
export function tyreState(options: TyreWorldOptions = {}): RootState {
  // Translations are installed outside the store, so building a state also replaces them for
  // whatever renders afterwards.
  installTranslations('en', TYRE_TEXTS);
  // Without given defects the activity still gets an empty record with both lists.
  const base = defectTestState(ACTIVITY, { [ACTIVITY]: options.defects ?? { defects: [], corrections: [] } });
  const referentials = defectTestReferentials();
  // Its id must equal the activity's `serviceContractTechnicalId` below, which is how the rule is
  // found.
  const rule: ConditionRule = {
    technicalId: CONTRACT,
    tyres: {
      tyreInformation: options.rule ?? FULL_RULE,
      captureSettings: options.captureSettings ?? { features: { visible: true, required: false } },
    },
  };
  // Each level spreads the base first and then sets its own keys. A level without its spread would
  // drop the rest of the defect fixtures; the positions are added to theirs, while `Feature` and
  // `conditionRules` are replaced.
  return {
    ...base,
    referentials: {
      ...base.referentials,
      defects: { ...base.referentials.defects, ...referentials.defects, Feature: TYRE_FEATURES },
      positions: [...(referentials.positions ?? []), ...Object.values(POSITIONS)],
      conditionRules: [rule],
    },
    localData: {
      ...base.localData,
      activities: { [ACTIVITY]: anActivity({ technicalId: ACTIVITY, serviceContractTechnicalId: CONTRACT }) },
      tiresQualification: { [ACTIVITY]: options.tyres ?? { tiresInformations: mainSet() } },
    },
  };
}

export type TyreWorld = Omit<WorkflowHarness, 'recorder'> & {
  test: TestStore;
  state: () => RootState;
  record: () => TiresQualificationRecord;
  tyre: (technicalId: string) => TyreRecord | undefined;
};

/** A real store running the tyre, tyre camera and defect workflows over the in-memory device. */
export async function startTyreWorld(options: TyreWorldOptions = {}): Promise<TyreWorld> {
  // The recorder is a saga for the store to run, so it is taken out here and left off the returned
  // world, as `TyreWorld` says. The harness is awaited first, before any watcher starts.
  const { recorder, ...harness } = await startWorkflowHarness(options.files);
  const test = createTestStore({
    preloadedState: tyreState(options),
    sagas: [recorder, tireWatcher, tireCameraWatcher, defectWatcher],
  });
  // A function, not a value: reducers give a new record on change, so one read before an event
  // would be stale after it.
  const record = () => test.getState().localData.tiresQualification[ACTIVITY];
  return {
    ...harness,
    test,
    state: test.getState,
    record,
    // Undefined once the tyre has been removed from the record, which lets a test check a
    // deletion.
    tyre: (technicalId) => record().tiresInformations.find((entry) => entry.technicalId === technicalId),
  };
}
