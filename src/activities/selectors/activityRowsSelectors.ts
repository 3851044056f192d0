import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';
import type { ActivityLifecycleStatus, ActivityStatusValue } from '../activityStatus';
import type { Activity } from '../types';
import { type DayInput, isFilteredDateRangeOut, isFilteredOut } from './activityRowFilters';
import { activitiesFilteredByStatusSelector, qualificationSelector } from './localDataSelectors';
import { readModels, readPaints, readServiceContracts } from './referentialReaders';

/** A compound of the reference database, as the rows read it. */
export type RowCompound = { technicalId: string; parkName?: string | null };
/** A vehicle of the reference database, as the rows read it. */
export type RowVehicle = { technicalId: string; paintColorCommercial?: string | null };

/** One row of the home activity table. */
export type ActivityListRow = {
  technicalId: string;
  vin: string;
  registration: string | number | null | undefined;
  model: string | null | undefined;
  color: string | null | undefined;
  location: string | number;
  compound: string;
  startDate: string;
  compoundEntryDate: string;
  serviceContractName: string | null | undefined;
  vehicleSetName: string | null;
  isSigned: boolean;
  status: ActivityLifecycleStatus;
  pauseReason: string;
  pauseComment: string;
};

type TextFilter = { label?: string | null; value?: unknown };
type DateFilter = { label?: string | null; value?: { startDate?: DayInput; endDate?: DayInput } | string | null };

const TEXT_FILTERS = [
  'vin',
  'registration',
  'model',
  'color',
  'location',
  'compound',
  'serviceContractName',
  'vehicleSetName',
] as const;

type ActivityFiltersView = Partial<Record<(typeof TEXT_FILTERS)[number], TextFilter>> & {
  creationDate?: DateFilter;
  compoundEntryDate?: DateFilter;
};

const NO_FILTERS: ActivityFiltersView = Object.freeze({});

const readActivityFilters = (state: RootState): ActivityFiltersView =>
  (state.activityFilters as unknown as ActivityFiltersView | undefined) ?? NO_FILTERS;

/** A date text shown as "DD/MM/YYYY" in local time, or "" when absent or unreadable. */
export function toDisplayDay(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function rangeOf(filter: DateFilter | undefined): [DayInput, DayInput] {
  const value = filter?.value;
  if (typeof value !== 'object' || value === null) return [null, null];
  return [value.startDate, value.endDate];
}

const setId = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * A factory of the rows of the home table for the given compounds, vehicles
 * and status group: one row per activity of the group, in map order, that the
 * activity filters keep. The compound, colour and model come from what was
 * captured in the qualification part.
 */
export const detailedActivitiesFilteredSelector = (
  compounds: readonly RowCompound[],
  vehicles: readonly RowVehicle[],
  statuses?: readonly ActivityStatusValue[] | null,
) =>
  createSelector(
    [
      activitiesFilteredByStatusSelector(statuses),
      readServiceContracts,
      qualificationSelector,
      readPaints,
      readModels,
      readActivityFilters,
    ],
    (activities: readonly Activity[], contracts, qualifications, paints, models, filters): ActivityListRow[] => {
      const rows: ActivityListRow[] = [];
      for (const activity of activities) {
        const qualification = qualifications[activity.technicalId] ?? {};
        const modelId = setId(qualification.modelQualification?.technicalId);
        const paintId = setId(qualification.paintColorGenericQualification?.technicalId);
        const compoundId = qualification.compoundQualification?.technicalId;
        const vehicle = vehicles.find((entry) => entry.technicalId === qualification.vehicleTechnicalId);
        const pause = activity.fieldInspectionActivityStatus;

        const row: ActivityListRow = {
          technicalId: activity.technicalId,
          vin: activity.vin,
          registration: qualification.registrationQualification?.value,
          model:
            modelId === null
              ? null
              : (models.find((model) => model.technicalId === modelId)?.defaultLabel ?? undefined),
          color:
            paintId === null
              ? (vehicle?.paintColorCommercial ?? '')
              : (paints.find((paint) => paint.technicalId === paintId)?.paintName ?? undefined),
          location: qualification.locationQualification?.value ?? '',
          compound: compounds.find((compound) => compound.technicalId === compoundId)?.parkName ?? '',
          startDate: toDisplayDay(activity.fieldInspectionActivityStartDate),
          compoundEntryDate: toDisplayDay(activity.compoundEntryDate),
          serviceContractName: contracts.find(
            (contract) => contract.technicalId === activity.serviceContractTechnicalId,
          )?.name,
          vehicleSetName: activity.vehicleSetName,
          isSigned: activity.isSigned,
          status: activity.status,
          pauseReason: pause?.fieldInspectionStatusReason,
          pauseComment: pause?.justification?.comment,
        };

        if (TEXT_FILTERS.some((name) => isFilteredOut(row[name], filters[name]?.label))) continue;
        if (isFilteredDateRangeOut(row.startDate, ...rangeOf(filters.creationDate))) continue;
        if (isFilteredDateRangeOut(row.compoundEntryDate, ...rangeOf(filters.compoundEntryDate))) continue;
        rows.push(row);
      }
      return rows;
    },
  );

/** The number of rows the table shows for a status group, the filters applied. */
export const nbActivityListViewSelector = (
  compounds: readonly RowCompound[],
  vehicles: readonly RowVehicle[],
  statuses?: readonly ActivityStatusValue[] | null,
) => createSelector([detailedActivitiesFilteredSelector(compounds, vehicles, statuses)], (rows) => rows.length);
