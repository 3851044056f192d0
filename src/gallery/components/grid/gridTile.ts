import { Colors } from '../../../components/theme/colors';

/** Every tile of the picture grid, the add tile included. */
export const GRID_TILE = {
  width: 237,
  height: 173,
  backgroundColor: Colors.lightGrey,
  borderRadius: 4,
  overflow: 'hidden',
} as const;

export const ROUND_BUTTON = 45;
