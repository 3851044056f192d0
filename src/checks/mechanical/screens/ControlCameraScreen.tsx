/*
 * Wraps the shared CameraScreen for the mechanical lists: it works out the title from the key of
 * the open list and passes the save request as the leave action.
 */
import type { ReactElement } from 'react';
import { CameraScreen } from '../../../camera/CameraScreen';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import { SAVE_MECHANICAL_PICTURES } from '../mechanicalActions';
import {
  currentMechanicalPictureTypeSelector,
  mechanicalEngineMappedDataSelector,
  mechanicalIssueLabelKey,
  mechanicalStructureMappedDataSelector,
} from '../mechanicalSelectors';

/**
 * Defined outside the component so that the prop keeps the same reference from one render to the
 * next.
 */
const LEAVE = [{ type: SAVE_MECHANICAL_PICTURES }];

/** "ControlCamera": the open list, titled by its group or its issue's label; saved when the screen goes away. */
export function ControlCameraScreen(): ReactElement {
  const key = useAppSelector(currentMechanicalPictureTypeSelector);
  const engine = useAppSelector(mechanicalEngineMappedDataSelector);
  const structure = useAppSelector(mechanicalStructureMappedDataSelector);
  // Stays empty when no list is open or when the key matches no issue.
  let title = '';
  if (key === 'mechanicalEngine') title = translate('Mechanical_Engine');
  else if (key === 'mechanicalStructure') title = translate('Mechanical_Structure');
  else if (key !== null) {
    // The mapped data includes hidden issues, so their lists get a title too. Engine is tried
    // first, the same order the list selectors use.
    const issue = engine.mechanicalIssues[key] ?? structure.mechanicalIssues[key];
    if (issue !== undefined) title = translate(mechanicalIssueLabelKey(issue.mechanicalCategory, issue.name));
  }
  return <CameraScreen genericTitle={title} translatedItem={false} leaveActions={LEAVE} />;
}
