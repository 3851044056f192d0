/*
 * Runs the qualification selectors against a whole test state, from the stored record and
 * condition rule to what the screens and the vehicle payload receive. Each test builds its state
 * with stateWith, passes the shared vehicles collection to a selector factory, and calls the
 * resulting selector on that state. The suites cover field states, validation labels, the payload,
 * the record's link with its vehicle, picker choices and the vehicle-condition card.
 */
import { describe, expect, it } from 'vitest';
import { referentialsInitialState } from '../../referentials/referentialsSlice';
import type { Vehicle } from '../../referentials/types/database';
import type { ProductReferentialItem } from '../../referentials/types/productReferential';
import { aConditionRule, qualificationTestState } from '../testing/qualificationTestState';
import { DEFAULT_TECHNICAL_ID, type QualificationRecord } from '../types';
import {
  currentQualificationSelector,
  currentVehiclePreDamagesSelector,
  selectedGenericEquipmentsCountSelector,
} from './currentQualificationSelectors';
import {
  qualificationModelsPickerDatasSelector,
  qualificationModelYearsPickerDatasSelector,
  qualificationVehicleSizePickerDatasSelector,
} from './pickerDataSelectors';
import {
  qualificationMappedDataSelector,
  qualificationMappedDataVersionSelector,
} from './qualificationMappedDataSelectors';
import {
  areAllQualificationGeneralInputsValidatedSelector,
  areAllQualificationVehicleInputsValidatedSelector,
} from './validationSelectors';
import { vehicleConditionConditionCardSelector } from './vehicleConditionSelectors';
import { vehicleSelector } from './vehicleSelector';

/**
 * A single constant array, because perVehicles keys its selectors on the collection's reference.
 * Its id 'vehicle-1' is the one stateWith writes into the record, which ties the record to this
 * vehicle.
 */
const VEHICLES: readonly Vehicle[] = [
  {
    technicalId: 'vehicle-1',
    vin: 'VF1AAAAA123456789',
    serviceContractTechnicalId: 'contract-1',
    vehicleSetTechnicalId: 'set-1',
    vehicleServiceHistories: [
      { description: 'Scratch on the door', notificationDate: '2024-01-02', notifier: null, totalCost: null },
    ],
  } as Vehicle,
];

/**
 * Spreads the initial lists first, so a test names only the lists it needs and the others keep
 * their initial content.
 */
const product = (items: Partial<Record<'models' | 'versions', ProductReferentialItem[]>>) => ({
  qualifications: { ...referentialsInitialState.qualifications, ...items },
});

/**
 * The Peugeot model sits between two Renault ones, so filtering by make and keeping the order both
 * show in the result. 'zoe' has no modelName, which exercises the label's fallback, and '208' has
 * no size.
 */
const MODELS: ProductReferentialItem[] = [
  { technicalId: 'clio', makeTechnicalId: 'renault', modelName: 'Clio', sizeTechnicalId: 'size-s' },
  { technicalId: '208', makeTechnicalId: 'peugeot', modelName: '208' },
  { technicalId: 'zoe', makeTechnicalId: 'renault', defaultLabel: 'Zoe label', sizeTechnicalId: 'size-xs' },
];

/**
 * Null information leaves the state without any condition rule, which differs from a rule with no
 * keys. The record is spread after vehicleTechnicalId, so a test could replace that id.
 */
const stateWith = (
  information: Parameters<typeof aConditionRule>[0] | null,
  record: QualificationRecord,
  lists: Parameters<typeof product>[0] = {},
) =>
  qualificationTestState({
    referentials: { conditionRules: information === null ? [] : [aConditionRule(information)], ...product(lists) },
    record: { vehicleTechnicalId: 'vehicle-1', ...record },
  });

describe('field states from the condition rule', () => {
  // The rule's keys drive the result, so 'vin' gets a state although the record holds nothing for
  // it.
  it('gives one state per rule key, reading the entry under the key followed by "Qualification"', () => {
    const state = stateWith(
      { make: { visible: true, required: true }, dirtyVehicleInterior: { visible: true }, vin: { required: false } },
      { makeQualification: { technicalId: 'renault', check: 'Checked' }, dirtyVehicleInteriorQualification: false },
    );
    // The false flag must come out as false, not null. Its rule has no required switch, so that
    // key is missing from the state. toEqual does not check the order of the keys.
    expect(qualificationMappedDataSelector(VEHICLES)(state)).toEqual({
      make: { required: true, validated: true, value: 'renault' },
      dirtyVehicleInterior: { validated: false, value: false },
      vin: { required: false, validated: false, value: null },
    });
  });

  // Three ways for a version to be displayed: its id is in the catalogue, its id is the default
  // one and the typed text counts, or its id is unknown and is shown itself.
  it.each([
    ['a catalogue version shows its name', { technicalId: 'v-1', check: 'Checked' }, 'Clio V TCe 90', true],
    [
      'a typed version shows its text',
      { technicalId: DEFAULT_TECHNICAL_ID, value: 'E-Tech', check: 'Unchecked' },
      'E-Tech',
      false,
    ],
    ['an unknown version id shows the id', { technicalId: 'v-9', check: 'Unchecked' }, 'v-9', false],
  ])('%s', (_case, versionQualification, value, validated) => {
    // The version is not visible here, yet its state is still built, because fieldStateOf reads
    // only the rule's required switch.
    const state = stateWith(
      { version: { visible: false, required: true } },
      { versionQualification },
      {
        versions: [{ technicalId: 'v-1', versionName: 'Clio V TCe 90' }],
      },
    );
    expect(qualificationMappedDataVersionSelector(VEHICLES)(state)).toEqual({ required: true, validated, value });
  });

  it('shares one result between the selectors built on one vehicles collection', () => {
    const state = stateWith({ make: { visible: true } }, {});
    // toBe compares identity: both calls must return the one selector stored for this array. An
    // equal copy of the array would get a selector of its own.
    expect(qualificationMappedDataSelector(VEHICLES)).toBe(qualificationMappedDataSelector(VEHICLES));
    // The same selector on the same state returns its memoized object, where toEqual would also
    // accept a recomputed one.
    expect(qualificationMappedDataSelector(VEHICLES)(state)).toBe(qualificationMappedDataSelector(VEHICLES)(state));
  });
});

describe('all-validated labels', () => {
  // Both entries hold the same id, so only the check can change the outcome.
  const checked = { technicalId: 'x', check: 'Checked' };
  const unchecked = { technicalId: 'x', check: 'Unchecked' };
  // The last two columns are the expected answers for the vehicle fields and then the general
  // ones. Without a rule there are no states, so both are true. A required vehicle size blocks
  // neither, as it is in neither list of validated fields, and a required compound blocks only the
  // general answer.
  it.each([
    ['no condition rule', null, {}, true, true],
    [
      'a required make validated, location not required',
      { make: { required: true }, location: { required: false } },
      { makeQualification: checked },
      true,
      true,
    ],
    ['a required make not validated', { make: { required: true } }, { makeQualification: unchecked }, false, true],
    ['only the VIN required, not confirmed', { vin: { required: true } }, {}, false, true],
    [
      'only the VIN required, confirmed',
      { vin: { required: true } },
      { vinQualification: { value: 'VIN', check: 'Checked' } },
      true,
      true,
    ],
    ['a required vehicle size never confirmed', { vehicleSize: { required: true } }, {}, true, true],
    [
      'a required compound not confirmed',
      { compound: { required: true } },
      { compoundQualification: unchecked },
      true,
      false,
    ],
  ])('%s', (_case, information, record, vehicle, general) => {
    const state = stateWith(information, record);
    // Both selectors read the same state, so each row also shows that a field of one group leaves
    // the other group's answer alone.
    expect(areAllQualificationVehicleInputsValidatedSelector(VEHICLES)(state)).toBe(vehicle);
    expect(areAllQualificationGeneralInputsValidatedSelector(VEHICLES)(state)).toBe(general);
  });
});

describe('vehicle payload', () => {
  // A typed model and a typed version are stored alike but come out differently: the model keeps
  // the default id, while the version gives its text 'E-Tech 145'.
  it('passes the ids on, resolves only the typed version, and keeps generation and model year whole', () => {
    // No condition rule is set, so the payload comes from the record and the vehicle alone. Energy
    // is null and body type is absent, to show that both end as null.
    const state = stateWith(null, {
      makeQualification: { technicalId: 'renault', check: 'Checked' },
      modelQualification: { technicalId: DEFAULT_TECHNICAL_ID, value: 'Typed model', check: 'Unchecked' },
      versionQualification: { technicalId: DEFAULT_TECHNICAL_ID, value: 'E-Tech 145', check: 'Unchecked' },
      modelYearQualification: { value: 2021, check: 'Checked' },
      vehicleSizeQualification: { technicalId: 'size-l', check: 'NotRequired' },
      energyQualification: null,
    });
    // toEqual tells null from undefined, so the null ids are really checked. The generation,
    // absent from the record, still gives a whole entry with a null value and the check
    // 'Unchecked'.
    expect(vehicleSelector(VEHICLES)(state)).toEqual({
      vehicleSetTechnicalId: 'set-1',
      makeTechnicalId: 'renault',
      modelTechnicalId: DEFAULT_TECHNICAL_ID,
      bodyTypeTechnicalId: null,
      doorNumberTechnicalId: null,
      versionTechnicalId: 'E-Tech 145',
      generation: { value: null, check: 'Unchecked' },
      energyTechnicalId: null,
      transmissionTechnicalId: null,
      modelYear: { value: 2021, check: 'Checked' },
      vehicleSizeTechnicalId: 'size-l',
    });
  });

  it('gives a catalogue version by its id', () => {
    const state = stateWith(null, { versionQualification: { technicalId: 'v-1', check: 'Checked' } });
    // The counterpart of the typed case above: an id other than the default one is passed on
    // unchanged.
    expect(vehicleSelector(VEHICLES)(state).versionTechnicalId).toBe('v-1');
  });
});

describe('the record with the stored vehicle', () => {
  it('adds the pre-damages and empty commercial names; counts the equipments without external reference', () => {
    // Only 'e2' lacks an external reference, so the count expected below is 1 of 2.
    const state = stateWith(null, {
      vehicleEquipments: [
        { technicalId: 'e1', equipmentExternalReference: { code: 'GPS', name: 'GPS' } },
        { technicalId: 'e2', equipmentExternalReference: null, equipmentTechnicalId: 'e2' },
      ],
    });
    // toMatchObject compares just the two keys listed, so the rest of the record may hold more.
    expect(currentQualificationSelector(VEHICLES)(state)).toMatchObject({
      paintColorCommercial: null,
      upholsteryCommercial: null,
    });
    expect(currentVehiclePreDamagesSelector(VEHICLES)(state)).toEqual(VEHICLES[0].vehicleServiceHistories);
    // The record still names 'vehicle-1', but an empty collection cannot supply it; the result is
    // then an empty list and not undefined.
    expect(currentVehiclePreDamagesSelector([])(state)).toEqual([]);
    expect(selectedGenericEquipmentsCountSelector(VEHICLES)(state)).toBe(1);
  });
});

describe('picker data', () => {
  // The make has to be in the rule, or its state would be undefined and the model list empty even
  // with a make in the record.
  const rule = { make: { visible: true }, model: { visible: true }, modelYear: { visible: true } };

  it.each([
    ['no make', {}, []],
    ['a make', { makeQualification: { technicalId: 'renault', check: 'NotRequired' } }, ['Clio', 'Zoe label']],
  ])('with %s the models are those of the make, in catalogue order', (_case, record, labels) => {
    // With 'renault' chosen, '208' drops out and the two others keep their catalogue order.
    const state = stateWith(rule, record, { models: MODELS });
    expect(qualificationModelsPickerDatasSelector(VEHICLES)(state).pickerData.map((option) => option.label)).toEqual(
      labels,
    );
  });

  it('offers the 27 model years 2000 to 2026 as numbers', () => {
    // The record is empty because the years on offer do not depend on it.
    const { pickerData } = qualificationModelYearsPickerDatasSelector(VEHICLES)(stateWith(rule, {}));
    expect(pickerData).toHaveLength(27);
    expect(pickerData[0]).toEqual({ key: '2000', label: '2000', value: 2000 });
    // The key and label are text while the value is a number, so the stored year is 2026 and not
    // '2026'.
    expect(pickerData.at(-1)).toEqual({ key: '2026', label: '2026', value: 2026 });
  });

  it.each([
    [
      'the size of the chosen model, whatever size the record holds',
      { modelQualification: { technicalId: 'zoe', check: 'Checked' } },
      'size-xs',
    ],
    ['no size without a model', {}, null],
  ])('the vehicle size shows %s', (_case, record, size) => {
    // The record's own size 'size-l' is there to be ignored: the expected size is 'size-xs' from
    // the chosen model, or null without one.
    const state = stateWith(
      rule,
      { ...record, vehicleSizeQualification: { technicalId: 'size-l', check: 'NotRequired' } },
      { models: MODELS },
    );
    // An exact match on value alone: a validated flag, even false, would make this fail.
    expect(qualificationVehicleSizePickerDatasSelector(VEHICLES)(state).property).toEqual({ value: size });
  });
});

describe('vehicle-condition card', () => {
  it('lists the visible switches, interior, exterior, hail dent, with their values', () => {
    // The rule lists the hail dent first and the interior last, so the expected order can only
    // come from the selector's own table.
    const state = stateWith(
      {
        hailDentVehicle: { visible: true },
        dirtyVehicleExterior: { visible: false },
        dirtyVehicleInterior: { visible: true },
      },
      { dirtyVehicleInteriorQualification: false, hailDentVehicleQualification: true },
    );
    // The exterior is missing because its visible switch is false. The interior stays although its
    // value is false: visibility decides, not the value.
    expect(vehicleConditionConditionCardSelector(VEHICLES)(state)).toEqual([
      {
        mechanicalCategory: 'vehicleCondition',
        name: 'dirtyVehicleInteriorQualification',
        canHavePictures: false,
        value: false,
        visible: true,
      },
      {
        mechanicalCategory: 'vehicleCondition',
        name: 'hailDentVehicleQualification',
        canHavePictures: false,
        value: true,
        visible: true,
      },
    ]);
  });

  it('is empty without a condition rule', () => {
    // Without a rule no switch has visible set to true, so each one is filtered out.
    expect(vehicleConditionConditionCardSelector(VEHICLES)(stateWith(null, {}))).toEqual([]);
  });
});
