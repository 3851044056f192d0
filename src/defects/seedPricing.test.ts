/*
 * Prices chosen captures against the seeded catalogue and costing rules and checks the resulting
 * work times. The activity, vehicle, contract and rules are derived from the fixtures when the
 * module loads, while the vehicle range groups need a database and are filled in beforeAll. The
 * price helper then builds the wizard steps for one capture, hands them with this shared data to
 * initWorkloadValues and returns the Workload value it reports. The cases run from a costing rule
 * that matches, through a conflict, to captures without a match that fall back on the catalogue
 * times.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import costingRules from '../../dev/fixtures/costing-rules.json';
import pendingActivities from '../../dev/fixtures/pending-activities.json';
import serviceContracts from '../../dev/fixtures/service-contracts.json';
import vehicleRanges from '../../dev/fixtures/vehicle-ranges.json';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { getDatabaseInstance } from '../referentials/database/referentialsDatabase';
import { writeVehicleRangesToDatabase } from '../referentials/database/writers';
import type { CostingRule, ServiceContract } from '../referentials/types';
import { CORRECTIONS_TYPES_GUIDS } from './catalogue/constants';
import { getAllMatchingVehicleRanges } from './catalogue/rangeScores';
import type { PricedVehicle, VehicleRangeGroup } from './catalogue/types';
import { getVehicleRangeGroupsFromDatabase } from './catalogue/vehicleRangeReaders';
import type { StepsState, WorkloadStepValue } from './wizardTypes';
import { initWorkloadValues } from './workload/initWorkloadValues';

/** The seed data the local back end serves, priced as the Workload step does for the first seeded activity. */

type Entry = { technicalId?: string | null; value?: string | number | null } | null;
/**
 * The first entry of the fixture decides the country, contract, vehicle set and qualification used
 * below, so reordering the fixture changes what the cases price.
 */
const activity = (
  pendingActivities as unknown as Array<{
    vin: string;
    countryTechnicalId: string;
    serviceContractTechnicalId: string;
    vehicleSetTechnicalId: string;
    vehicleQualification: Record<string, Entry>;
  }>
)[0];
const q = activity.vehicleQualification;
/**
 * A qualification that is absent, null or without an id gives null, so no undefined reaches the
 * vehicle.
 */
const id = (name: string) => q[name]?.technicalId ?? null;
/**
 * Most qualifications are passed by their technical id; generation and model year go by value,
 * wrapped in an object, with null where the qualification is absent.
 */
const vehicle: PricedVehicle = {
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
const contract = (serviceContracts as unknown as ServiceContract[]).find(
  (each) => each.technicalId === activity.serviceContractTechnicalId,
);
/**
 * The catalogue ids come from the first selection rule of the contract and are turned into strings
 * for the range reader. A missing contract, rule or selection list gives an empty list.
 */
const catalogIds = (contract?.inspectionCatalogSelectionRules?.[0]?.inspectionCatalogDataSelections ?? []).map((each) =>
  String(each.inspectionCatalogTechnicalId),
);
/**
 * The filter looks at the contract and not at the vehicle set, so a rule of another set stays in
 * the list. The rear bumper case relies on this: pricing itself has to pass over that rule.
 */
const rules = (costingRules as unknown as CostingRule[]).filter(
  (rule) => rule.scope?.serviceContractTechnicalId === contract?.technicalId,
);

/**
 * These ids must exist in the seeded data. The category id travels with the element into the
 * steps; the headlight has a category of its own, while the three body parts share one.
 */
const ELEMENT = {
  roof: { id: '0edc329d-2fb0-5f4b-99d5-0eed4632b461', categoryId: '720d2939-f393-4c75-889c-a11e14ad38f2' },
  frontLeftDoor: { id: '36df1885-d574-4929-b81a-f7de51d8de98', categoryId: '720d2939-f393-4c75-889c-a11e14ad38f2' },
  rearBumper: { id: 'c44c6e05-b9c2-4666-bdf7-c8dc2597dd64', categoryId: '720d2939-f393-4c75-889c-a11e14ad38f2' },
  headlight: { id: '29b5a518-c898-4050-81c0-b30209290def', categoryId: '6b9ff607-953f-457a-af73-1bbf513e1556' },
};
const POSITION = {
  roof: 'a3cf0a19-5d15-58b2-b08e-c3fb70730f40',
  left: 'ea5ead49-0545-448f-bc93-535663ca8796',
  rear: '5375126c-66b5-4c4a-90ca-5dc26d1bb1cd',
  frontLeft: '16662a85-71fc-4582-9ba7-2a1980f1cf77',
};
const DEFECT = {
  dent: 'd0fd7e04-141c-4ecf-881c-e8ad24db5817',
  scratch: '8d02648c-5b8c-44b4-8948-558fa728ad2f',
  broken: '771ccce5-7fbd-446b-8cef-6e5796dcf7f9',
};
const SMART_REPAIR = 'd395aafe-fa08-46e1-966b-062b34a7c9d6';
/**
 * The feature under which the variant of a case is recorded in the Feature step.
 */
const DAMAGE_SIZE = 'd86ba4be-5988-4582-b3ca-8f82086ea773';
const { REPAIR, REPLACE } = CORRECTIONS_TYPES_GUIDS;

/**
 * Empty until beforeAll has run, so it may be read inside a test but not while the case tables are
 * being built.
 */
let groups: VehicleRangeGroup[] = [];

// The order matters: the memory platform is installed before the database is requested, and the
// table is cleared before the seeded ranges are written. The groups are read back through the
// database reader, so its selection by country and catalogue is exercised too.
beforeAll(async () => {
  setPlatform(createMemoryPlatform());
  const database = await getDatabaseInstance();
  await database.VehicleRange.clear();
  await writeVehicleRangesToDatabase(vehicleRanges);
  groups = await getVehicleRangeGroupsFromDatabase(activity.countryTechnicalId, catalogIds);
});

/**
 * Returns the Workload value for one capture, or undefined when no update was reported. Without a
 * variant the Feature step is an empty list, which is how the feature-free cases are set up.
 */
function price(
  element: { id: string; categoryId: string },
  position: string,
  defect: string,
  correction: string,
  variant?: string,
) {
  // The ids vary with the case and the other fields stay the same. Checking with "satisfies" makes
  // a change to StepsState fail at compile time here.
  const steps = {
    Element: {
      ...element,
      name: 'element',
      elementId: 'x',
      category: 'c',
      categoryCode: '1',
      suggestedPositions: [],
      areas: [],
      looseItemTechnicalId: undefined,
    },
    Position: {
      selectedPosition: {
        id: position,
        positionId: 'p',
        code: 'p',
        name: 'p',
        order: 1,
        positionCategoryTechnicalId: undefined,
      },
      selectedPositionCategory: null,
    },
    Feature:
      variant === undefined ? [] : [{ featureTechnicalId: DAMAGE_SIZE, variantTechnicalId: variant, value: null }],
    Defect: { id: defect, name: 'd', code: 'd', prevailing: [] },
    Correction: { id: correction, name: 'c', code: 'c', correctionCategoryId: undefined, prevailings: [] },
    Workload: null,
  } satisfies StepsState;
  // The callback fills this variable during the call and it is read right after, so the update has
  // to arrive synchronously. With several updates the last one would win.
  let value: WorkloadStepValue | undefined;
  initWorkloadValues((update) => (value = update.Workload), steps, groups, vehicle, rules, 'FleetReturn');
  return value;
}

describe('the seeded catalogues of the first activity’s country', () => {
  it('give one model-based group and, after it, the labour-time and segment groups, one range chosen in each', () => {
    expect(groups.map((group) => group.catalogType)).toEqual(['MB', 'MB', 'SB']);
    // One range is expected per group, in the order of the groups. The second and third are pinned
    // by id, the first by its presence in the count of three.
    const chosen = getAllMatchingVehicleRanges(groups, vehicle).map((range) => range.technicalId);
    expect(chosen).toHaveLength(3);
    expect(chosen.slice(1)).toEqual(['b1a7c0de-5eed-4001-8000-000000000001', '5e9c0de0-5eed-4002-8000-000000000001']);
  });
});

describe('the seeded costing rules and catalogue times', () => {
  // Each case holds a function instead of a priced value, because the table is built before
  // beforeAll has filled the groups. The variant is what separates the paired cases: the roof dent
  // takes 0.5 hours of body work with the small damage and 1.5 without it, and the door scratch
  // takes 2 hours of paint with the medium damage against 1.5 without.
  it.each<[string, () => WorkloadStepValue | undefined, Partial<WorkloadStepValue>]>([
    [
      'MATCH on the first feature: roof dent repaired, small damage (paint left to the inspector)',
      () => price(ELEMENT.roof, POSITION.roof, DEFECT.dent, REPAIR, '6c5287be-75ad-45e2-950a-824ae4c908b8'),
      { bodyWorkTime: 0.5, paintWorkTime: 0, hasToChangePaintWorkTime: true },
    ],
    [
      'MATCH without the feature: the feature-free rule with its paint cost',
      () => price(ELEMENT.roof, POSITION.roof, DEFECT.dent, REPAIR),
      { bodyWorkTime: 1.5, paintWorkTime: 2, paintWorkCost: 120 },
    ],
    [
      'CONFLICT: front left door dent by smart repair',
      () => price(ELEMENT.frontLeftDoor, POSITION.left, DEFECT.dent, SMART_REPAIR),
      { bodyWorkTime: 0, paintWorkTime: 0, hasToChangeBodyWorkTime: false },
    ],
    [
      'NO_MATCH, a rule of another vehicle set: the catalogue’s single repair paint',
      () => price(ELEMENT.rearBumper, POSITION.rear, DEFECT.scratch, REPAIR),
      { bodyWorkTime: 0, paintWorkTime: 1.5 },
    ],
    [
      'NO_MATCH: the door without variants offers three categories',
      () => price(ELEMENT.frontLeftDoor, POSITION.left, DEFECT.scratch, REPAIR),
      { paintWorkTime: 1.5 },
    ],
    [
      'NO_MATCH: the door with a medium damage takes its variant entry',
      () => price(ELEMENT.frontLeftDoor, POSITION.left, DEFECT.scratch, REPAIR, '4edd3888-9b66-4b0d-bcce-723954981c51'),
      { paintWorkTime: 2 },
    ],
    [
      'NO_MATCH: a replaced headlight from the segment range, not the typed one',
      () => price(ELEMENT.headlight, POSITION.frontLeft, DEFECT.broken, REPLACE),
      { bodyWorkTime: 0.8, paintWorkTime: 0 },
    ],
  ])('%s', (_case, priced, expected) => {
    // Compares the listed fields and ignores the rest of the value; an undefined result fails.
    expect(priced()).toMatchObject(expected);
  });

  // Same capture as the door without variants in the table above. The 1.5 expected there as paint
  // time equals the time of the second category here, and the order of the three entries is
  // checked as well.
  it('offers the three catalogue categories for the door', () => {
    const value = price(ELEMENT.frontLeftDoor, POSITION.left, DEFECT.scratch, REPAIR);
    expect(value?.repairPaintTimes?.map((entry) => [entry.repairPaintCode, entry.repairPaintTime])).toEqual([
      ['Repair Paint 1', 1],
      ['Repair Paint 2', 1.5],
      ['Repair Paint 3', 2.5],
    ]);
  });
});
