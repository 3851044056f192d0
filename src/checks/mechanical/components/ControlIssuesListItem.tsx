/*
 * Draws one labelled switch and, where pictures are allowed, a thumbnail beside it. It keeps no
 * state of its own: the value comes in as a prop, a toggle goes out as an `updateMechanical`
 * request for the current activity, and a tap on the thumbnail asks for the camera.
 */
import type { ReactElement } from 'react';
import type { PictureItem } from '../../../camera/pictureItem';
import { currentActivityIdSelector } from '../../../home/homeSelectors';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CameraImage } from '../../shared/CameraImage';
import { ALERT_SWITCH_COLOURS, CheckSwitch } from '../../shared/CheckSwitch';
import { picturesSummary } from '../../shared/cameraLists';
import { goToMechanicalCameraUI, updateMechanical } from '../mechanicalActions';
import { mechanicalIssueLabelKey } from '../mechanicalSelectors';

export type ControlIssuesListItemProps = {
  mechanicalCategory: string;
  name: string;
  /**
   * Anything but `true` hides the row, so an absent value hides it too.
   */
  visible?: boolean | null;
  value?: boolean | null;
  pictureItems?: readonly PictureItem[];
  /**
   * Absent means true; a caller has to pass `false` to drop the thumbnail.
   */
  canHavePictures?: boolean;
};

/** One switch of the Control tab, with the thumbnail of its own pictures unless it cannot have any. */
export function ControlIssuesListItem({
  mechanicalCategory,
  name,
  visible,
  value,
  pictureItems,
  canHavePictures = true,
}: ControlIssuesListItemProps): ReactElement | null {
  const dispatch = useAppDispatch();
  const activityId = useAppSelector(currentActivityIdSelector);
  // Placed after both hooks, so a row may change between hidden and shown without altering the
  // hook order.
  if (visible !== true) return null;
  const label = translate(mechanicalIssueLabelKey(mechanicalCategory, name));
  const on = value === true;
  const { first, count } = picturesSummary(pictureItems);
  return (
    <CheckSwitch
      label={label}
      switchedOn={on}
      thumbColor={ALERT_SWITCH_COLOURS.thumb(on)}
      trackColor={ALERT_SWITCH_COLOURS.track}
      onChangeSwitch={(checked) => {
        // Without a current activity there is no record to address, so the toggle dispatches
        // nothing and `value` stays as it was.
        if (activityId !== null)
          dispatch(updateMechanical({ activityId, category: mechanicalCategory, mechanicalKey: name, checked }));
      }}
    >
      {canHavePictures ? (
        <CameraImage
          accessibilityLabel={`${label} pictures`}
          picture={first}
          displayablePictureLength={count}
          onPress={() => dispatch(goToMechanicalCameraUI({ selectedPicture: 0, targetList: name }))}
        />
      ) : null}
    </CheckSwitch>
  );
}
