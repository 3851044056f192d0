import type { OdometerLimits } from './instrumentPanelSelectors';

/** What the limits say of an entered value: the message to show (none when no limit is broken) and the red border. */
export type LimitState = {
  message: { key: string; values: Record<string, number> } | null;
  redBorder: boolean;
};

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The value read as a number (empty counts as 0) against the limits: below
 * the minimum gives "NotReached", above the maximum "Exceeding_Limits" (which
 * wins when both hold). The border is red below the minimum, or above the
 * maximum once something is entered. An absent limit is never broken.
 */
export function odometerLimitState(value: string | number | null | undefined, limits: OdometerLimits): LimitState {
  const figure = isEmpty(value) ? 0 : Number(value);
  const below = limits.min !== undefined && figure < limits.min;
  const above = limits.max !== undefined && figure > limits.max;
  let message: LimitState['message'] = null;
  if (above && limits.max !== undefined) {
    message = { key: 'InstrumentPanel_ErrorMessage_Exceeding_Limits', values: { max: limits.max } };
  } else if (below && limits.min !== undefined) {
    message = { key: 'InstrumentPanel_ErrorMessage_NotReached', values: { min: limits.min } };
  }
  return { message, redBorder: below || (above && !isEmpty(value)) };
}

/** What a distance or odometer input stores for a typed text: its decimal digits, as text. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
