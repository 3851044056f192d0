import { restore as restoreInstrumentPanel } from '../checks/instrument-panel/instrumentPanelRestore';
import { restore as restoreLooseItems } from '../checks/loose-items/looseItemsRestore';
import { restore as restoreMechanical } from '../checks/mechanical/mechanicalRestore';
import { restore as restoreDefectInformation } from '../defects/defectInformationRestore';
import { restore as restoreQualification } from '../qualification/qualificationRestore';
import type { LocalDataPart, StoredActivityUnit } from '../store/persistence/restoreChecks';
import { RestoredValueError } from '../store/restoredValue';
import { restore as restoreTiresQualification } from '../tyres/tiresQualificationRestore';
import { restore as restoreActivity } from './activityRestore';
import type { ActivityUnit } from './localDataParts';

const PART_CHECKS: { [Part in LocalDataPart]-?: (stored: unknown) => ActivityUnit[Part] } = {
  activities: restoreActivity,
  tiresQualification: restoreTiresQualification,
  defectInformation: restoreDefectInformation,
  instrumentPanel: restoreInstrumentPanel,
  qualification: restoreQualification,
  mechanical: restoreMechanical,
  looseItemsInformation: restoreLooseItems,
};

/**
 * One stored activity, with its entry in each of the seven parts: the unit a
 * restore keeps or sets aside whole. Each part it holds must pass that part's
 * check, and its activity record must be stored under its own id. A part it
 * lacks stays absent, as it was stored; parts left behind by a removed
 * activity (removing an activity removes its record only) are checked and
 * kept as they are.
 */
export function restoreActivityUnit(unit: StoredActivityUnit, activityId: string): ActivityUnit {
  const restored: ActivityUnit = {};
  for (const part of Object.keys(PART_CHECKS) as LocalDataPart[]) {
    if (unit[part] !== undefined) Object.assign(restored, { [part]: PART_CHECKS[part](unit[part]) });
  }
  if (restored.activities !== undefined && restored.activities.technicalId !== activityId) {
    throw new RestoredValueError(
      'activity',
      `localData.activities.${activityId}.technicalId`,
      'the record is stored under another id',
    );
  }
  return restored;
}
