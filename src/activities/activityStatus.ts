/** Every status value of the activity life cycle, and the two labels that share the table. */
export const ActivityStatus = {
  TO_BE_INSPECTED: 'To_Be_Inspected',
  IN_PROGRESS: 'In_Progress',
  FINISHED: 'Finished',
  PAUSED_IN_PROGRESS: 'Paused_In_Progress',
  PAUSED_FAILED: 'Paused_Failed',
  /** The paused state of an activity. */
  PAUSED: 'Aborted',
  /** Never an activity's status: the history value carried by a pause document. */
  PAUSE: 'Paused',
  TRANSFER_IN_PROGRESS: 'Transfer_In_Progress',
  TRANSFER_INCOMPLETE: 'Transfer_Partially_Complete',
  TRANSFER_COMPLETE: 'Transfer_Complete',
  TRANSFER_FAILED: 'Transfer_Failed',
  /** Never an activity's status: the status label of the transferred tab. */
  TRANSFERRED_INSPECTIONS: 'Transferred_Inspections',
} as const;

export type ActivityStatusValue = (typeof ActivityStatus)[keyof typeof ActivityStatus];

/** The ten values an activity's `status` can hold. */
export type ActivityLifecycleStatus = Exclude<
  ActivityStatusValue,
  typeof ActivityStatus.PAUSE | typeof ActivityStatus.TRANSFERRED_INSPECTIONS
>;

export const STATUS_TO_BE_INSPECTED: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.TO_BE_INSPECTED,
  ActivityStatus.IN_PROGRESS,
];

export const STATUS_PAUSED: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.PAUSED_IN_PROGRESS,
  ActivityStatus.PAUSED_FAILED,
  ActivityStatus.PAUSED,
];

export const STATUS_FINISHED: readonly ActivityLifecycleStatus[] = [ActivityStatus.FINISHED];

export const STATUS_TRANSFERED_INSPECTION: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.TRANSFER_IN_PROGRESS,
  ActivityStatus.TRANSFER_INCOMPLETE,
  ActivityStatus.TRANSFER_COMPLETE,
  ActivityStatus.TRANSFER_FAILED,
];

export type ActivityTabName = 'INSPECTED' | 'PAUSED' | 'FINISHED' | 'TRANSFERRED';

export type ActivityTab = {
  tabName: ActivityTabName;
  filterStatus: readonly ActivityLifecycleStatus[];
  statusLabel: ActivityStatusValue;
};

/** The four home tabs, in display order. */
export const FILTER_ACTIVITY_TAB: readonly ActivityTab[] = [
  { tabName: 'INSPECTED', filterStatus: STATUS_TO_BE_INSPECTED, statusLabel: ActivityStatus.TO_BE_INSPECTED },
  { tabName: 'PAUSED', filterStatus: STATUS_PAUSED, statusLabel: ActivityStatus.PAUSED },
  { tabName: 'FINISHED', filterStatus: STATUS_FINISHED, statusLabel: ActivityStatus.FINISHED },
  {
    tabName: 'TRANSFERRED',
    filterStatus: STATUS_TRANSFERED_INSPECTION,
    statusLabel: ActivityStatus.TRANSFERRED_INSPECTIONS,
  },
];

/** Origin of an activity. */
export const InspectionType = {
  INSPECTION: 'Inspection',
  SPONTANEOUS_INSPECTION: 'Spontaneous Inspection',
} as const;

export type InspectionType = (typeof InspectionType)[keyof typeof InspectionType];

/** Values of a service contract's `vehicleEquipmentType`. */
export const VehicleEquipmentType = {
  WriteRead: 'WriteRead',
  ReadOnly: 'ReadOnly',
} as const;

export type VehicleEquipmentType = (typeof VehicleEquipmentType)[keyof typeof VehicleEquipmentType];
