/** The translation key of each pause reason code. */
export const PauseReasonLabelKeys: Readonly<Record<string, string>> = {
  VehicleNotPresent: 'Pause_Reason_VehicleNotPresent',
  NoShowClient: 'Pause_Reason_NoShowClient',
  VehicleLocked: 'Pause_Reason_VehicleLocked',
  VehicleNotAccessible: 'Pause_Reason_VehicleNotAccessible',
  Dirty: 'Pause_Reason_Dirty',
  EngineNotStarting: 'Pause_Reason_EngineNotStarting',
  Other: 'Pause_Reason_Other',
};

/** The translation key of a pause reason code; undefined for any other value (own entries only). */
export function pauseReasonLabelKey(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(PauseReasonLabelKeys, code) ? PauseReasonLabelKeys[code] : undefined;
}
