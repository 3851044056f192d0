/*
 * Exercises `applyRestoreChecks` with stub checks instead of the app's own, so the cases depend
 * only on how results and throws are routed. One shared stored state goes through a table that
 * accepts everything, and later cases spread that table and override a single check. They then
 * compare the restored state with the lists of refusals.
 */
import { describe, expect, it } from 'vitest';
import { applyRestoreChecks, type RestoreChecks } from './restoreChecks';

const A = 'a-1';
const B = 'b-2';

const stored = {
  _persist: { version: 3 },
  home: { currentActivityId: A },
  user: { profile: 'x' },
  localData: {
    activities: { [A]: { technicalId: A }, [B]: { technicalId: B, bad: true } },
    qualification: { [A]: { q: 1 }, [B]: { q: 2 } },
    mechanical: { [B]: { m: 2 } },
  },
};

/**
 * Returns a function, so the throw happens when the check runs and not while the table is being
 * built.
 */
const refuse = (message: string) => () => {
  throw new Error(message);
};

const passThrough = <T>(value: T): T => value;

/** Checks that take every value as it is, so that these cases show how the table is applied. */
const passAll: RestoreChecks = {
  keys: {
    home: passThrough,
    referentials: passThrough,
    user: passThrough,
    logger: passThrough,
    photosGallery: passThrough,
  },
  activity: passThrough,
};

describe('restore checks', () => {
  it('pass every value through when each check takes it', () => {
    const { state, refusedKeys, refusedActivities } = applyRestoreChecks(stored, passAll);
    expect(refusedKeys).toEqual([]);
    expect(refusedActivities).toEqual([]);
    // Identity, not just equality: a key without a check is handed over by reference. `localData`
    // is rebuilt part by part, hence `toEqual` below, and the four parts with nothing stored come
    // out as empty maps.
    expect(state._persist).toBe(stored._persist);
    expect(state.home).toBe(stored.home);
    expect(state.localData).toEqual({
      activities: stored.localData.activities,
      tiresQualification: {},
      defectInformation: {},
      instrumentPanel: {},
      qualification: stored.localData.qualification,
      mechanical: stored.localData.mechanical,
      looseItemsInformation: {},
    });
  });

  it('leave out a refused key and keep what it stored, the other keys restoring', () => {
    // The inner spread matters: with `home` alone in `keys`, the other keys would count as unknown
    // and pass without any check.
    const checks: RestoreChecks = { ...passAll, keys: { ...passAll.keys, home: refuse('no home') } };
    const { state, refusedKeys } = applyRestoreChecks(stored, checks);
    expect(Object.keys(state)).toEqual(['_persist', 'user', 'localData']);
    expect(refusedKeys).toEqual([{ key: 'home', stored: stored.home, error: new Error('no home') }]);
  });

  it('restore what a key check returns', () => {
    const checks: RestoreChecks = {
      ...passAll,
      keys: { ...passAll.keys, user: () => ({ profile: 'repaired' }) },
    };
    expect(applyRestoreChecks(stored, checks).state.user).toEqual({ profile: 'repaired' });
  });

  it('set aside a refused activity with its entries in every part, the others restoring', () => {
    const seen: string[] = [];
    const checks: RestoreChecks = {
      ...passAll,
      activity: (unit, id) => {
        seen.push(id);
        if ((unit.activities as { bad?: boolean }).bad) throw new Error(`activity ${id} is broken`);
        return unit;
      },
    };
    const { state, refusedActivities } = applyRestoreChecks(stored, checks);
    // Each id is checked once, though A has entries in two parts and B in three.
    expect(seen).toEqual([A, B]);
    expect(refusedActivities).toEqual([
      {
        activityId: B,
        unit: { activities: stored.localData.activities[B], qualification: { q: 2 }, mechanical: { m: 2 } },
        error: new Error(`activity ${B} is broken`),
      },
    ]);
    expect(state.localData).toMatchObject({
      activities: { [A]: { technicalId: A } },
      qualification: { [A]: { q: 1 } },
      mechanical: {},
    });
  });

  it('check an activity that has entries in some parts only, and one whose part is not a map as absent there', () => {
    const units: unknown[] = [];
    applyRestoreChecks(
      { localData: { activities: 'lost', instrumentPanel: { [A]: { p: 1 } } } },
      {
        ...passAll,
        activity: (unit) => {
          units.push(unit);
          return unit;
        },
      },
    );
    // The string in `activities` yields no ids and no unit member; A is found through
    // `instrumentPanel` alone.
    expect(units).toEqual([{ instrumentPanel: { p: 1 } }]);
  });
});
