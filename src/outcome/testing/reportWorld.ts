/*
 * Starts a test store for the report with one activity already open, and hands back the store, a
 * state reader and the recorded navigations. The initial state comes from the root reducer, which
 * selects the activity, and the referentials and local data are then laid over it as preloaded
 * state. The fixed ids link the pieces: the tyres, defects and activity share one key, while the
 * contract and its rule share another. The tyre fixtures use ids that exist in the lists set up
 * here, so their names can be found.
 */
import { anActivity } from '../../activities/testFixtures';
import { defectTestReferentials } from '../../defects/testing/defectFixtures';
import type { DefectInformationRecord } from '../../defects/types';
import { setCurrentActivity } from '../../home/homeSlice';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import { installTranslations } from '../../services/translations/translate';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { createTestStore, type TestStore } from '../../test/createTestStore';
import { recordNavigations } from '../../test/workflowHarness';
import type { TyreRecord } from '../../tyres/types';

export const ACTIVITY = 'aaaaaaaa-0000-4000-8000-00000000d001';
export const CONTRACT = 'contract-report';

/**
 * Both switches show a field; they differ only in whether it must be filled in.
 */
export const REQUIRED = { visible: true, required: true };
export const OPTIONAL = { visible: true, required: false };

/** The positions of the main set, then the "-" of every additional tyre. */
export const TYRE_POSITIONS = [
  { id: 'pos-fl', positionId: '3', code: '3', name: 'Front left', order: 3, positionCategoryTechnicalId: 'pc-std' },
  { id: 'pos-fr', positionId: '2', code: '2', name: 'Front right', order: 2, positionCategoryTechnicalId: 'pc-std' },
  { id: 'pos-rl', positionId: '5', code: '5', name: 'Rear left', order: 5, positionCategoryTechnicalId: 'pc-std' },
  { id: 'pos-rr', positionId: '4', code: '4', name: 'Rear right', order: 4, positionCategoryTechnicalId: 'pc-std' },
  { id: 'pos-spare', positionId: '7', code: '7', name: 'Spare', order: 7, positionCategoryTechnicalId: 'pc-std' },
  { id: 'pos-none', positionId: '0', code: '0', name: '-', order: 0, positionCategoryTechnicalId: 'pc-std' },
];

/**
 * A tyre's index picks its place here, so the sequence is independent of the order numbers above,
 * which run 3, 2, 5, 4, 7 for these five.
 */
const MAIN_POSITIONS = ['pos-fl', 'pos-fr', 'pos-rl', 'pos-rr', 'pos-spare'];

/** A tyre with every feature given ("brand-1", "w-1"…), at the main-set place `index` or as an additional one. */
export function aTyre(index: number, fields: Partial<TyreRecord> = {}): TyreRecord {
  // Index 1 gives tyre-1 at pos-fr and index 4 gives the spare at pos-spare. Index 5 is past the
  // end of the main positions, so it falls back to pos-none. The given fields are spread last and
  // override any default, including the id and position.
  return {
    technicalId: `tyre-${index}`,
    isCompleted: true,
    brandTechnicalId: 'brand-1',
    widthTechnicalId: 'w-1',
    aspectRatioTechnicalId: 'ar-1',
    diameterTechnicalId: 'd-1',
    loadIndexTechnicalId: 'li-1',
    speedIndexTechnicalId: 'si-1',
    seasonTechnicalId: 'se-1',
    antiPunctureTechnologyTechnicalId: 'ap-1',
    threadDepth: '4.5',
    positionTechnicalId: MAIN_POSITIONS[index] ?? 'pos-none',
    isSpareTire: index === 4,
    ...fields,
  };
}

export { aPicture } from '../../camera/testing/pictureFixtures';

export type ReportWorldOptions = {
  tyres?: TyreRecord[];
  /**
   * Absent means the default rule, with brand and size required; null means the contract has no
   * rule.
   */
  tyreRule?: SwitchMap | null;
  defects?: DefectInformationRecord;
  /**
   * Absent counts as false.
   */
  causesAllowed?: boolean;
};

export type ReportWorld = {
  test: TestStore;
  /**
   * Call it again after a dispatch, since a state read earlier does not change.
   */
  state: () => RootState;
  navigations: { name: string; params?: unknown }[];
};

const option = (technicalId: string, label: string) => ({ technicalId, label });

/**
 * A real store with one current activity under a contract, its tyres, its
 * defects, the tyre lists and the defect catalogue; navigation is recorded.
 * Translations are empty, so every text shows its key.
 */
export function startReportWorld(options: ReportWorldOptions = {}): ReportWorld {
  installTranslations('en', {});
  const navigations = recordNavigations((name, params) => ({ name, params }));
  // One action on an undefined state gives each slice its defaults and opens the activity, whose
  // data is added below under the same id.
  const base = rootReducer(undefined, setCurrentActivity(ACTIVITY));
  const references = defectTestReferentials();
  // Tests for undefined alone, because null must pass through and end as an empty conditionRules
  // list. Using ?? here would turn null into the default rule.
  const tyreRule = options.tyreRule === undefined ? { brand: REQUIRED, size: REQUIRED } : options.tyreRule;
  // Spread order decides which value wins: slice defaults first, then the defect references, then
  // the keys written out. Positions are merged instead, so the defect positions stay available
  // beside the tyre ones. Without given tyres, indexes 0 to 4 fill the main set, spare included;
  // an empty array stays empty.
  const test = createTestStore({
    preloadedState: {
      ...base,
      referentials: {
        ...base.referentials,
        ...references,
        positions: [...(references.positions ?? []), ...TYRE_POSITIONS],
        tires: {
          brands: [option('brand-1', 'Michelin'), option('brand-2', 'Pirelli')],
          width: [option('w-1', '205')],
          aspectRatio: [option('ar-1', '55')],
          diameter: [option('d-1', '16')],
          loadIndexes: [option('li-1', '91')],
          speedIndexes: [option('si-1', 'V')],
          season: [option('se-1', 'Summer')],
          antiPuncture: [option('ap-1', 'Run flat')],
        },
        serviceContracts: [{ technicalId: CONTRACT, causesSettings: { allowCause: options.causesAllowed === true } }],
        conditionRules: tyreRule === null ? [] : [{ technicalId: CONTRACT, tyres: { tyreInformation: tyreRule } }],
      } as RootState['referentials'],
      localData: {
        ...base.localData,
        activities: { [ACTIVITY]: anActivity({ technicalId: ACTIVITY, serviceContractTechnicalId: CONTRACT }) },
        tiresQualification: {
          [ACTIVITY]: { tiresInformations: options.tyres ?? [0, 1, 2, 3, 4].map((i) => aTyre(i)) },
        },
        defectInformation: { [ACTIVITY]: options.defects ?? { defects: [], corrections: [] } },
      },
    },
  });
  return { test, state: test.getState, navigations };
}
