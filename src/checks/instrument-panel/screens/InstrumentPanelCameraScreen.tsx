/*
 * Shows the shared camera screen for whichever picture list is current in the store. The stored
 * key is either one of two fixed types or a light's technicalId, and it decides the title.
 */
import type { ReactElement } from 'react';
import { CameraScreen } from '../../../camera/CameraScreen';
import { INSTRUMENT_PANEL_PICTURE_TYPE, WARNING_LIGHT_PICTURE_TYPE } from '../../../camera/pictureItem';
import { warningLightsSelector } from '../../../referentials/selectors/referentialSelectors';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import { SAVE_INSTRUMENT_PANEL_PICTURES } from '../instrumentPanelActions';
import { currentInstrumentPanelPictureTypeSelector } from '../instrumentPanelSelectors';

/**
 * Built once outside the component, so CameraScreen receives the same array at each render.
 */
const LEAVE = [{ type: SAVE_INSTRUMENT_PANEL_PICTURES }];

/** "InstrumentPanelCamera": the open list, titled by its name; saved when the screen goes away. */
export function InstrumentPanelCameraScreen(): ReactElement {
  const key = useAppSelector(currentInstrumentPanelPictureTypeSelector);
  const lights = useAppSelector(warningLightsSelector);
  // A key that matches no light leaves the title empty, unless one of the two fixed types below
  // replaces it.
  let title = lights.find((light) => light.technicalId === key)?.label ?? '';
  if (key === INSTRUMENT_PANEL_PICTURE_TYPE) title = translate('InstrumentPanel_Title');
  if (key === WARNING_LIGHT_PICTURE_TYPE) title = translate('InstrumentPanel_WarningLights');
  return <CameraScreen genericTitle={title} translatedItem={false} leaveActions={LEAVE} />;
}
