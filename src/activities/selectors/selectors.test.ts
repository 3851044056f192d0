/*
 * Checks the selectors' results against root states built by hand. `stateOf` takes the initial
 * state of a fresh test store and puts fixture slices over it, so the fixtures reach the selectors
 * without passing through actions or reducers. The groups go from the current activity to activity
 * lists, then to the service contract with its dependent rules, and end with the home table rows
 * and their filters. The current activity is chosen through `home.activityId`, and leaving it out
 * is how the tests get the "no current activity" case.
 */
import { describe, expect, it } from 'vitest';
import type { ReferentialsState } from '../../referentials/types';
import type { RootState } from '../../store/rootReducer';
import { createTestStore } from '../../test/createTestStore';
import { ActivityStatus, STATUS_TO_BE_INSPECTED } from '../activityStatus';
import type { LocalDataState } from '../localDataReducer';
import { anActivity } from '../testFixtures';
import type { Activity } from '../types';
import { detailedActivitiesFilteredSelector, nbActivityListViewSelector } from './activityRowsSelectors';
import {
  createMappedReferentialWarningLightsSelector,
  currentActivityInstructionFeedBacksSelector,
  currentActivityInstructionsSelector,
  currentActivityIsExchangeAcknowledgedSelector,
  currentActivityVinSelector,
  currentCommentSelector,
  currentInstrumentPanelWarningLightsSelector,
  vinQualificationCheckedSelector,
} from './currentActivitySelectors';
import {
  activitiesFilteredByStatusSelector,
  activitiesVinsSelector,
  isSomeSelectedActivitiesSignedSelector,
  nbActivityByStatusSelector,
  vehicleSetNamePickerOptionsSelector,
  vinsToExcludeSelector,
} from './localDataSelectors';
import {
  costingRulesSelectorForCurrentContractSelector,
  currentServiceContract,
  currentServiceContractApplicableCatalogsTechnicalIdsSelector,
  isCurrentServiceContractVehicleEquipmentTypeWriteReadSelector,
  odometerRulesSelectorForCurrentContract,
} from './serviceContractSelectors';

/**
 * Every part is optional, so a test names only what it depends on. `home` and `activityFilters`
 * are loose records: a misspelt key compiles and simply leaves the selector with nothing to read.
 */
type Setup = {
  activities?: Activity[];
  localData?: Partial<LocalDataState>;
  home?: Record<string, unknown>;
  referentials?: Partial<ReferentialsState>;
  activityFilters?: Record<string, unknown>;
};

/**
 * `home`, `referentials` and `activityFilters` replace their slices whole, so an omitted one is
 * `{}` and keeps none of its initial keys; the casts let such partial slices through. `localData`
 * is merged over its initial state instead. `activities` is written last and keyed by
 * `technicalId`, so it overrides `localData.activities`, and of two activities with one id the
 * later stays.
 */
function stateOf({
  activities = [],
  localData = {},
  home = {},
  referentials = {},
  activityFilters = {},
}: Setup): RootState {
  const { store } = createTestStore();
  const initial = store.getState();
  return {
    ...initial,
    home: home as never,
    referentials: referentials as never,
    activityFilters: activityFilters as never,
    localData: {
      ...initial.localData,
      ...localData,
      activities: Object.fromEntries(activities.map((activity) => [activity.technicalId, activity])),
    },
  };
}

/**
 * The VIN follows from the id, `a` giving `VIN-a`, unless an override replaces it. Overrides are
 * spread last, so they win over both.
 */
const act = (id: string, overrides: Partial<Activity> = {}) =>
  anActivity({ technicalId: id, vin: `VIN-${id}`, ...overrides });

describe('current activity selectors', () => {
  it('give their defaults without a current activity', () => {
    // The activity exists but is not current. Its comment `c` and its `false` acknowledgement
    // differ from the expected `null` and `true`, so a selector falling back to the sole activity
    // would fail here.
    const state = stateOf({ activities: [act('a', { comment: 'c', isExchangeScreenAcknowledged: false })] });
    expect(currentActivityVinSelector(state)).toBe('');
    expect(currentActivityInstructionsSelector(state)).toEqual([]);
    expect(currentActivityInstructionFeedBacksSelector(state)).toEqual([]);
    expect(currentCommentSelector(state)).toBeNull();
    expect(currentActivityIsExchangeAcknowledgedSelector(state)).toBe(true);
    expect(currentInstrumentPanelWarningLightsSelector(state)).toEqual([]);
  });

  it('read the activity named by home.activityId and its parts', () => {
    // `qualification` is keyed by activity id, so its key `a` has to match `home.activityId`.
    const state = stateOf({
      activities: [act('a', { comment: 'c', isExchangeScreenAcknowledged: false })],
      home: { activityId: 'a' },
      localData: { qualification: { a: { vinQualification: { value: 'VIN-a', check: 'Checked' } } } },
    });
    expect(currentActivityVinSelector(state)).toBe('VIN-a');
    expect(currentCommentSelector(state)).toBe('c');
    expect(currentActivityIsExchangeAcknowledgedSelector(state)).toBe(false);
    expect(vinQualificationCheckedSelector(state)).toBe(true);
  });

  it('map every reference warning light with the current switch state, pictures and icon', () => {
    const state = stateOf({
      activities: [act('a')],
      home: { activityId: 'a' },
      referentials: {
        warningLights: [
          { technicalId: 'wl-1', label: 'Oil' },
          { technicalId: 'wl-2', label: 'ABS' },
        ],
      },
      localData: {
        instrumentPanel: { a: { warningLights: [{ technicalId: 'wl-2', switchedOn: true, pictureItems: [] }] } },
      },
    });
    // Each light lacks one part: `wl-1` has an icon but no panel state, `wl-2` a panel state but
    // no icon. Both still appear, in reference order. `toEqual` ignores undefined properties, so a
    // missing part may be absent or undefined.
    const selector = createMappedReferentialWarningLightsSelector([{ id: 'wl-1', iconUrl: 'oil.png' }]);
    expect(selector(state)).toEqual([
      { technicalId: 'wl-1', label: 'Oil', iconUrl: 'oil.png' },
      { technicalId: 'wl-2', label: 'ABS', switchedOn: true, pictureItems: [] },
    ]);
  });
});

describe('activity lists', () => {
  // The overlaps are deliberate inputs for the distinct lists: `d` repeats the VIN of `b` and the
  // vehicle set of `a`, and `b` has an empty set name.
  const activities = [
    act('a', { status: ActivityStatus.PAUSED, vehicleSetName: 'Fleet A', isSigned: true }),
    act('b', { status: ActivityStatus.IN_PROGRESS, vehicleSetName: '' }),
    act('c', { status: ActivityStatus.TRANSFER_INCOMPLETE, vehicleSetName: 'Fleet B' }),
    act('d', { status: ActivityStatus.FINISHED, vehicleSetName: 'Fleet A', vin: 'VIN-b' }),
  ];
  const state = stateOf({ activities, home: { selectedActivities: ['b', 'a'] } });

  it('filter by status: all without a list, none with an empty list', () => {
    // An omitted list means no filtering and gives all four, while an empty list matches no status
    // and gives none. The two must not be treated alike.
    expect(activitiesFilteredByStatusSelector()(state)).toHaveLength(4);
    expect(activitiesFilteredByStatusSelector([])(state)).toEqual([]);
    expect(nbActivityByStatusSelector(STATUS_TO_BE_INSPECTED)(state)).toBe(1);
  });

  it('refuse the VINs of activities still in use, and list distinct VINs and vehicle sets', () => {
    // `VIN-b` appears twice because the in-progress `b` and the finished `d` both carry it, and
    // this list keeps duplicates. The paused `a` and the incomplete transfer `c` add nothing.
    expect(vinsToExcludeSelector(state)).toEqual(['VIN-b', 'VIN-b']);
    expect(activitiesVinsSelector(state)).toEqual(['VIN-a', 'VIN-b', 'VIN-c']);
    // Fleet A is offered once although two activities have it, and the empty name of `b` gives no
    // option.
    expect(vehicleSetNamePickerOptionsSelector(state).map((option) => option.value)).toEqual(['Fleet A', 'Fleet B']);
    // One signed activity among the selected ones is enough: `a` is signed, `b` is not.
    expect(isSomeSelectedActivitiesSignedSelector(state)).toBe(true);
  });
});

describe('service contract of the current activity', () => {
  // Each list holds entries that must be left out: a repeated `cat1`, a second selection rule with
  // `cat3`, a costing rule for another inspection type, one for another contract, and an odometer
  // rule for another vehicle set. The ids `contract-1` and `set-1` match the defaults of
  // `anActivity`.
  const referentials: Partial<ReferentialsState> = {
    serviceContracts: [
      {
        technicalId: 'contract-1',
        name: 'Lease',
        vehicleEquipmentType: 'WriteRead',
        inspectionCatalogSelectionRules: [
          {
            inspectionCatalogDataSelections: [
              { inspectionCatalogTechnicalId: 'cat1' },
              { inspectionCatalogTechnicalId: 'cat1' },
              { inspectionCatalogTechnicalId: 'cat2' },
            ],
          },
          { inspectionCatalogDataSelections: [{ inspectionCatalogTechnicalId: 'cat3' }] },
        ],
      },
    ],
    costingRules: [
      { technicalId: 'r1', scope: { serviceContractTechnicalId: 'contract-1' } },
      { technicalId: 'r2', scope: { serviceContractTechnicalId: 'contract-1', inspectionType: 'FleetReturn' } },
      { technicalId: 'r3', scope: { serviceContractTechnicalId: 'contract-1', inspectionType: 'Other' } },
      { technicalId: 'r4', scope: { serviceContractTechnicalId: 'contract-2' } },
    ],
    odometerRules: [
      { technicalId: 'o1', serviceContractTechnicalId: 'contract-1', vehicleSetTechnicalId: 'set-1' },
      { technicalId: 'o2', serviceContractTechnicalId: 'contract-1', vehicleSetTechnicalId: 'set-2' },
    ],
  };

  it('find the contract and the rules that depend on it', () => {
    const state = stateOf({ activities: [act('a')], home: { activityId: 'a' }, referentials });
    expect(currentServiceContract(state)?.name).toBe('Lease');
    expect(isCurrentServiceContractVehicleEquipmentTypeWriteReadSelector(state)).toBe(true);
    // `cat1` is reduced to one entry, and `cat3` is missing because it sits in the second rule.
    expect(currentServiceContractApplicableCatalogsTechnicalIdsSelector(state)).toEqual(['cat1', 'cat2']);
    // `r1` names no inspection type and so applies to any; `r2` names the target type. `r3` fails
    // on the type and `r4` on the contract.
    expect(costingRulesSelectorForCurrentContractSelector(state).map((rule) => rule.technicalId)).toEqual(['r1', 'r2']);
    expect(odometerRulesSelectorForCurrentContract(state).map((rule) => rule.technicalId)).toEqual(['o1']);
  });

  it('give empty results without a current activity or reference lists', () => {
    // Both inputs are missing at once: no `home.activityId`, and no reference lists, which read as
    // empty.
    const state = stateOf({ activities: [act('a')] });
    expect(currentServiceContract(state)).toBeNull();
    expect(costingRulesSelectorForCurrentContractSelector(state)).toEqual([]);
    expect(odometerRulesSelectorForCurrentContract(state)).toEqual([]);
  });
});

describe('home table rows', () => {
  // Compounds and vehicles are handed to the row selectors as arguments, so they stay out of the
  // state built below.
  const compounds = [{ technicalId: 'compound-9', parkName: 'North Park' }];
  const vehicles = [{ technicalId: 'vehicle-1', paintColorCommercial: 'Night blue' }];
  const referentials: Partial<ReferentialsState> = {
    serviceContracts: [{ technicalId: 'contract-1', name: 'Lease' }],
    qualifications: {
      paints: [{ technicalId: 'paint-1', paintName: 'White' }],
      models: [{ technicalId: 'model-1', defaultLabel: 'Clio' }],
    } as never,
  };
  const activities = [
    act('a', { fieldInspectionActivityStartDate: '2024-03-10T10:00:00', compoundEntryDate: null }),
    act('b', { fieldInspectionActivityStartDate: '2024-03-20T10:00:00', status: ActivityStatus.FINISHED }),
  ];
  // The two activities share a vehicle but differ in what was captured. `a` has no paint, so its
  // colour comes from the vehicle, `Night blue`; `b` has `paint-1`, so `White` wins over that same
  // vehicle colour.
  const qualification = {
    a: {
      vehicleTechnicalId: 'vehicle-1',
      registrationQualification: { value: 'AB-123' },
      modelQualification: { technicalId: 'model-1' },
      compoundQualification: { technicalId: 'compound-9' },
      locationQualification: { value: 'Row 4' },
    },
    b: { vehicleTechnicalId: 'vehicle-1', paintColorGenericQualification: { technicalId: 'paint-1' } },
  };

  it('build the rows from what was captured', () => {
    const state = stateOf({ activities, referentials, localData: { qualification } });
    const rows = detailedActivitiesFilteredSelector(compounds, vehicles)(state);
    // Dates come out as day/month/year, `2024-03-10T10:00:00` giving `10/03/2024`, and a null
    // entry date as an empty string.
    expect(rows[0]).toEqual({
      technicalId: 'a',
      vin: 'VIN-a',
      registration: 'AB-123',
      model: 'Clio',
      color: 'Night blue',
      location: 'Row 4',
      compound: 'North Park',
      startDate: '10/03/2024',
      compoundEntryDate: '',
      serviceContractName: 'Lease',
      vehicleSetName: 'Fleet A',
      isSigned: false,
      status: 'To_Be_Inspected',
      pauseReason: '',
      pauseComment: '',
    });
    // The missing parts differ: an uncaptured model is `null`, while compound and location are
    // empty strings.
    expect(rows[1]).toMatchObject({ model: null, color: 'White', compound: '', location: '' });
  });

  // The cases cover a partial match ignoring case (`cli` finds `Clio`), a paint, a range with no
  // end, a range that drops the null entry date of `a`, and an empty filter that keeps both rows.
  it.each([
    [{ model: { label: 'cli', value: '' } }, ['a']],
    [{ color: { label: 'WHITE', value: 'paint-1' } }, ['b']],
    [{ creationDate: { label: 'range', value: { startDate: '2024-03-15', endDate: null } } }, ['b']],
    [{ compoundEntryDate: { label: 'range', value: { startDate: '2024-01-01', endDate: '2024-12-31' } } }, ['b']],
    [{ vin: { label: '', value: '' } }, ['a', 'b']],
  ])('apply the filters %o', (activityFilters, ids) => {
    const state = stateOf({ activities, referentials, localData: { qualification }, activityFilters });
    expect(detailedActivitiesFilteredSelector(compounds, vehicles)(state).map((row) => row.technicalId)).toEqual(ids);
    // The count has to follow the same filters as the rows, so it is compared with the same
    // expected ids.
    expect(nbActivityListViewSelector(compounds, vehicles)(state)).toBe(ids.length);
  });
});
