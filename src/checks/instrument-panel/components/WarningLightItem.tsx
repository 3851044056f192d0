/*
 * Draws one row of the warning-light list and turns its two controls into store actions: the
 * camera button opens that light's pictures and the switch updates its state. The row holds no
 * state, so what it shows changes only when its parent passes new props. A RumLog wrapper supplies
 * the monitoring messages for the row.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { PictureImage, PictureItem } from '../../../camera/pictureItem';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { RumLog } from '../../../services/rum/RumLog';
import { RumLogMessagesTypes, RumLogTypes } from '../../../services/rum/rumTypes';
import { useAppDispatch } from '../../../store/hooks';
import { CameraImage } from '../../shared/CameraImage';
import { ALERT_SWITCH_COLOURS } from '../../shared/CheckSwitch';
import { picturesSummary } from '../../shared/cameraLists';
import { goToInstrumentPanelCameraUI, updateWarningLight } from '../instrumentPanelActions';

export type WarningLightItemProps = {
  /**
   * Identifies the light in both actions: as the target list for the camera and as the light to
   * update for the switch.
   */
  warningLightTechnicalId: string;
  label?: string | null;
  iconUrl?: PictureImage;
  switchedOn?: boolean;
  pictureItems?: readonly PictureItem[];
};

/**
 * One shared array, so a light without pictures gets the same reference at each render; a literal
 * default would create a new one every time.
 */
const NO_PICTURES: readonly PictureItem[] = [];

/**
 * Tells an icon description from the other image forms by its "kind" key. The object and null
 * checks come first because "in" throws on a primitive or null. Any other image leaves the row
 * without an icon.
 */
function isIcon(image: PictureImage | undefined): image is Extract<PictureImage, { kind: string }> {
  return typeof image === 'object' && image !== null && 'kind' in image;
}

/** One light: its icon, label, pictures and switch; the switch shows the stored state. */
function WarningLightItem({
  warningLightTechnicalId,
  label = '',
  iconUrl,
  switchedOn = false,
  pictureItems = NO_PICTURES,
}: WarningLightItemProps): ReactElement {
  const dispatch = useAppDispatch();
  // The default value of label covers only undefined; this also turns null into an empty text, so
  // "null" never shows in the row or the log names.
  const text = label ?? '';
  // Gives the button its thumbnail and count. The logged nb_photos is taken from the length of the
  // full list instead.
  const { first, count } = picturesSummary(pictureItems);
  // A label "Oil" gives: Camera in "Warning lights / Oil". The same text names the tap action and
  // the debug log.
  const monitored = `Camera in "Warning lights / ${text}"`;
  return (
    <RumLog
      messages={[
        {
          type: RumLogMessagesTypes.ACTION,
          actionType: 'tap',
          actionName: monitored,
          actionContext: { nb_photos: pictureItems.length },
        },
        { type: RumLogMessagesTypes.LOG, logType: RumLogTypes.DEBUG, logMessage: monitored },
      ]}
    >
      <View style={styles.row}>
        {isIcon(iconUrl) ? (
          <View style={styles.icon}>
            <IconImage icon={iconUrl} size={37} />
          </View>
        ) : null}
        <Text style={styles.label}>{text}</Text>
        <CameraImage
          accessibilityLabel={`${text} pictures`}
          picture={first}
          displayablePictureLength={count}
          onPress={() =>
            dispatch(goToInstrumentPanelCameraUI({ selectedPicture: 0, targetList: warningLightTechnicalId }))
          }
        />
        <Switch
          accessibilityLabel={text}
          value={switchedOn}
          onValueChange={(checked) => {
            // Sends the position asked for rather than a toggle, so repeating the action with the
            // same value asks for the same state. The switch follows once switchedOn comes back
            // from the parent.
            dispatch(updateWarningLight({ warningLightTechnicalId, checked }));
          }}
          thumbColor={ALERT_SWITCH_COLOURS.thumb(switchedOn)}
          trackColor={ALERT_SWITCH_COLOURS.track}
          style={styles.switch}
        />
      </View>
    </RumLog>
  );
}

/**
 * Skips a render when each prop is identical to the last one. This helps only while the parent
 * passes pictureItems and iconUrl with unchanged references.
 */
export const WarningLightItemMemo = memo(WarningLightItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  icon: { width: 37, height: 37, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  label: { flex: 1, color: Colors.neutral, fontSize: 16 },
  switch: { transform: [{ scale: 1.2 }], marginLeft: 5 },
});
