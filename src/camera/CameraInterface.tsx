import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../components/theme/colors';
import { useAppSelector } from '../store/hooks';
import { CameraUIMainPart } from './CameraUIMainPart';
import { type CameraScreenState, INITIAL_CAMERA_SCREEN_STATE } from './cameraScreenState';
import { selectedItemSelector } from './cameraUISelectors';
import { CameraUIGallery } from './strip/CameraUIGallery';

export type CameraInterfaceProps = {
  /** Title of items without one: shown with the item's position. */
  genericTitle?: string;
  /** `genericTitle` is a translation key (true) or a text shown as it stands (false). */
  translatedItem?: boolean;
  /** Offer marking a defect on a picture, and removing the marking. */
  markDefectFeature?: boolean;
  /** Offer defining the selected picture as the main one. */
  defineAsMainFeature?: boolean;
  /** No strip: the main part takes the whole width. */
  hideCameraGallery?: boolean;
};

export const DEFAULT_GENERIC_TITLE = 'CameraUI_Defect_Picture_Subtitle';

/** The camera screen of every section: the picture strip at the left, the selected item's main part at the right. */
export function CameraInterface({
  genericTitle = DEFAULT_GENERIC_TITLE,
  translatedItem = true,
  markDefectFeature = false,
  defineAsMainFeature = false,
  hideCameraGallery = false,
}: CameraInterfaceProps): ReactElement | null {
  const [state, setState] = useState<CameraScreenState>(INITIAL_CAMERA_SCREEN_STATE);
  const item = useAppSelector(selectedItemSelector);
  if (item === undefined) return null;
  return (
    <View style={styles.row}>
      {hideCameraGallery ? null : (
        <CameraUIGallery
          state={state}
          setState={setState}
          translatedItem={translatedItem}
          genericTitle={genericTitle}
        />
      )}
      <CameraUIMainPart
        markDefectFeature={markDefectFeature}
        defineAsMainFeature={defineAsMainFeature}
        genericTitle={genericTitle}
        translatedItem={translatedItem}
        state={state}
        setState={setState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.pureBlack, overflow: 'hidden' },
});
