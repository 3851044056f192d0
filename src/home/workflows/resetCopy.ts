import { ActivityStatus, InspectionType } from '../../activities/activityStatus';
import type { ActivityRecordInput, InstrumentPanelInput } from '../../activities/mapping/types';
import type { Activity } from '../../activities/types';
import { KM } from '../../checks/instrument-panel/types';
import type { Vehicle } from '../../referentials/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The panel a spontaneous activity was started with: the vehicle's panel as
 * the back end gave it, its odometer as the reported reading (0 without one),
 * and no reading of the inspector's. Null without a stored vehicle.
 */
export function receivedSpontaneousPanel(vehicle: Vehicle | null | undefined): InstrumentPanelInput | null {
  if (!isRecord(vehicle)) return null;
  const panel: Record<string, unknown> = isRecord(vehicle.instrumentPanel) ? { ...vehicle.instrumentPanel } : {};
  const odometer = panel.odometer;
  const reported = isRecord(odometer) ? odometer.value : undefined;
  return {
    ...panel,
    odometerUnit: typeof panel.odometerUnit === 'string' && panel.odometerUnit !== '' ? panel.odometerUnit : KM,
    reportedOdometerValue: reported === undefined || reported === null ? 0 : reported,
    odometerValue: null,
  };
}

/**
 * The panel a reset rebuilds the instrument panel from: the one the activity
 * arrived with (a spontaneous one's vehicle panel when it kept none), with no
 * reading of the inspector's. An activity stored before the arrival panel was
 * kept gets the unit "KILOMETER" and keeps the reported reading it shows now,
 * so a reset never turns a known reading into 0.
 */
export function resetPanel(
  activity: Activity,
  startPanel: InstrumentPanelInput | null,
  reportedOdometerValue: unknown,
): InstrumentPanelInput {
  const kept = activity.receivedInstrumentPanel;
  if (kept !== undefined && kept !== null) return { ...kept, odometerValue: null };
  const spontaneous = activity.inspectionType === InspectionType.SPONTANEOUS_INSPECTION;
  if (spontaneous && startPanel !== null) return startPanel;
  const panel: InstrumentPanelInput = { odometerUnit: KM, odometerValue: null };
  if (reportedOdometerValue !== undefined && reportedOdometerValue !== null && reportedOdometerValue !== '') {
    panel.reportedOdometerValue = reportedOdometerValue;
  }
  return panel;
}

/**
 * The record a reset rebuilds the activity from: back to "To_Be_Inspected",
 * not finished, not signed, not started, with the panel of `resetPanel`. Its
 * histories, pause data, comment and exchange fields stay.
 */
export function resetCopy(
  activity: Activity,
  startPanel: InstrumentPanelInput | null = null,
  reportedOdometerValue: unknown = null,
): ActivityRecordInput {
  return {
    ...activity,
    status: ActivityStatus.TO_BE_INSPECTED,
    terminationDate: null,
    isSigned: false,
    fieldInspectionActivityStartDate: null,
    instrumentPanel: resetPanel(activity, startPanel, reportedOdometerValue),
  };
}
