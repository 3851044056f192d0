/*
 * Reads the `referentials` part of the store and serves as the base on which the memoized
 * selectors are built. Reading goes in steps: `referentialsSelector` gives the whole state, a
 * group selector takes for instance `defects` or `tires` from it, and a list selector takes one
 * array from the group. Each step has its own fallback, so a missing state, group or list ends as
 * an empty array and not as an error. That array is one shared frozen instance, so memoized
 * selectors see an unchanged input for as long as a list is absent.
 */
import type { RootState } from '../../store/rootReducer';
import type {
  ReferentialCodeItem,
  ReferentialCorrection,
  ReferentialDefectType,
  ReferentialElement,
  ReferentialFeature,
  ReferentialPosition,
  ReferentialVehicleSize,
} from '../types/defectCatalogue';
import type { ProductListName, ProductReferentialItem } from '../types/productReferential';
import type {
  CostingRule,
  DoorNumber,
  Equipment,
  LooseItem,
  LooseItemsRule,
  OdometerRule,
  PauseReasonCode,
  PositionCategory,
  ServiceContract,
  WarningLight,
} from '../types/referenceLists';
import type { ReferentialsState } from '../types/referentialsState';
import type { PrevailingVariant, PrevailingVariants, TyreListName, TyreOption } from '../types/tyres';

/**
 * Plain readers of the `referentials` state. Each returns the stored value
 * itself (so its identity changes only with the data) and an empty value of
 * the same shape where nothing is stored.
 */

const EMPTY: readonly never[] = Object.freeze([]);
/**
 * Gives the shared `EMPTY` the list type the caller expects. A new `[]` on each call would look
 * like changed data to `createSelector` and force a recomputation. The cast hides `readonly` from
 * the type checker only: the array is frozen and pushing to it throws, so callers must copy a list
 * before changing it.
 */
const empty = <T>(): T[] => EMPTY as never as T[];

/**
 * Goes further than `Partial` by also admitting null, which is why the readers use `??`: it covers
 * both null and undefined. It applies to one level only, so each group selector wraps its own
 * group again.
 */
type Partially<T> = { [K in keyof T]?: T[K] | null };

/** The whole state, every key possibly absent (a state restored from an older version). */
export const referentialsSelector = (state: RootState): Partially<ReferentialsState> => state.referentials ?? {};

/**
 * The `{}` fallback is a new object on each call. Memoized selectors should therefore take the
 * list readers as inputs, which end in the shared empty array, and not a group reader like this
 * one.
 */
export const defectReferentialsSelector = (state: RootState): Partially<ReferentialsState['defects']> =>
  referentialsSelector(state).defects ?? {};

/**
 * The keys inside `defects` are capitalised, unlike those of the other groups.
 */
export const elementsSelector = (state: RootState): ReferentialElement[] =>
  defectReferentialsSelector(state).Element ?? empty();
export const defectSelector = (state: RootState): ReferentialDefectType[] =>
  defectReferentialsSelector(state).Defect ?? empty();
export const correctionSelector = (state: RootState): ReferentialCorrection[] =>
  defectReferentialsSelector(state).Correction ?? empty();
export const featureSelector = (state: RootState): ReferentialFeature[] =>
  defectReferentialsSelector(state).Feature ?? empty();

export const referentialPrevailingVariantsSelector = (state: RootState): Partially<PrevailingVariants> =>
  referentialsSelector(state).referentialPrevailingVariants ?? {};

/**
 * The variant kinds have names of their own that differ from the tyre lists they are paired with:
 * `tyreBrand` goes with `brands`, `tyreDiameter` with `diameter` and `speedSymbol` with
 * `speedIndexes`.
 */
type PrevailingKind = 'tyreBrand' | 'width' | 'aspectRatio' | 'tyreDiameter' | 'speedSymbol';
/**
 * The first call fixes the kind and the function it returns is the selector. It needs no
 * memoization because it only looks up a stored array.
 */
const prevailings =
  (kind: PrevailingKind) =>
  (state: RootState): PrevailingVariant[] =>
    referentialPrevailingVariantsSelector(state)[kind] ?? empty();

export const referentialsBrandsPrevailingsSelector = prevailings('tyreBrand');
export const referentialsWidthsPrevailingsSelector = prevailings('width');
export const referentialsAspectRatiosPrevailingsSelector = prevailings('aspectRatio');
export const referentialsTyreDiametersPrevailingsSelector = prevailings('tyreDiameter');
export const referentialsSpeedSymbolsPrevailingsSelector = prevailings('speedSymbol');

export const qualificationSelector = (state: RootState): Partially<ReferentialsState['qualifications']> =>
  referentialsSelector(state).qualifications ?? {};

/** One product list of `qualifications` by name. */
export const productListSelector =
  (name: ProductListName) =>
  (state: RootState): ProductReferentialItem[] =>
    qualificationSelector(state)[name] ?? empty();

/**
 * These constants call the factory once, when the module loads, so the selectors built on them
 * share the same input functions.
 */
export const paintsSelector = productListSelector('paints');
export const makesSelector = productListSelector('makes');
export const modelsSelector = productListSelector('models');
export const versionsSelector = productListSelector('versions');
export const energiesSelector = productListSelector('energies');
export const transmissionsSelector = productListSelector('transmissions');
/**
 * Reads `paintTypes`, a list separate from `paints`; its picker labels come from `paintTypeName`
 * and not from `paintName`.
 */
export const paintsTypeGenericSelector = productListSelector('paintTypes');
export const bodyTypeSelector = productListSelector('bodyTypes');
export const upholsteriesSelector = productListSelector('upholsteries');

export const referentialsTiresSelector = (state: RootState): Partially<ReferentialsState['tires']> =>
  referentialsSelector(state).tires ?? {};

/** One tyre list of `tires` by name. */
export const tyreListSelector =
  (name: TyreListName) =>
  (state: RootState): TyreOption[] =>
    referentialsTiresSelector(state)[name] ?? empty();

/**
 * Only some tyre lists get a constant here; load indexes, season and anti-puncture are read by
 * calling `tyreListSelector` where their options are built.
 */
export const brandsSelector = tyreListSelector('brands');
export const speedIndexesSelector = tyreListSelector('speedIndexes');
export const tireWidthSelector = tyreListSelector('width');
export const aspectRatioSelector = tyreListSelector('aspectRatio');
export const diameterSelector = tyreListSelector('diameter');

/**
 * From here on the lists sit directly under `referentials`, so a single fallback is enough. This
 * one holds bare codes, which get their labels only when the picker options are built.
 */
export const referentialAbortReasonsSelector = (state: RootState): PauseReasonCode[] =>
  referentialsSelector(state).referentialAbortReasons ?? empty();
export const positionsSelector = (state: RootState): ReferentialPosition[] =>
  referentialsSelector(state).positions ?? empty();
/**
 * Returned in stored order; `positionsCategoriesSelector` makes the copy sorted by `order`.
 */
export const positionCategoriesSelector = (state: RootState): PositionCategory[] =>
  referentialsSelector(state).positionCategories ?? empty();
export const causesSelector = (state: RootState): ReferentialCodeItem[] =>
  referentialsSelector(state).causes ?? empty();
export const originsSelector = (state: RootState): ReferentialCodeItem[] =>
  referentialsSelector(state).origins ?? empty();
export const areasSelector = (state: RootState): ReferentialCodeItem[] => referentialsSelector(state).areas ?? empty();
export const vehicleSizesSelector = (state: RootState): ReferentialVehicleSize[] =>
  referentialsSelector(state).vehicleSizes ?? empty();
export const warningLightsSelector = (state: RootState): WarningLight[] =>
  referentialsSelector(state).warningLights ?? empty();
export const serviceContractsSelector = (state: RootState): ServiceContract[] =>
  referentialsSelector(state).serviceContracts ?? empty();
export const costingRulesSelector = (state: RootState): CostingRule[] =>
  referentialsSelector(state).costingRules ?? empty();
export const referentialLooseItemsSelector = (state: RootState): LooseItem[] =>
  referentialsSelector(state).looseItems ?? empty();
export const looseItemsRulesSelector = (state: RootState): LooseItemsRule[] =>
  referentialsSelector(state).looseItemsRules ?? empty();
/** An empty list before the first full download, when the key is absent. */
export const odometerRulesSelector = (state: RootState): OdometerRule[] =>
  referentialsSelector(state).odometerRules ?? empty();
export const numberOfDoorsSelector = (state: RootState): DoorNumber[] =>
  referentialsSelector(state).numberOfDoors ?? empty();
/**
 * The equipments as stored, without the `name` that `equipmentsSelector` adds from their label.
 */
export const equipmentsListSelector = (state: RootState): Equipment[] =>
  referentialsSelector(state).equipments ?? empty();
