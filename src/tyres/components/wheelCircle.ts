import { Colors } from '../../components/theme/colors';
import { WheelStatus } from '../tyreCodes';
import type { NamedTyre } from '../tyreSelectors';

export type CircleState = 'SELECTED' | 'VALIDATED' | 'DEFECTED' | 'NOT_SELECTED';

/** Ring and fill of each circle state; a tyre not selected has neither. */
export const CIRCLE_STYLES: Readonly<Record<CircleState, { borderColor: string; backgroundColor: string } | null>> = {
  SELECTED: { borderColor: Colors.blue, backgroundColor: 'rgba(79, 150, 211, 0.2)' },
  VALIDATED: { borderColor: Colors.tovikGreen, backgroundColor: 'rgba(0, 125, 64, 0.0)' },
  DEFECTED: { borderColor: Colors.warning, backgroundColor: 'rgba(0, 125, 64, 0.0)' },
  NOT_SELECTED: null,
};

const hasLink = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** The selected tyre is SELECTED; another tyre with a linked defect is DEFECTED; else its own status. */
export function circleStateOf(tyre: NamedTyre): CircleState {
  if (tyre.status === WheelStatus.SELECTED) return 'SELECTED';
  if (
    hasLink(tyre.defectTechnicalId) ||
    hasLink(tyre.rimDefectTechnicalId) ||
    hasLink(tyre.wheelCoverDefectTechnicalId)
  )
    return 'DEFECTED';
  return tyre.status === WheelStatus.VALIDATED ? 'VALIDATED' : 'NOT_SELECTED';
}

/** "select Front left tyre VALIDATED", or "… Not Selected". */
export function circleLabel(name: string, state: CircleState): string {
  return `select ${name} tyre ${state === 'NOT_SELECTED' ? 'Not Selected' : state}`;
}
