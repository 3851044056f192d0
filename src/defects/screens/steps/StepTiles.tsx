import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDrawnCount } from '../../../components/layout/useDrawnCount';
import { DefectCorrectionItem, type DefectCorrectionItemProps } from './DefectCorrectionItem';

/** A tile's room in the grid, its margins included, and the tiles of one row. */
export const TILE_PITCH = 104;
export const TILES_PER_ROW = 7;
/** The window's height the grid does not get: the app's header and tabs, the card's title, the legend, the buttons. */
const AROUND_GRID = 280;

/**
 * The tiles of the Defect or Correction step: the rows the grid's box shows first, then every one in a transition
 * just after.
 */
export function StepTiles({
  items,
  step,
}: {
  items: readonly DefectCorrectionItemProps['item'][];
  step: DefectCorrectionItemProps['step'];
}): ReactElement {
  const { height } = useWindowDimensions();
  const rows = Math.max(1, Math.ceil((height - AROUND_GRID) / TILE_PITCH));
  const drawn = useDrawnCount(items.length, TILES_PER_ROW * rows);
  return (
    <>
      {items.slice(0, drawn).map((item) => (
        <DefectCorrectionItem key={item.id} item={item} step={step} />
      ))}
    </>
  );
}
