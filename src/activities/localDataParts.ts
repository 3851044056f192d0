import type { InstrumentPanelRecord } from '../checks/instrument-panel/types';
import type { LooseItemsRecord } from '../checks/loose-items/types';
import type { MechanicalRecord } from '../checks/mechanical/types';
import type { DefectInformationRecord } from '../defects/types';
import type { QualificationRecord } from '../qualification/types';
import type { TiresQualificationRecord } from '../tyres/types';
import type { Activity } from './types';

/**
 * The seven per-activity maps built for activities entering the device or being
 * reset, each keyed by the activity's `technicalId`, in payload order.
 */
export type LocalDataParts = {
  activitiesMapped: Record<string, Activity>;
  tiresQualificationMapped: Record<string, TiresQualificationRecord>;
  defectInformationMapped: Record<string, DefectInformationRecord>;
  instrumentPanelMapped: Record<string, InstrumentPanelRecord>;
  qualificationMapped: Record<string, QualificationRecord>;
  mechanicalMapped: Record<string, MechanicalRecord>;
  looseItemsMapped: Record<string, LooseItemsRecord>;
};

/** One activity's entry in each of the seven parts of `localData`, each absent when the part holds none. */
export type ActivityUnit = {
  activities?: Activity;
  tiresQualification?: TiresQualificationRecord;
  defectInformation?: DefectInformationRecord;
  instrumentPanel?: InstrumentPanelRecord;
  qualification?: QualificationRecord;
  mechanical?: MechanicalRecord;
  looseItemsInformation?: LooseItemsRecord;
};

/**
 * Stores each entry of `entries` under its key, replacing the stored entry
 * whole; other keys stay. A missing map changes nothing.
 */
export function replaceEntries<T>(state: Record<string, T>, entries: Record<string, T> | null | undefined): void {
  if (entries === null || entries === undefined || typeof entries !== 'object') return;
  for (const [key, entry] of Object.entries(entries)) {
    state[key] = entry;
  }
}
