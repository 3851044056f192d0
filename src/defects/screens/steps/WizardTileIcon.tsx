import { memo, type ReactElement } from 'react';
import { wizardPictureOf } from './wizardPictures';

const SIZE = 36;

/**
 * A tile's picture, written as plain SVG elements: the same markup as the shared icon component gives, without its
 * per-shape components, which a step of some fifty tiles would otherwise build again on every visit.
 */
export const WizardTileIcon = memo(function WizardTileIcon({
  step,
  code,
}: {
  step: 'Defect' | 'Correction';
  code: string | undefined;
}): ReactElement {
  const { name, icon } = wizardPictureOf(step, code);
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: the tile's label names it; the picture only illustrates it
    <svg width={SIZE} height={SIZE} viewBox={icon.viewBox} data-testid={name}>
      {icon.shapes.map((shape) => (
        <path
          key={shape.d}
          d={shape.d}
          fill={shape.fill}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap={shape.strokeLinecap}
          strokeLinejoin={shape.strokeLinejoin}
        />
      ))}
    </svg>
  );
});
