/*
 * Shows the shared camera screen for the loose item chosen in the store and has its pictures saved
 * on leaving.
 */
import { type ReactElement, useMemo } from 'react';
import { CameraScreen } from '../../../camera/CameraScreen';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import { SAVE_LOOSE_ITEMS_PICTURES } from '../looseItemsActions';
import {
  currentLooseItemObservationsLooseItemSelector,
  currentLooseItemTechnicalIdSelector,
} from '../looseItemsSelectors';

const LEAVE = [{ type: SAVE_LOOSE_ITEMS_PICTURES }];

/** "LooseItemsCamera": the current item's list (or the general one), titled by its label; saved when left. */
export function LooseItemsCameraScreen(): ReactElement {
  const current = useAppSelector(currentLooseItemTechnicalIdSelector);
  // Each call of the factory makes a new selector with an empty cache, so it is kept until the id
  // changes.
  const observationSelector = useMemo(() => currentLooseItemObservationsLooseItemSelector(current), [current]);
  const observation = useAppSelector(observationSelector);
  // A null id matches no observation, which gives the general title.
  const title = observation?.defaultLabel ?? translate('CameraUI_LooseItems_Others');
  return <CameraScreen genericTitle={title} translatedItem={false} leaveActions={LEAVE} />;
}
