import { translate } from '../../services/translations/translate';
import type { WorkloadStepValue } from '../wizardTypes';

const isNonZero = (time: number | null | undefined): time is number => typeof time === 'number' && time !== 0;

/**
 * The Workload step of a stored defect: null when no time is a non-zero
 * number (the step is then computed afresh), else the stored times with a
 * label of the body and paint times, a zero time written as nothing.
 */
export function defineWorkload(
  bodyWorkTime: number | null | undefined,
  paintWorkTime: number | null | undefined,
  mechanicalWorkTime: number | null | undefined,
): WorkloadStepValue | null {
  if (!isNonZero(bodyWorkTime) && !isNonZero(paintWorkTime) && !isNonZero(mechanicalWorkTime)) return null;
  const body = isNonZero(bodyWorkTime) ? String(bodyWorkTime) : '';
  const paint = isNonZero(paintWorkTime) ? String(paintWorkTime) : '';
  return {
    bodyWorkTime: bodyWorkTime ?? null,
    paintWorkTime: paintWorkTime ?? null,
    mechanicalWorkTime: mechanicalWorkTime ?? null,
    name: `${translate('DefectCapture_DefectList_BW')}: ${body} - ${translate('DefectCapture_DefectList_PW')}: ${paint}`,
  };
}
