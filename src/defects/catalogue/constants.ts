/** Paint categories of the Workload step, by repair-paint key. */
export const repairPaintTimeCode = {
  REPAIR_PAINT_1: 'C1',
  REPAIR_PAINT_2: 'C2',
  REPAIR_PAINT_3: 'C3',
} as const;

/** The catalogue's `repairPaintCode` of each repair-paint key. */
export const repairPaintTimeLabel = {
  REPAIR_PAINT_1: 'Repair Paint 1',
  REPAIR_PAINT_2: 'Repair Paint 2',
  REPAIR_PAINT_3: 'Repair Paint 3',
} as const;

export type RepairPaintKey = keyof typeof repairPaintTimeCode;

export const REPAIR_PAINT_KEYS: readonly RepairPaintKey[] = ['REPAIR_PAINT_1', 'REPAIR_PAINT_2', 'REPAIR_PAINT_3'];

/** The category chosen wherever one must be. */
export const DEFAULT_PAINT_CATEGORY = repairPaintTimeCode.REPAIR_PAINT_2;

/** The correction operations that costing treats specially. */
export const CORRECTIONS_TYPES_GUIDS = {
  REPAIR: '003ad2df-a04b-4573-9dc7-6953c2bb29a9',
  REPLACE: '28e3e3c6-1220-446f-bd20-1e90f390fe4b',
  PAINTING: 'b4b2deb4-214d-4730-bb6f-e21d7f9351ba',
} as const;

/** True unless the value is null or absent. */
export function isNotNullAndNotUndefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
