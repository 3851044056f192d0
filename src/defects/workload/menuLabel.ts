import { translate } from '../../services/translations/translate';
import type { WorkTime } from '../wizardTypes';

/** A time in its shortest decimal form; nothing for a missing one. */
export function formatWorkTime(time: WorkTime | undefined): string {
  return time === null || time === undefined ? '' : String(time);
}

type Times = { bodyWorkTime?: WorkTime; paintWorkTime?: WorkTime; mechanicalWorkTime?: WorkTime };

/** The Workload step's label in the step menu: body, paint and mechanical times. */
export function getMenuLabel(value: Times): string {
  return [
    `${translate('DefectCapture_DefectList_BW')}: ${formatWorkTime(value.bodyWorkTime)}`,
    `${translate('DefectCapture_DefectList_PW')}: ${formatWorkTime(value.paintWorkTime)}`,
    `${translate('DefectCapture_DefectList_MW')}: ${formatWorkTime(value.mechanicalWorkTime)}`,
  ].join(' - ');
}
