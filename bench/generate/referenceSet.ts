/*
 * Builds the benchmarks' reference data by stretching the app's dev fixtures to a wanted size. The
 * catalogue and product lists are lengthened by grow, and the links of generated entries are
 * redrawn from ids present in the grown lists; the other answers are the fixtures unchanged. The
 * answers then pass through the app's buildReferentialsPayload to give the store state, so both
 * describe the same data. A separate path makes the database objects, pairing a vehicle and a
 * vehicle range on each VIN. New ids and links are drawn from the Random passed in, so the order
 * of the calls is part of the result.
 */
import abortReasons from '../../dev/fixtures/abort-reasons.json';
import compounds from '../../dev/fixtures/compounds.json';
import conditionRules from '../../dev/fixtures/condition-rules.json';
import costingRules from '../../dev/fixtures/costing-rules.json';
import doorNumbers from '../../dev/fixtures/door-numbers.json';
import equipments from '../../dev/fixtures/equipments.json';
import looseItems from '../../dev/fixtures/loose-items.json';
import looseItemsRules from '../../dev/fixtures/loose-items-rules.json';
import odometerRules from '../../dev/fixtures/odometer-rules.json';
import prevailingVariants from '../../dev/fixtures/prevailing-variants.json';
import productReferential from '../../dev/fixtures/product-referential.json';
import serviceContracts from '../../dev/fixtures/service-contracts.json';
import technicalReferential from '../../dev/fixtures/technical-referential.json';
import vehicleRanges from '../../dev/fixtures/vehicle-ranges.json';
import vehicles from '../../dev/fixtures/vehicles.json';
import warningLights from '../../dev/fixtures/warning-lights.json';
import {
  buildReferentialsPayload,
  type ReferenceAnswers,
} from '../../src/referentials/download/buildReferentialsPayload';
import type {
  Compound,
  ConditionRule,
  CostingRule,
  DoorNumber,
  Equipment,
  LooseItem,
  LooseItemsRule,
  OdometerRule,
  PauseReasonCode,
  PrevailingVariants,
  ProductListName,
  ProductReferentialAnswer,
  ReferentialsState,
  ServiceContract,
  Vehicle,
  VehicleElement,
  VehicleRange,
  WarningLight,
} from '../../src/referentials/types';
import type { CatalogueVersion } from '../../src/referentials/types/technicalReferential';
import type { Random } from './random';

/**
 * The counts of the generated catalogue: the technical catalogue's lists and
 * the nine product lists, about 20 000 entries at scale 1. The fixture entries
 * come first (so the codes the app looks for, like the tyre features and the
 * main-set positions, exist), generated look-alikes follow.
 */
const CATALOGUE_COUNTS = {
  elements: 2500,
  elementCategories: 40,
  prevailingPositions: 4000,
  elementArea: 2500,
  defectTypes: 150,
  prevailingDefectTypes: 600,
  correctionOperations: 80,
  prevailingCorrectionOperations: 1500,
  features: 120,
  variants: 2500,
  featureElement: 1500,
  positions: 300,
  positionCategories: 6,
  areas: 10,
  causes: 30,
  origins: 15,
  vehicleSizes: 8,
} as const satisfies Partial<Record<keyof CatalogueVersion, number>>;

/**
 * Scaled like the catalogue counts. The key order is also the order in which
 * generateProductReferential grows the lists after makes, so moving a key changes the random draws
 * of the lists behind it.
 */
const PRODUCT_COUNTS: Record<ProductListName, number> = {
  makes: 80,
  models: 1200,
  versions: 2500,
  paints: 300,
  paintTypes: 10,
  bodyTypes: 15,
  energies: 8,
  transmissions: 6,
  upholsteries: 100,
};

/**
 * Loose on purpose of reuse: grow handles lists of many shapes through it, and the callers cast
 * the result back to the app's types.
 */
type Entry = Record<string, unknown>;

export type CatalogueScale = {
  /** Multiplies every count above (1 is the full set). */
  scale: number;
};

/**
 * The answers and the state come from one generation, so an id found in one can be looked up in
 * the other.
 */
export type ReferenceSet = {
  answers: ReferenceAnswers;
  /** The `referentials` key of the store, built by the app's own download mapping. */
  state: ReferentialsState;
  /** How many catalogue and product entries the answers hold. */
  catalogueObjects: number;
};

/**
 * Lengthens a fixture list to `count` entries: each new entry copies a
 * fixture entry with fresh ids in every `technicalId`-like field it owns and
 * a numbered label and code.
 */
function grow(
  random: Random,
  fixture: readonly Entry[],
  count: number,
  ids: Record<string, () => string> = {},
): Entry[] {
  // Copies keep the imported fixture untouched when a caller later sets a field on an entry. A
  // count below the fixture's length cuts nothing: the whole fixture comes back.
  const list = fixture.map((entry) => ({ ...entry }));
  for (let index = list.length; index < count; index++) {
    // Templates are taken in turn: with 3 fixture entries, index 3 copies entry 0 and index 4
    // copies entry 1. An empty fixture gives an empty template, so its new entries hold only the
    // fields listed in `ids`.
    const template = fixture[index % fixture.length] ?? {};
    // The copy is shallow, so nested objects and arrays stay shared with the fixture entry; change
    // only top-level fields here.
    const entry: Entry = { ...template };
    // Lists whose entries have no id of their own stay that way.
    if ('technicalId' in template) entry.technicalId = random.uuid();
    // Runs once per new entry and sets the field even when the template lacks it. Fixture entries
    // keep their original links.
    for (const [field, makeId] of Object.entries(ids)) entry[field] = makeId();
    // The index is the entry's place in the whole list, so two copies of one template get
    // different labels.
    if (typeof template.defaultLabel === 'string') entry.defaultLabel = `${template.defaultLabel} ${index}`;
    for (const field of ['paintName', 'paintTypeName', 'upholsteryName', 'versionName', 'modelName']) {
      if (typeof template[field] === 'string') entry[field] = `${template[field]} ${index}`;
    }
    // A code "X" copied at index 4 becomes "X-4", while the fixture's own codes stay as the app
    // expects them.
    if (typeof template.code === 'string') entry.code = `${template.code}-${index}`;
    // Order continues from the list position, which would otherwise repeat the template's value.
    if (typeof template.order === 'number') entry.order = index;
    list.push(entry);
  }
  return list;
}

/**
 * Call it on a grown list whose entries carry a technicalId: a missing one would turn into the
 * text "undefined" and be drawn as a link.
 */
const idsOf = (list: readonly Entry[]) => list.map((entry) => String(entry.technicalId));

/**
 * Callers pass the fixture's length as the minimum, so a small scale cannot ask for less than the
 * fixture holds. At scale 0.01, 2500 elements become 25, or the fixture's length if that is
 * larger.
 */
function scaled(count: number, scale: number, minimum: number): number {
  return Math.max(minimum, Math.round(count * scale));
}

/** A catalogue version in the shape of the fixture's newest version, scaled. */
export function generateCatalogue(random: Random, { scale }: CatalogueScale): CatalogueVersion {
  // The second version of the fixture is the base. It must exist and hold each list named in
  // CATALOGUE_COUNTS, because their lengths are read below.
  const base = (technicalReferential as Entry[])[1] as Record<string, Entry[]> & Entry;
  const count = (key: keyof typeof CATALOGUE_COUNTS) => scaled(CATALOGUE_COUNTS[key], scale, base[key].length);

  // Lists that others point to are grown first: categories before elements and positions, and all
  // of these before the linking lists in the returned object. Reordering the calls also shifts the
  // random draws and so changes the data for a given seed.
  const elementCategories = grow(random, base.elementCategories, count('elementCategories'));
  const positionCategories = grow(random, base.positionCategories, count('positionCategories'));
  const categoryIds = idsOf(elementCategories);
  const positionCategoryIds = idsOf(positionCategories);
  const elements = grow(random, base.elements, count('elements'), {
    elementCategoryTechnicalId: () => random.pick(categoryIds),
  });
  const positions = grow(random, base.positions, count('positions'), {
    positionCategoryTechnicalId: () => random.pick(positionCategoryIds),
  });
  const areas = grow(random, base.areas, count('areas'));
  const defectTypes = grow(random, base.defectTypes, count('defectTypes'));
  const correctionOperations = grow(random, base.correctionOperations, count('correctionOperations'));
  const features = grow(random, base.features, count('features'));
  // The pools are taken after growing, so a link can land on a fixture entry or on a generated
  // one.
  const elementIds = idsOf(elements);
  const positionIds = idsOf(positions);
  const areaIds = idsOf(areas);
  const defectTypeIds = idsOf(defectTypes);
  const operationIds = idsOf(correctionOperations);
  const featureIds = idsOf(features);

  // Spreading the base first keeps the version's remaining fields; the new id and the grown lists
  // then replace theirs.
  return {
    ...base,
    technicalId: random.uuid(),
    elements,
    elementCategories,
    prevailingPositions: grow(random, base.prevailingPositions, count('prevailingPositions'), {
      // The two ends are drawn independently, so the same element and position may be paired more
      // than once.
      elementTechnicalId: () => random.pick(elementIds),
      positionTechnicalId: () => random.pick(positionIds),
    }),
    elementArea: grow(random, base.elementArea, count('elementArea'), {
      elementTechnicalId: () => random.pick(elementIds),
      areaTechnicalId: () => random.pick(areaIds),
    }),
    defectTypes,
    prevailingDefectTypes: grow(random, base.prevailingDefectTypes, count('prevailingDefectTypes'), {
      defectTypeTechnicalId: () => random.pick(defectTypeIds),
      elementCategoryTechnicalId: () => random.pick(categoryIds),
    }),
    correctionOperations,
    prevailingCorrectionOperations: grow(
      random,
      base.prevailingCorrectionOperations,
      count('prevailingCorrectionOperations'),
      {
        // Three separate draws: a generated row's category and defect type need not appear
        // together in prevailingDefectTypes.
        correctionOperationTechnicalId: () => random.pick(operationIds),
        elementCategoryTechnicalId: () => random.pick(categoryIds),
        defectTypeTechnicalId: () => random.pick(defectTypeIds),
      },
    ),
    features,
    variants: grow(random, base.variants, count('variants'), {
      featureTechnicalId: () => random.pick(featureIds),
    }),
    featureElement: grow(random, base.featureElement, count('featureElement'), {
      featureTechnicalId: () => random.pick(featureIds),
      elementTechnicalId: () => random.pick(elementIds),
    }),
    positions,
    positionCategories,
    areas,
    causes: grow(random, base.causes, count('causes')),
    origins: grow(random, base.origins, count('origins')),
    vehicleSizes: grow(random, base.vehicleSizes, count('vehicleSizes')),
  } as unknown as CatalogueVersion;
}

export function generateProductReferential(random: Random, { scale }: CatalogueScale): ProductReferentialAnswer {
  const base = productReferential as unknown as Record<ProductListName, Entry[]>;
  // Makes come before the loop because the models draw their make from these ids.
  const makes = grow(random, base.makes, scaled(PRODUCT_COUNTS.makes, scale, base.makes.length));
  const makeIds = idsOf(makes);
  const answer: Partial<Record<ProductListName, Entry[]>> = { makes };
  for (const name of Object.keys(PRODUCT_COUNTS) as ProductListName[]) {
    // Growing makes a second time would give its generated entries new ids and leave models
    // pointing at ids absent from the answer.
    if (name === 'makes') continue;
    // Only models get a redrawn link. Generated entries of the other lists keep whatever links
    // their template had.
    const ids: Record<string, () => string> = name === 'models' ? { makeTechnicalId: () => random.pick(makeIds) } : {};
    answer[name] = grow(random, base[name], scaled(PRODUCT_COUNTS[name], scale, base[name].length), ids);
  }
  return answer as unknown as ProductReferentialAnswer;
}

/**
 * Counts the entries of the arrays directly under the value and ignores other fields and nesting:
 * { a: [1, 2], b: 'x' } gives 2.
 */
function countEntries(value: unknown): number {
  if (value === null || typeof value !== 'object') return 0;
  return Object.values(value).reduce<number>((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0);
}

/**
 * The full reference set: every reference answer (fixtures, with the catalogue
 * and the product lists scaled), and the `referentials` state the app's
 * download builds from them.
 */
export function generateReferenceSet(random: Random, options: CatalogueScale): ReferenceSet {
  // The catalogue draws before the products, so a change to its counts or scale also changes the
  // product ids for the same seed.
  const catalogue = generateCatalogue(random, options);
  const products = generateProductReferential(random, options);
  const answers: ReferenceAnswers = {
    warningLights: warningLights as WarningLight[],
    conditionRules: conditionRules as unknown as ConditionRule[],
    costingRules: costingRules as unknown as CostingRule[],
    productReferential: products,
    catalogue,
    looseItemsRules: looseItemsRules as unknown as LooseItemsRule[],
    odometerRules: odometerRules as unknown as OdometerRule[],
    looseItems: looseItems as LooseItem[],
    equipments: equipments as unknown as Equipment[],
    prevailingVariants: prevailingVariants as unknown as PrevailingVariants[],
    abortReasons: abortReasons as PauseReasonCode[],
    doorNumbers: doorNumbers as DoorNumber[],
  };
  // Service contracts are not among the answers, so they are added to the state beside what the
  // mapping returns.
  const state: ReferentialsState = {
    ...buildReferentialsPayload(answers),
    serviceContracts: serviceContracts as unknown as ServiceContract[],
  };
  return { answers, state, catalogueObjects: countEntries(catalogue) + countEntries(products) };
}

export type DatabaseSet = {
  compounds: Compound[];
  vehicles: Vehicle[];
  vehicleRanges: VehicleRange[];
};

export type DatabaseSetSize = {
  compounds: number;
  vehicles: number;
  /** Vehicle elements of each vehicle range. */
  elementsPerRange: number;
};

/** A 17-character VIN, unique per index. */
export function vinOf(index: number): string {
  // The prefix has 8 characters and the number is padded to 9, so index 42 gives
  // VF1BENCH000000042. The length holds for indexes below 1 000 000 000.
  return `VF1BENCH${String(index).padStart(9, '0')}`;
}

/**
 * The objects of the reference database: compounds, one vehicle and one
 * vehicle range per VIN, shaped like the fixtures.
 */
export function generateDatabaseSet(random: Random, size: DatabaseSetSize): DatabaseSet {
  // The size is a target for growth only: if the fixture has more compounds than asked for, all of
  // them are kept.
  const compoundList = grow(random, compounds as Entry[], size.compounds) as Compound[];
  compoundList.forEach((compound, index) => {
    // Set on every compound, fixture ones included, so that no two share a park code.
    compound.parkCode = `PARK-${index}`;
  });
  const vehicleTemplates = vehicles as unknown as Vehicle[];
  const rangeTemplates = vehicleRanges as unknown as VehicleRange[];
  const vehicleList: Vehicle[] = [];
  const rangeList: VehicleRange[] = [];
  for (let index = 0; index < size.vehicles; index++) {
    const vin = vinOf(index);
    // A deep clone, since templates are reused in turn and the imported fixtures must not change.
    const vehicle = structuredClone(vehicleTemplates[index % vehicleTemplates.length]);
    vehicle.technicalId = random.uuid();
    vehicle.vin = vin;
    vehicleList.push(vehicle);

    const range = structuredClone(rangeTemplates[index % rangeTemplates.length]);
    range.technicalId = random.uuid();
    // The shared VIN ties the range to its vehicle; both also sit at the same index of their
    // lists.
    range.vin = vin;
    const elements: VehicleElement[] = [];
    for (let element = 0; element < size.elementsPerRange; element++) {
      // Reads the template's elements, cycling through them, so the range's own list may be
      // replaced only after this loop. The template needs at least one element unless
      // elementsPerRange is 0.
      const copy = structuredClone(range.vehicleElements[element % range.vehicleElements.length]);
      copy.technicalId = random.uuid();
      // The embedded price item has an id of its own, which would otherwise repeat across copies.
      if (copy.laborTimesPartPriceItem) copy.laborTimesPartPriceItem.technicalId = random.uuid();
      elements.push(copy);
    }
    range.vehicleElements = elements;
    rangeList.push(range);
  }
  return { compounds: compoundList, vehicles: vehicleList, vehicleRanges: rangeList };
}

/** Every object of a value, nested ones included (the embedded types count). */
export function countObjects(value: unknown): number {
  // An array adds only its items, not itself: { a: {}, b: [{}, {}], c: 1 } counts 4, the outer
  // object plus three inner ones.
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + countObjects(item), 0);
  if (value === null || typeof value !== 'object') return 0;
  return 1 + Object.values(value).reduce<number>((sum, field) => sum + countObjects(field), 0);
}
