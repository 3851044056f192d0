import type { RepairPaint } from '../../referentials/types/database';
import {
  CORRECTIONS_TYPES_GUIDS,
  REPAIR_PAINT_KEYS,
  repairPaintTimeCode,
  repairPaintTimeLabel,
} from '../catalogue/constants';

/** One check box of the paint slider. */
export type PaintCheckbox = { name: string; key: string; label: string; defaultValue: number | null };

/** The contract's paint category that offers the three categories. */
const ALL_CATEGORIES = `${repairPaintTimeCode.REPAIR_PAINT_1}${repairPaintTimeCode.REPAIR_PAINT_2}${repairPaintTimeCode.REPAIR_PAINT_3}`;

/** True for a repair or a painting on a contract whose paint category is "C1C2C3". */
export function showCategoryPaintCheckboxes(
  correctionOperationId: string | null | undefined,
  contractPaintCategory: unknown,
): boolean {
  const { REPAIR, PAINTING } = CORRECTIONS_TYPES_GUIDS;
  return (
    contractPaintCategory === ALL_CATEGORIES && (correctionOperationId === REPAIR || correctionOperationId === PAINTING)
  );
}

/** "Repair Paint 1" is C1, "Repair Paint 3" C3, anything else C2. */
export function getPaintCode(code: string | null | undefined): string {
  if (code === repairPaintTimeLabel.REPAIR_PAINT_1) return repairPaintTimeCode.REPAIR_PAINT_1;
  if (code === repairPaintTimeLabel.REPAIR_PAINT_3) return repairPaintTimeCode.REPAIR_PAINT_3;
  return repairPaintTimeCode.REPAIR_PAINT_2;
}

/**
 * One box per catalogue repair-paint entry with its time, by code as text;
 * without entries the three categories without time.
 */
export function getCheckboxes(repairPaintTimes: readonly RepairPaint[] | null | undefined): PaintCheckbox[] {
  if (repairPaintTimes && repairPaintTimes.length > 0) {
    return repairPaintTimes
      .map((entry) => ({
        name: entry.repairPaintCode ?? '',
        key: entry.technicalId,
        label: getPaintCode(entry.repairPaintCode),
        defaultValue: entry.repairPaintTime ?? null,
      }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
  return REPAIR_PAINT_KEYS.map((key) => ({
    name: repairPaintTimeLabel[key],
    key,
    label: repairPaintTimeCode[key],
    defaultValue: null,
  }));
}
