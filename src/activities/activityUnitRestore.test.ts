/*
 * Checks the restore of one activity with its seven parts against realistic data. The fixtures are
 * downloaded once by the real saga into a test store, then passed through JSON as storage would
 * do, and the tests cut single units out of the result. Valid units must come back equal; damaged
 * copies must be refused with the path of the fault.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readReferenceFixture } from '../referentials/test/fakeReferenceBackend';
import type { Vehicle } from '../referentials/types';
import type { StoredActivityUnit } from '../store/persistence/restoreChecks';
import { RestoredValueError } from '../store/restoredValue';
import { restoreActivityUnit } from './activityUnitRestore';
import { createIncomingWorld } from './incoming/incomingTestWorld';
import { synchronizeIncomingActivitiesSaga } from './incoming/synchronizeIncomingActivitiesSaga';
import type { LocalDataState } from './localDataReducer';

/**
 * Filled once before the tests and shared by them, so a test must damage a copy and not these
 * records.
 */
let localData: LocalDataState;

/** The demo back end's pending activities, brought in by the real download, as storage gives them back. */
beforeAll(async () => {
  const pending = readReferenceFixture('pending-activities.json') as Array<{
    serviceContractTechnicalId: string;
    compoundTechnicalId: string;
  }>;
  const world = await createIncomingWorld({ pending, vehicles: readReferenceFixture('vehicles.json') as Vehicle[] });
  // A `Set` removes repeats, so each contract and compound of the pending activities is selected
  // once.
  const selectionCriterias = {
    serviceContracts: [...new Set(pending.map((activity) => activity.serviceContractTechnicalId))],
    compounds: [...new Set(pending.map((activity) => activity.compoundTechnicalId))],
  };
  // Has to finish before the state is read, or the parts would still lack the downloaded records.
  await world.run(synchronizeIncomingActivitiesSaga, { selectionCriterias, isInitData: false });
  // The round trip drops undefined members and turns dates into strings, so the checks see what
  // storage would return.
  localData = JSON.parse(JSON.stringify(world.getState().localData));
});

/**
 * A part without an entry for the id is left out of the unit instead of being present as
 * undefined.
 */
const unitOf = (activityId: string): StoredActivityUnit =>
  Object.fromEntries(
    Object.entries(localData)
      .filter(([, entries]) => Object.hasOwn(entries, activityId))
      .map(([part, entries]) => [part, (entries as Record<string, unknown>)[activityId]]),
  );

/**
 * A function, because the test bodies are registered before `beforeAll` has filled `localData`.
 */
const first = (): string => Object.keys(localData.activities)[0];

describe('restoring one activity with its parts', () => {
  it('gives back every downloaded activity with its seven parts as stored', () => {
    const ids = Object.keys(localData.activities);
    // Keeps the loop below from passing on an empty or nearly empty download.
    expect(ids.length).toBeGreaterThan(5);
    for (const id of ids) {
      const unit = unitOf(id);
      expect(Object.keys(unit)).toHaveLength(7);
      expect(restoreActivityUnit(unit, id)).toEqual(unit);
    }
  });

  // Each row damages one member of one part and names the path the error must contain, including
  // the list index, such as `pictureItems[0]`.
  it.each([
    ['an unknown status', 'activities', { status: 'Lost' }, 'localData.activities.status'],
    [
      'a status history that is no list',
      'activities',
      { fieldStatusHistory: {} },
      'localData.activities.fieldStatusHistory',
    ],
    [
      'a picture path that is a number',
      'qualification',
      { pictureItems: [{ originalPictureUri: 4 }] },
      'localData.qualification.pictureItems[0].originalPictureUri',
    ],
    [
      'a tyre without its position',
      'tiresQualification',
      { tiresInformations: [{ technicalId: 't', isCompleted: false, isSpareTire: false }] },
      'localData.tiresQualification.tiresInformations[0].positionTechnicalId',
    ],
    ['a Control group that is null', 'mechanical', { mechanicalEngine: null }, 'localData.mechanical.mechanicalEngine'],
  ] as const)('refuses %s, naming where', (_case, part, member, where) => {
    const unit = unitOf(first());
    // Only the named member is replaced, on a copy, so the other parts stay valid and the error
    // can come from this one alone.
    const broken = { ...unit, [part]: { ...(unit[part] as object), ...member } };
    // Wrapped so that `toThrow` can call it, once for the error class and once for the path in its
    // message.
    const attempt = () => restoreActivityUnit(broken, first());
    expect(attempt).toThrow(RestoredValueError);
    expect(attempt).toThrow(where);
  });

  it('refuses a record stored under another id', () => {
    // The unit itself is valid, so the part checks pass and only the final comparison of ids can
    // refuse it.
    expect(() => restoreActivityUnit(unitOf(first()), 'another-id')).toThrow('another id');
  });

  it('keeps, checked, the parts a removed activity left behind', () => {
    // Without the activity record there is no id to compare, yet the six remaining parts still go
    // through their checks.
    const { activities: _removed, ...parts } = unitOf(first());
    expect(restoreActivityUnit(parts, first())).toEqual(parts);
    const broken = { ...parts, mechanical: { mechanicalEngine: null } };
    expect(() => restoreActivityUnit(broken, first())).toThrow('localData.mechanical.mechanicalEngine');
  });

  it('keeps a unit whose activity has only some parts stored', () => {
    // Five parts are missing, and the restore must neither refuse the unit nor fill them in.
    const { activities, qualification } = unitOf(first());
    expect(restoreActivityUnit({ activities, qualification }, first())).toEqual({ activities, qualification });
  });
});
