/*
 * Draws one unfilled SVG outline for each ellipse, in editor units, so it must sit inside an Svg
 * whose viewBox uses them.
 */
import type { ReactElement } from 'react';
import { Ellipse } from 'react-native-svg';
import { Colors } from '../../components/theme/colors';
import type { DefectEllipse } from './ellipseGeometry';

/**
 * Also passed to the JPEG export, which keeps the stored outline as thick as the one on screen.
 */
export const ELLIPSE_STROKE_WIDTH = 5;

/** The ellipses of the marking, outlined in the brand green. */
export function ImageEllipse({ canvas }: { canvas: readonly DefectEllipse[] }): ReactElement {
  return (
    <>
      {canvas.map((ellipse) => (
        <Ellipse
          key={ellipse.id}
          cx={ellipse.coordX}
          cy={ellipse.coordY}
          rx={ellipse.radiusX}
          ry={ellipse.radiusY}
          stroke={Colors.tovikGreen}
          strokeWidth={String(ELLIPSE_STROKE_WIDTH)}
          fill="transparent"
        />
      ))}
    </>
  );
}
