import type { ReactElement } from 'react';
import { MaterialDesignIcon } from '../../../components/icons/MaterialDesignIcon';
import { Colors } from '../../../components/theme/colors';
import { wizardPictureOf } from './wizardPictures';

export function WizardTileIcon({
  step,
  code,
}: {
  step: 'Defect' | 'Correction';
  code: string | undefined;
}): ReactElement {
  const picture = wizardPictureOf(step, code);
  return <MaterialDesignIcon name={picture.glyph} size={36} color={Colors.blue} testID={picture.name} />;
}
