import { describe, expect, it } from 'vitest';
import { MIGRATION_NUMBER, runMigrations } from '.';
import { MIGRATED_MECHANICAL_ISSUES, mechanicalMigration } from './mechanicalMigration';
import { qualificationAndMechanicalSwitchMigration } from './qualificationAndMechanicalSwitchMigration';

describe('runMigrations', () => {
  // Each call gives a new `ran` list with a table that writes to it, so one row's record does not
  // leak into the next. The steps return copies, as real migrations do, which lets the identity
  // check below tell a skipped run from one that ran.
  const recording = () => {
    const ran: number[] = [];
    const table = {
      2: (state: Record<string, unknown>) => {
        ran.push(2);
        return { ...state, two: true };
      },
      3: (state: Record<string, unknown>) => {
        ran.push(3);
        return { ...state, three: true };
      },
    };
    return { ran, table };
  };

  // A missing version is read as -1, so both steps lie above it. Version 2 leaves only 3, since
  // the filter asks for strictly greater than the stored version; versions 3 and 4 return before
  // the table is looked at.
  it.each([
    ['no version', {}, [2, 3]],
    ['a _persist without version', { _persist: {} }, [2, 3]],
    ['version 1', { _persist: { version: 1 } }, [2, 3]],
    ['version 2', { _persist: { version: 2 } }, [3]],
    ['version 3', { _persist: { version: 3 } }, []],
    ['a newer version', { _persist: { version: 4 } }, []],
  ])('a stored state with %s goes through migrations %j', (_label, state, expected) => {
    const { ran, table } = recording();
    const result = runMigrations(state, MIGRATION_NUMBER, table);
    expect(ran).toEqual(expected);
    // `toBe` and not `toEqual`: with nothing to run, the caller gets its own object back, not a
    // copy.
    if (expected.length === 0) expect(result).toBe(state);
  });
});

/**
 * One id for each status in the state below, because the version 2 step treats the qualification
 * of an activity by its status.
 */
const ACTIVITY_IDS = { started: 'a-started', finished: 'a-finished', waiting: 'a-waiting' };

/**
 * Built to hit the branches of the version 2 step: a switch already true, one stored as null, an
 * activity not yet started, a mechanical entry without a structure, and a condition rule without a
 * qualification.
 */
function storedV1() {
  return {
    _persist: { version: 1, rehydrated: true },
    home: { currentActivityId: ACTIVITY_IDS.started },
    localData: {
      activities: {
        [ACTIVITY_IDS.started]: { technicalId: ACTIVITY_IDS.started, status: 'In_Progress' },
        [ACTIVITY_IDS.finished]: { technicalId: ACTIVITY_IDS.finished, status: 'Finished' },
        [ACTIVITY_IDS.waiting]: { technicalId: ACTIVITY_IDS.waiting, status: 'To_Be_Inspected' },
      },
      qualification: {
        [ACTIVITY_IDS.started]: { vinQualification: { value: 'VIN1' }, hailDentVehicleQualification: true },
        [ACTIVITY_IDS.finished]: { dirtyVehicleInteriorQualification: null },
        [ACTIVITY_IDS.waiting]: { vinQualification: { value: 'VIN3' } },
      },
      mechanical: {
        [ACTIVITY_IDS.started]: { mechanicalStructure: { probableGeometry: true, probableUnderbodyDamage: true } },
        [ACTIVITY_IDS.waiting]: { mechanicalStructure: { probableGeometry: false } },
        noStructure: { mechanicalEngine: { engineStartIssue: true } },
      },
    },
    referentials: {
      warningLights: [{ technicalId: 'w1' }],
      conditionRules: [
        {
          technicalId: 'contract-1',
          qualification: { qualificationInformation: { vin: { visible: true }, hailDentVehicle: { visible: true } } },
        },
        { technicalId: 'contract-2' },
      ],
    },
  };
}

describe('qualificationAndMechanicalSwitchMigration', () => {
  // Migrated once while the tests are being collected and then shared; the tests below only read
  // it, so their order does not matter.
  const migrated = qualificationAndMechanicalSwitchMigration(storedV1());
  const localData = migrated.localData as Record<string, Record<string, Record<string, unknown>>>;

  it('adds the vehicle-condition switches to the qualification of started and finished activities only', () => {
    // `hailDentVehicleQualification` was true and stays so; only the two missing switches are
    // filled in with false.
    expect(localData.qualification[ACTIVITY_IDS.started]).toEqual({
      vinQualification: { value: 'VIN1' },
      hailDentVehicleQualification: true,
      dirtyVehicleInteriorQualification: false,
      dirtyVehicleExteriorQualification: false,
    });
    // The interior switch was stored as null and comes out as false, so a null is filled like a
    // missing switch.
    expect(localData.qualification[ACTIVITY_IDS.finished]).toEqual({
      dirtyVehicleInteriorQualification: false,
      hailDentVehicleQualification: false,
      dirtyVehicleExteriorQualification: false,
    });
    // This activity is still "To_Be_Inspected", so its entry gains nothing.
    expect(localData.qualification[ACTIVITY_IDS.waiting]).toEqual({ vinQualification: { value: 'VIN3' } });
  });

  it('adds probableUnderbodyDamage to every mechanical structure, whatever the status', () => {
    // A value already stored wins over the default: true is not reset to false.
    expect(localData.mechanical[ACTIVITY_IDS.started]).toEqual({
      mechanicalStructure: { probableGeometry: true, probableUnderbodyDamage: true },
    });
    expect(localData.mechanical[ACTIVITY_IDS.waiting]).toEqual({
      mechanicalStructure: { probableGeometry: false, probableUnderbodyDamage: false },
    });
    // An entry without a `mechanicalStructure` is not given one; the switch is added only where a
    // structure exists.
    expect(localData.mechanical.noStructure).toEqual({ mechanicalEngine: { engineStartIssue: true } });
  });

  it('adds the switches to every condition rule, hidden unless set, and keeps the rest', () => {
    const referentials = migrated.referentials as { conditionRules: unknown[]; warningLights: unknown[] };
    expect(referentials.warningLights).toEqual([{ technicalId: 'w1' }]);
    // The first rule keeps its visible `hailDentVehicle` and its `vin`. The second has no
    // qualification at all, so the nested objects are built from nothing, each switch hidden and
    // no `vin` invented.
    expect(referentials.conditionRules).toEqual([
      {
        technicalId: 'contract-1',
        qualification: {
          qualificationInformation: {
            vin: { visible: true },
            hailDentVehicle: { visible: true },
            dirtyVehicleExterior: { visible: false },
            dirtyVehicleInterior: { visible: false },
          },
        },
        mechanical: { mechanicalStructureInformation: { probableUnderbodyDamage: { visible: false } } },
      },
      {
        technicalId: 'contract-2',
        qualification: {
          qualificationInformation: {
            hailDentVehicle: { visible: false },
            dirtyVehicleExterior: { visible: false },
            dirtyVehicleInterior: { visible: false },
          },
        },
        mechanical: { mechanicalStructureInformation: { probableUnderbodyDamage: { visible: false } } },
      },
    ]);
    // A branch of the state that the step has no business with comes through with the same
    // content.
    expect(migrated.home).toEqual({ currentActivityId: ACTIVITY_IDS.started });
  });

  it('reads missing maps and lists as empty', () => {
    // The empty containers are written out, so later code finds a map or list there. `_persist`
    // still says version 1: the step changes the data, not the version number.
    expect(qualificationAndMechanicalSwitchMigration({ _persist: { version: 1 } })).toEqual({
      _persist: { version: 1 },
      localData: { qualification: {}, mechanical: {} },
      referentials: { conditionRules: [] },
    });
  });
});

describe('mechanicalMigration', () => {
  // Builds the expected item from the exported id table, so the test follows the ids used by the
  // migration instead of repeating them.
  const issue = (name: keyof typeof MIGRATED_MECHANICAL_ISSUES, switchOn: boolean) => ({
    mechanicalIssueTechnicalId: MIGRATED_MECHANICAL_ISSUES[name],
    mechanicalIssueName: name,
    switchOn,
    pictureItems: [],
  });

  it('turns each mechanical entry into lists of issues, dropping its pictures and other members', () => {
    // Entry `a` mixes switches with pictures and a comment that must vanish; entry `b` is empty,
    // to show that missing parts are read as switched off.
    const state = {
      localData: {
        activities: { a: { status: 'In_Progress' } },
        mechanical: {
          a: {
            comment: 'dropped',
            mechanicalEngine: { engineStartIssue: 'yes', pictureItems: [{ originalPictureId: 'p1' }] },
            mechanicalStructure: { probableGeometry: true, substantialRepair: false, pictureItems: [{}] },
          },
          b: {},
        },
      },
    };
    const localData = mechanicalMigration(state).localData as Record<string, unknown>;
    // Only `mechanical` is rebuilt; its neighbours in `localData` are carried over by the spread.
    expect(localData.activities).toEqual({ a: { status: 'In_Progress' } });
    // The stored 'yes' passes through `Boolean` and becomes true, and switches that were never
    // stored become false. The issues of a structure come in the fixed order of
    // `STRUCTURE_ISSUES`, not in that of the stored members, and `toEqual` checks that order. The
    // old `pictureItems` are replaced by empty lists, at the part as well as at each issue.
    expect(localData.mechanical).toEqual({
      a: {
        mechanicalEngine: { mechanicalIssues: [issue('engineStartIssue', true)], pictureItems: [] },
        mechanicalStructure: {
          mechanicalIssues: [
            issue('probableGeometry', true),
            issue('probableStructuralDamage', false),
            issue('probableUnderbodyDamage', false),
            issue('substantialRepair', false),
          ],
          pictureItems: [],
        },
      },
      b: {
        mechanicalEngine: { mechanicalIssues: [issue('engineStartIssue', false)], pictureItems: [] },
        mechanicalStructure: {
          mechanicalIssues: [
            issue('probableGeometry', false),
            issue('probableStructuralDamage', false),
            issue('probableUnderbodyDamage', false),
            issue('substantialRepair', false),
          ],
          pictureItems: [],
        },
      },
    });
  });
});
