import { createSelector, weakMapMemoize } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';
import type { ActivityLifecycleStatus, ActivityStatusValue } from '../activityStatus';
import type { Activity } from '../types';
import {
  type ActivityFiltersView,
  type FilterableEntry,
  filterableEntry,
  filterPlanOf,
  isKeptByPlan,
} from './activityRowsFilterPlan';
import { activitiesArraySelector, qualificationSelector } from './localDataSelectors';
import {
  indexByTechnicalId,
  modelsByIdSelector,
  paintsByIdSelector,
  serviceContractsByIdSelector,
} from './referenceIndex';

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

const readActivityFilters = (state: RootState): ActivityFiltersView => state.activityFilters;

/** The current filters, worked out once per change of the filters. */
const filterPlanSelector = createSelector([readActivityFilters], filterPlanOf);

/** A date text shown as "DD/MM/YYYY" in local time, or "" when absent or unreadable. */
export function toDisplayDay(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const setId = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

type RowEntry = FilterableEntry<ActivityListRow>;

type Qualification = ReturnType<typeof qualificationSelector>[string];

/** One activity's row as last built, with the captured data it was built from. */
type BuiltRow = { qualification: Qualification | undefined; entry: RowEntry };

/**
 * Every activity's row, in map order, before any filter: built once per
 * change of the activities, the captured data or the reference lists, and
 * shared by the table and the tab counts of the same compounds and vehicles.
 * While the reference lists stay the same, an activity whose record and
 * captured data are unchanged keeps the row built before.
 */
const allRowEntriesSelector = weakMapMemoize((compounds: readonly RowCompound[], vehicles: readonly RowVehicle[]) => {
  const compoundsById = indexByTechnicalId(compounds);
  const vehiclesById = indexByTechnicalId(vehicles);
  let built: { references: readonly unknown[]; rows: WeakMap<Activity, BuiltRow> } | null = null;
  return createSelector(
    [
      activitiesArraySelector,
      serviceContractsByIdSelector,
      qualificationSelector,
      paintsByIdSelector,
      modelsByIdSelector,
    ],
    (activities: readonly Activity[], contracts, qualifications, paints, models): RowEntry[] => {
      const references = [contracts, paints, models];
      if (built === null || built.references.some((reference, index) => reference !== references[index])) {
        built = { references, rows: new WeakMap() };
      }
      const { rows } = built;
      return activities.map((activity) => {
        const captured = qualifications[activity.technicalId];
        const before = rows.get(activity);
        if (before !== undefined && before.qualification === captured) return before.entry;
        const qualification = captured ?? {};
        const modelId = setId(qualification.modelQualification?.technicalId);
        const paintId = setId(qualification.paintColorGenericQualification?.technicalId);
        const vehicle = vehiclesById.get(qualification.vehicleTechnicalId);
        const pause = activity.fieldInspectionActivityStatus;
        const entry = filterableEntry<ActivityListRow>({
          technicalId: activity.technicalId,
          vin: activity.vin,
          registration: qualification.registrationQualification?.value,
          model: modelId === null ? null : (models.get(modelId)?.defaultLabel ?? undefined),
          color:
            paintId === null ? (vehicle?.paintColorCommercial ?? '') : (paints.get(paintId)?.paintName ?? undefined),
          location: qualification.locationQualification?.value ?? '',
          compound: compoundsById.get(qualification.compoundQualification?.technicalId)?.parkName ?? '',
          startDate: toDisplayDay(activity.fieldInspectionActivityStartDate),
          compoundEntryDate: toDisplayDay(activity.compoundEntryDate),
          serviceContractName: contracts.get(activity.serviceContractTechnicalId)?.name,
          vehicleSetName: activity.vehicleSetName,
          isSigned: activity.isSigned,
          status: activity.status,
          pauseReason: pause.fieldInspectionStatusReason,
          pauseComment: pause.justification.comment,
        });
        rows.set(activity, { qualification: captured, entry });
        return entry;
      });
    },
  );
});

/** The rows of one status group (all rows without a list), in map order, before the filters. */
function groupEntriesSelector(
  compounds: readonly RowCompound[],
  vehicles: readonly RowVehicle[],
  statuses: readonly ActivityStatusValue[] | null | undefined,
) {
  const allEntries = allRowEntriesSelector(compounds, vehicles);
  if (!Array.isArray(statuses)) return allEntries;
  const group = new Set<string>(statuses);
  return createSelector([allEntries], (entries) => entries.filter((entry) => group.has(entry.row.status)));
}

/**
 * How many rows each status shows under the current filters, counted in one
 * pass over the shared rows for every tab.
 */
const shownCountsByStatusSelector = weakMapMemoize(
  (compounds: readonly RowCompound[], vehicles: readonly RowVehicle[]) =>
    createSelector([allRowEntriesSelector(compounds, vehicles), filterPlanSelector], (entries, plan) => {
      const counts = new Map<string, number>();
      let total = 0;
      for (const entry of entries) {
        if (!isKeptByPlan(entry, plan)) continue;
        total += 1;
        counts.set(entry.row.status, (counts.get(entry.row.status) ?? 0) + 1);
      }
      return { counts: counts as ReadonlyMap<string, number>, total };
    }),
);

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
    [groupEntriesSelector(compounds, vehicles, statuses), filterPlanSelector],
    (entries, plan): ActivityListRow[] => {
      const rows: ActivityListRow[] = [];
      for (const entry of entries) {
        if (isKeptByPlan(entry, plan)) rows.push(entry.row);
      }
      return rows;
    },
  );

/** The number of rows the table shows for a status group, the filters applied. */
export const nbActivityListViewSelector = (
  compounds: readonly RowCompound[],
  vehicles: readonly RowVehicle[],
  statuses?: readonly ActivityStatusValue[] | null,
) => {
  const group = Array.isArray(statuses) ? [...new Set<string>(statuses)] : null;
  return createSelector([shownCountsByStatusSelector(compounds, vehicles)], ({ counts, total }) =>
    group === null ? total : group.reduce((sum, status) => sum + (counts.get(status) ?? 0), 0),
  );
};
