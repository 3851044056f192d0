import { asRecord, mapEntries, type StoredRecord } from './storedValues';

/** The issues of the default mechanical part that an old entry's switches map to. */
export const MIGRATED_MECHANICAL_ISSUES = {
  engineStartIssue: '9f0dd982-1a30-462a-9c19-96cdb2704da5',
  probableGeometry: '43472018-91f2-4fae-8492-7517fa46e856',
  probableStructuralDamage: '32d9f449-3df1-4e33-b40d-a472442604e8',
  probableUnderbodyDamage: '6e4ff7bd-4668-4b10-be0a-da5e103d2b86',
  substantialRepair: '60fd5303-e507-4dac-bb95-a01f292d7546',
} as const;

type IssueName = keyof typeof MIGRATED_MECHANICAL_ISSUES;

const STRUCTURE_ISSUES: readonly IssueName[] = [
  'probableGeometry',
  'probableStructuralDamage',
  'probableUnderbodyDamage',
  'substantialRepair',
];

function issue(name: IssueName, switchOn: boolean) {
  return {
    mechanicalIssueTechnicalId: MIGRATED_MECHANICAL_ISSUES[name],
    mechanicalIssueName: name,
    switchOn,
    pictureItems: [],
  };
}

function migrateEntry(entry: unknown) {
  const engine = asRecord(asRecord(entry).mechanicalEngine);
  const structure = asRecord(asRecord(entry).mechanicalStructure);
  return {
    mechanicalEngine: {
      mechanicalIssues: [issue('engineStartIssue', Boolean(engine.engineStartIssue))],
      pictureItems: [],
    },
    mechanicalStructure: {
      mechanicalIssues: STRUCTURE_ISSUES.map((name) => issue(name, Boolean(structure[name]))),
      pictureItems: [],
    },
  };
}

/**
 * Version 3: each mechanical part changes from fixed switches to lists of
 * issues. Only the switches are carried over; the old pictures and any other
 * member are dropped.
 */
export function mechanicalMigration(state: StoredRecord): StoredRecord {
  const localData = asRecord(state.localData);
  return {
    ...state,
    localData: { ...localData, mechanical: mapEntries(asRecord(localData.mechanical), migrateEntry) },
  };
}
