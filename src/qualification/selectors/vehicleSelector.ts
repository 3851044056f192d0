import { createSelector } from '@reduxjs/toolkit';
import { currentActivitySelector } from '../../activities/selectors/currentActivitySelectors';
import { DEFAULT_TECHNICAL_ID, INPUT_CHECK_STATUS, type QualificationEntry } from '../types';
import { currentQualificationSelector } from './currentQualificationSelectors';
import { perVehicles } from './perVehicles';

/** What costing rules and vehicle ranges are matched against. */
export type VehiclePayload = {
  vehicleSetTechnicalId: string | null;
  makeTechnicalId: string | null;
  modelTechnicalId: string | null;
  bodyTypeTechnicalId: string | null;
  doorNumberTechnicalId: string | null;
  /** The version's id, or its typed text when the entry holds the all-zero id. */
  versionTechnicalId: string | null;
  /** The whole entry; readers use its `value`. */
  generation: QualificationEntry;
  energyTechnicalId: string | null;
  transmissionTechnicalId: string | null;
  /** The whole entry; readers use its `value`. */
  modelYear: QualificationEntry;
  vehicleSizeTechnicalId: string | null;
};

const idOf = (entry: QualificationEntry | null | undefined): string | null => entry?.technicalId ?? null;

const wholeEntry = (entry: QualificationEntry | null | undefined): QualificationEntry =>
  entry ?? { value: null, check: INPUT_CHECK_STATUS.UNCHECKED };

function versionOf(entry: QualificationEntry | null | undefined): string | null {
  if (entry?.technicalId === DEFAULT_TECHNICAL_ID)
    return entry.value === null || entry.value === undefined ? null : String(entry.value);
  return idOf(entry);
}

/**
 * The current vehicle as the defect pricing sees it. Only the version reads
 * through the all-zero id; any other entry passes that id on as it is.
 */
export const vehicleSelector = perVehicles((vehicles) =>
  createSelector(
    [currentQualificationSelector(vehicles), currentActivitySelector],
    (qualification, activity): VehiclePayload => ({
      vehicleSetTechnicalId: activity?.vehicleSetTechnicalId ?? null,
      makeTechnicalId: idOf(qualification.makeQualification),
      modelTechnicalId: idOf(qualification.modelQualification),
      bodyTypeTechnicalId: idOf(qualification.bodyTypeQualification),
      doorNumberTechnicalId: idOf(qualification.numberOfDoorsQualification),
      versionTechnicalId: versionOf(qualification.versionQualification),
      generation: wholeEntry(qualification.generationQualification),
      energyTechnicalId: idOf(qualification.energyQualification),
      transmissionTechnicalId: idOf(qualification.transmissionQualification),
      modelYear: wholeEntry(qualification.modelYearQualification),
      vehicleSizeTechnicalId: idOf(qualification.vehicleSizeQualification),
    }),
  ),
);
