/*
 * Upgrades a stored state by filling in vehicle-condition switches, building new objects along the
 * changed paths instead of editing the input. The ids of started activities are collected first,
 * because they decide which qualification entries are filled. Mechanical entries and condition
 * rules are handled without regard to activity status. Missing or malformed containers are read as
 * empty, so the result holds them even when the input did not.
 */
import { asList, asRecord, isRecord, mapEntries, type StoredRecord } from './storedValues';

const STARTED_STATUSES: ReadonlySet<unknown> = new Set(['In_Progress', 'Finished']);

const QUALIFICATION_SWITCHES = [
  'hailDentVehicleQualification',
  'dirtyVehicleInteriorQualification',
  'dirtyVehicleExteriorQualification',
] as const;

const RULE_QUALIFICATION_SWITCHES = ['hailDentVehicle', 'dirtyVehicleExterior', 'dirtyVehicleInterior'] as const;

function startedActivityIds(activities: StoredRecord): Set<string> {
  const ids = new Set<string>();
  for (const [key, activity] of Object.entries(activities)) {
    if (!isRecord(activity) || !STARTED_STATUSES.has(activity.status)) continue;
    // Qualification entries are matched against this id, so `technicalId` wins over the map key: a
    // started activity stored under '7' with technicalId 'A1' selects entry 'A1', not '7'.
    ids.add(typeof activity.technicalId === 'string' ? activity.technicalId : key);
  }
  return ids;
}

function withSwitches(record: StoredRecord, names: readonly string[], absent: () => unknown): StoredRecord {
  const result: StoredRecord = { ...record };
  // `||` also replaces a stored null, 0, '' or false, so in a rule a plain `false` becomes `{
  // visible: false }`; a truthy value is kept as it is.
  for (const name of names) result[name] = record[name] || absent();
  return result;
}

function migrateRule(rule: unknown): unknown {
  if (!isRecord(rule)) return rule;
  const qualification = asRecord(rule.qualification);
  const mechanical = asRecord(rule.mechanical);
  // Called once per missing switch, so no two switches share one object.
  const hidden = () => ({ visible: false });
  return {
    ...rule,
    qualification: {
      ...qualification,
      qualificationInformation: withSwitches(
        asRecord(qualification.qualificationInformation),
        RULE_QUALIFICATION_SWITCHES,
        hidden,
      ),
    },
    mechanical: {
      ...mechanical,
      mechanicalStructureInformation: withSwitches(
        asRecord(mechanical.mechanicalStructureInformation),
        ['probableUnderbodyDamage'],
        hidden,
      ),
    },
  };
}

/**
 * Version 2: the qualification of started activities and every mechanical
 * structure get the new vehicle-condition switches (false unless set), and
 * every condition rule gets their entries (hidden unless set).
 */
export function qualificationAndMechanicalSwitchMigration(state: StoredRecord): StoredRecord {
  const localData = asRecord(state.localData);
  const referentials = asRecord(state.referentials);
  const started = startedActivityIds(asRecord(localData.activities));

  const qualification = mapEntries(asRecord(localData.qualification), (entry, key) =>
    started.has(key) && isRecord(entry) ? withSwitches(entry, QUALIFICATION_SWITCHES, () => false) : entry,
  );

  const mechanical = mapEntries(asRecord(localData.mechanical), (entry) => {
    // An entry without a structure stays as it is; `migrateRule`, by contrast, creates the
    // sections a rule lacks.
    if (!isRecord(entry) || !isRecord(entry.mechanicalStructure)) return entry;
    return {
      ...entry,
      mechanicalStructure: withSwitches(entry.mechanicalStructure, ['probableUnderbodyDamage'], () => false),
    };
  });

  return {
    ...state,
    localData: { ...localData, qualification, mechanical },
    referentials: { ...referentials, conditionRules: asList(referentials.conditionRules).map(migrateRule) },
  };
}
