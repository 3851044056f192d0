/*
 * Checks how catalogue ranges are scored against a vehicle and which of them are chosen. The first
 * two blocks fix the scores of single ranges, by model keys and by segment keys; the last one
 * checks the choice built on them, at most one range per group. In both scores a key set on the
 * range must equal the vehicle's or the whole score is 0, and an unset key neither adds nor
 * excludes.
 */
import { describe, expect, it } from 'vitest';
import type { VehicleRange } from '../../referentials/types/database';
import { getAllMatchingVehicleRanges, getModelBasedMatchScore, getSegmentMatchScore } from './rangeScores';
import type { PricedVehicle, VehicleRangeGroup } from './types';

const range = (technicalId: string, fields: Partial<VehicleRange> = {}): VehicleRange => ({
  technicalId,
  vehicleElements: [],
  ...fields,
});

/**
 * It carries no vehicle type, so a range that sets one cannot match. The rows that need a missing
 * or different field spread this object and override that field.
 */
const vehicle: PricedVehicle = {
  makeTechnicalId: 'M',
  modelTechnicalId: 'N',
  versionTechnicalId: 'V',
  bodyTypeTechnicalId: 'B',
  doorNumberTechnicalId: 'D5',
  vehicleSizeTechnicalId: 'S',
  generation: { value: 'III', check: 'Checked' },
  modelYear: { value: 2022, check: 'Checked' },
};

describe('getModelBasedMatchScore', () => {
  // The expected scores add up by key: make alone gives 3 and model year 1, and all keys give 15,
  // which is 12 for make, model and version, 1 for the year, 0 for the generation and so 2 for the
  // body type. A generation adds nothing but still excludes: IV against III turns the 3 of an
  // equal make into 0.
  it.each<[string, Partial<VehicleRange>, PricedVehicle, number]>([
    [
      'make, model and version equal',
      { makeTechnicalId: 'M', modelTechnicalId: 'N', versionTechnicalId: 'V' },
      vehicle,
      12,
    ],
    [
      'make, model and version set, the vehicle without version',
      { makeTechnicalId: 'M', modelTechnicalId: 'N', versionTechnicalId: 'V' },
      { ...vehicle, versionTechnicalId: '' },
      0,
    ],
    ['only a model year equal', { modelYear: 2022 }, vehicle, 1],
    ['only a generation equal (weight 0)', { generation: 'III' }, vehicle, 0],
    ['a generation that differs', { generation: 'IV', makeTechnicalId: 'M' }, vehicle, 0],
    [
      'every key equal',
      {
        generation: 'III',
        modelYear: 2022,
        bodyTypeTechnicalId: 'B',
        makeTechnicalId: 'M',
        modelTechnicalId: 'N',
        versionTechnicalId: 'V',
      },
      vehicle,
      15,
    ],
    ['nothing set on the range', {}, vehicle, 0],
    [
      'model year as text against a number (strict equality)',
      { modelYear: 2022 },
      { ...vehicle, modelYear: { value: '2022' } },
      0,
    ],
    [
      'a range key null, empty or 0 counts as unset',
      { makeTechnicalId: 'M', modelTechnicalId: null, versionTechnicalId: '', modelYear: 0 },
      vehicle,
      3,
    ],
    ['the vehicle field null', { bodyTypeTechnicalId: 'B' }, { ...vehicle, bodyTypeTechnicalId: null }, 0],
    [
      'the vehicle without generation entry',
      { generation: 'III', makeTechnicalId: 'M' },
      { ...vehicle, generation: null },
      0,
    ],
    ['segment keys are not read', { doorNumberTechnicalId: 'other', makeTechnicalId: 'M' }, vehicle, 3],
  ])('%s: %i', (_case, fields, who, score) => {
    expect(getModelBasedMatchScore(range('r', fields), who)).toBe(score);
  });
});

describe('getSegmentMatchScore', () => {
  // Body type gives 3 here and size 2, which leaves 1 for the door number in the total of 6. One
  // differing door number discards the 3 of the equal body type.
  it.each<[string, Partial<VehicleRange>, number]>([
    [
      'door number, size and body type equal',
      { doorNumberTechnicalId: 'D5', vehicleSizeTechnicalId: 'S', bodyTypeTechnicalId: 'B' },
      6,
    ],
    ['only a body type', { bodyTypeTechnicalId: 'B' }, 3],
    [
      'a vehicle type set (the vehicle carries none): never',
      { vehicleTypeTechnicalId: 'T', bodyTypeTechnicalId: 'B' },
      0,
    ],
    ['a door number that differs', { doorNumberTechnicalId: 'D3', bodyTypeTechnicalId: 'B' }, 0],
    ['model keys are not read', { makeTechnicalId: 'other', vehicleSizeTechnicalId: 'S' }, 2],
  ])('%s: %i', (_case, fields, score) => {
    expect(getSegmentMatchScore(range('r', fields), vehicle)).toBe(score);
  });
});

const ids = (ranges: VehicleRange[]) => ranges.map((each) => each.technicalId);

describe('getAllMatchingVehicleRanges', () => {
  // The group's type decides the score used: make and model count in an MB group, door number,
  // size, body type and vehicle type in an SB group.
  const mb = (data: VehicleRange[]): VehicleRangeGroup => ({ catalogType: 'MB', data });
  const sb = (data: VehicleRange[]): VehicleRangeGroup => ({ catalogType: 'SB', data });

  // A later range replaces the choice only with a strictly higher score: body type (3) displaces
  // size (2), while a second range with the same make leaves the first in place. A best score of 0
  // chooses nothing, so an equal generation alone is not enough. Groups of another or an empty
  // type are passed over even when their make fits.
  it.each<[string, VehicleRangeGroup[] | undefined, string[]]>([
    ['no groups', undefined, []],
    ['empty groups', [mb([]), sb([])], []],
    [
      'the best score of a group wins',
      [mb([range('make', { makeTechnicalId: 'M' }), range('model', { makeTechnicalId: 'M', modelTechnicalId: 'N' })])],
      ['model'],
    ],
    [
      'equal best scores keep the earlier',
      [mb([range('first', { makeTechnicalId: 'M' }), range('second', { makeTechnicalId: 'M' })])],
      ['first'],
    ],
    [
      'a group whose ranges all score 0 adds nothing',
      [mb([range('gen', { generation: 'III' }), range('x', { makeTechnicalId: 'X' })])],
      [],
    ],
    [
      'SB, another type and MB, each with a fitting range: SB then MB',
      [
        sb([range('segment', { bodyTypeTechnicalId: 'B' })]),
        { catalogType: 'XX', data: [range('other', { makeTechnicalId: 'M' })] },
        { catalogType: '', data: [range('untyped', { makeTechnicalId: 'M' })] },
        mb([range('model', { makeTechnicalId: 'M' })]),
      ],
      ['segment', 'model'],
    ],
    [
      'an SB range setting a vehicle type is never chosen',
      [sb([range('typed', { vehicleTypeTechnicalId: 'T', bodyTypeTechnicalId: 'B' })])],
      [],
    ],
    [
      'a later higher score replaces the earlier choice',
      [sb([range('size', { vehicleSizeTechnicalId: 'S' }), range('body', { bodyTypeTechnicalId: 'B' })])],
      ['body'],
    ],
  ])('%s', (_case, groups, chosen) => {
    expect(ids(getAllMatchingVehicleRanges(groups, vehicle))).toEqual(chosen);
  });
});
