import type { ReactElement } from 'react';
import { IconImage } from '../../../components/theme/IconImage';
import { wizardPictureOf } from './wizardPictures';

export function WizardTileIcon({
  step,
  code,
}: {
  step: 'Defect' | 'Correction';
  code: string | undefined;
}): ReactElement {
  const picture = wizardPictureOf(step, code);
  return <IconImage icon={picture.icon} size={36} testID={picture.name} />;
}
