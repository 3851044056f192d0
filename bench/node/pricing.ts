/*
 * Times the app's pricing of one defect against a bare scan of the same data and reports the ratio
 * of the two. The first pending activity of the fixtures gives the vehicle, country and contract
 * id; seeded generators give the ranges, contracts, defects and rules. All of this is looked up
 * once, before the measure, and both timed functions close over it. The pricing hands its result
 * to a callback that keeps the latest one, which the reported facts read at the end.
 */
import pendingActivities from '../../dev/fixtures/pending-activities.json';
import { CORRECTIONS_TYPES_GUIDS } from '../../src/defects/catalogue/constants';
import type { PricedVehicle } from '../../src/defects/catalogue/types';
import { groupVehicleRangesByCatalog, vehicleRangesOfCountry } from '../../src/defects/catalogue/vehicleRangeGroups';
import type { StepsState, WorkloadStepValue } from '../../src/defects/wizardTypes';
import { initWorkloadValues } from '../../src/defects/workload/initWorkloadValues';
import type { CostingRule, VehicleRange } from '../../src/referentials/types';
import { createRandom } from '../generate/random';
import { generateDatabaseSet, generateReferenceSet } from '../generate/referenceSet';
import { worldSizeOf } from '../generate/world';
import { compare, ratioOf } from '../harness/measure';
import type { BenchResult, NodeBenchmark, Profile } from '../harness/types';

/** The highest ratio that passes. */
const RATIO_TARGET = 3;

type Entry = { technicalId?: string | null; value?: string | number | null };
/**
 * The JSON is cast to this type through `unknown`, so the compiler does not check these fields
 * against the fixture: a renamed field there shows up at run time.
 */
type FixtureActivity = {
  countryTechnicalId: string;
  serviceContractTechnicalId: string;
  vehicleSetTechnicalId: string;
  vehicleQualification: Record<string, Entry | null | undefined>;
};

/** The vehicle payload of the first seeded activity, as the qualification gives it. */
function vehicleOf(activity: FixtureActivity): PricedVehicle {
  const q = activity.vehicleQualification;
  // A missing entry, a null entry and an entry without an id all become null, so the pricing sees
  // a single form of "not known".
  const id = (name: string) => q[name]?.technicalId ?? null;
  return {
    vehicleSetTechnicalId: activity.vehicleSetTechnicalId,
    makeTechnicalId: id('makeQualification'),
    modelTechnicalId: id('modelQualification'),
    bodyTypeTechnicalId: id('bodyTypeQualification'),
    doorNumberTechnicalId: id('numberOfDoorsQualification'),
    versionTechnicalId: id('versionQualification'),
    generation: { value: q.generationQualification?.value ?? null },
    energyTechnicalId: id('energyQualification'),
    transmissionTechnicalId: id('transmissionQualification'),
    modelYear: { value: q.modelYearQualification?.value ?? null },
    vehicleSizeTechnicalId: id('vehicleSizeQualification'),
  };
}

/**
 * `as const` keeps the names as literal types, which lets `scope[key]` be checked against the
 * fields of a rule's scope. The result's notes speak of twelve keys, so a change of this list must
 * reach them too.
 */
const SCOPE_KEYS = [
  'inspectionType',
  'defectTypeTechnicalId',
  'positionTechnicalId',
  'elementTechnicalId',
  'elementCategoryTechnicalId',
  'transmissionTechnicalId',
  'energyTechnicalId',
  'bodyTypeTechnicalId',
  'modelTechnicalId',
  'makeTechnicalId',
  'vehicleSetTechnicalId',
  'correctionOperationTechnicalId',
] as const;

/**
 * The least work of the same job: one pass over the ranges keeping those of
 * the country and the contract's catalogues and touching each of their
 * element entries once, and one pass over the rules reading their twelve keys.
 */
function bareScan(
  ranges: readonly VehicleRange[],
  country: string,
  catalogs: ReadonlySet<string>,
  rules: readonly CostingRule[],
  elementId: string,
): number {
  let found = 0;
  for (const range of ranges) {
    // The country is compared first: a range of another country costs one comparison, and its
    // elements are not read.
    if (range.countryTechnicalId !== country || !catalogs.has(range.catalog?.technicalId ?? '')) continue;
    for (const entry of range.vehicleElements) if (entry.elementTechnicalId === elementId) found++;
  }
  for (const rule of rules) {
    const scope = rule.scope;
    if (!scope) continue;
    // A match does not end the loop, so each scoped rule costs the same twelve reads whatever it
    // holds.
    for (const key of SCOPE_KEYS) if (scope[key] === elementId) found++;
  }
  return found;
}

export const pricing: NodeBenchmark = {
  id: '9',
  name: 'Pricing one defect',
  // A method, not an arrow function, because the result reads `this.id` and `this.name`: call it
  // as `pricing.run(profile)`, not detached.
  async run(profile: Profile): Promise<BenchResult> {
    const size = worldSizeOf(profile);
    // One random source feeds both generators, so the order of the two calls is part of what
    // decides the data.
    const random = createRandom(29);
    const reference = generateReferenceSet(random, { scale: size.catalogueScale });
    const { vehicleRanges } = generateDatabaseSet(random, {
      compounds: size.compounds,
      vehicles: size.activities,
      elementsPerRange: size.elementsPerRange,
    });
    const activity = (pendingActivities as unknown as FixtureActivity[])[0];
    const contract = reference.state.serviceContracts.find(
      (each) => each.technicalId === activity.serviceContractTechnicalId,
    );
    // Ids as strings, without duplicates, in the order first seen: selections 7, 9, 7 give ['7',
    // '9']. Only the contract's first selection rule counts; with no contract or no rule the list
    // is empty.
    const catalogIds = [
      ...new Set(
        (contract?.inspectionCatalogSelectionRules?.[0]?.inspectionCatalogDataSelections ?? []).map((each) =>
          String(each.inspectionCatalogTechnicalId),
        ),
      ),
    ];
    // Filtered here, outside the timed functions, so neither side pays for going through the rules
    // of other contracts.
    const rules = reference.state.costingRules.filter(
      (rule) => rule.scope?.serviceContractTechnicalId === contract?.technicalId,
    );
    const vehicle = vehicleOf(activity);
    const element = reference.state.defects.Element.find((each) => each.elementId === '103');
    const position = reference.state.positions.find((each) => each.code === '6');
    const defect = reference.state.defects.Defect[0];
    const correction = reference.state.defects.Correction.find((each) => each.id === CORRECTIONS_TYPES_GUIDS.REPLACE);
    // Ends the run before anything is timed if a part of the defect is missing, and narrows the
    // four values to the defined types that `steps` needs.
    if (!element || !position || !defect || !correction) throw new Error('the reference set lacks the priced defect');
    const steps: StepsState = {
      Element: element,
      Position: { selectedPosition: position, selectedPositionCategory: null },
      Feature: [],
      Defect: defect,
      Correction: correction,
      Workload: null,
    };
    // The same ids as `catalogIds`, as a set for the floor's membership test; the pricing takes
    // the array.
    const catalogs = new Set(catalogIds);

    let priced: WorkloadStepValue | undefined;
    // The country lookup and the grouping are inside the function, so each timed call repeats them
    // and they count as pricing work.
    const price = () => {
      const groups = groupVehicleRangesByCatalog(
        vehicleRangesOfCountry(vehicleRanges, activity.countryTechnicalId),
        catalogIds,
      );
      initWorkloadValues((update) => (priced = update.Workload), steps, groups, vehicle, rules, 'FleetReturn');
    };
    // A first call outside `compare`: a pricing that throws ends the run here, before the measure
    // starts.
    price();
    const figures = await compare({
      target: RATIO_TARGET,
      profile,
      timeMs: 1500,
      iterations: 50,
      ours: { fn: price },
      floor: { fn: () => bareScan(vehicleRanges, activity.countryTechnicalId, catalogs, rules, element.id) },
    });
    // Counts the entries of all ranges, not just those of the country: ranges with 3 and 4 entries
    // give 7.
    const elements = vehicleRanges.reduce((sum, range) => sum + range.vehicleElements.length, 0);
    return {
      id: this.id,
      name: this.name,
      environment: 'node',
      workSize: `${vehicleRanges.length} vehicle ranges (${elements} element entries), ${rules.length} costing rules of the contract, ${catalogIds.length} catalogues`,
      ...figures,
      ratio: ratioOf(figures.ours, figures.floor),
      target: RATIO_TARGET,
      facts: { pricedBodyWorkTime: priced?.bodyWorkTime ?? null, pricedPaintWorkTime: priced?.paintWorkTime ?? null },
      notes: [
        'ours: the country and catalogue lookup over every stored range, the range choice per catalogue, the costing rules and the catalogue times of a bonnet replaced at the front (initWorkloadValues)',
        'floor: one pass over the same ranges (country, catalogue, each element entry) and over the rules (twelve scope keys)',
      ],
    };
  },
};
