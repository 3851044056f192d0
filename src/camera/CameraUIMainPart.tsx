/*
 * Chooses what fills the main area for the selected item, in a fixed order: nothing without an
 * item, the live camera for an item with no original picture, the marking editor while marking is
 * on, and otherwise the picture beside its action column. The item comes from the store, while the
 * marking flag lives in the screen state shared with the strip. The action column switches that
 * flag on through `setState`, and the editor's callbacks switch it off here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../components/theme/colors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CameraUIMainPartActionsButtons } from './actions/CameraUIMainPartActionsButtons';
import type { CameraScreenState, SetCameraScreenState } from './cameraScreenState';
import { selectedItemSelector } from './cameraUISelectors';
import { addEditedPictureToSelectedItem } from './cameraUISlice';
import { Camera } from './live/Camera';
import { DefectEditor } from './marking/DefectEditor';
import { PictureSourceViewMemo } from './ui/PictureSourceView';
import { shownPictureId } from './ui/pictureIdOfItem';

export type CameraUIMainPartProps = {
  markDefectFeature: boolean;
  defineAsMainFeature: boolean;
  genericTitle: string;
  translatedItem: boolean;
  state: CameraScreenState;
  setState: SetCameraScreenState;
};

/**
 * As a type guard it also narrows the id to `string`, which lets it be passed to the editor as
 * `source` further down.
 */
function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** For the selected item: the live camera, or its picture with the action column, or the marking editor. */
export function CameraUIMainPart({
  markDefectFeature,
  defineAsMainFeature,
  genericTitle,
  translatedItem,
  state,
  setState,
}: CameraUIMainPartProps): ReactElement | null {
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectedItemSelector);
  // Comes after both hooks, since React needs the same hooks to run on every render.
  if (item === undefined) return null;

  // Tested before the marking flag, so an item without a picture shows the camera even if marking
  // is still on.
  if (!hasText(item.originalPictureId)) {
    return <Camera genericTitle={genericTitle} translatedItem={translatedItem} />;
  }

  // Spreads the current state so that `selectedItemPosition` survives closing the editor.
  const closeEditor = () => setState((current) => ({ ...current, markDefectModeEnabled: false }));

  if (state.markDefectModeEnabled) {
    return (
      <DefectEditor
        source={item.originalPictureId}
        onCancel={closeEditor}
        onPictureEdited={(uri, pictureId) => {
          // The edited copy goes to whichever item is selected at this moment. Closing the editor
          // afterwards brings back the picture view with that copy already in the store.
          dispatch(addEditedPictureToSelectedItem({ uri, pictureId }));
          closeEditor();
        }}
      />
    );
  }

  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <PictureSourceViewMemo
          source={item.source}
          sourceType={item.sourceType}
          pictureId={shownPictureId(item)}
          iconSize={64}
          accessibilityLabel="Selected picture"
        />
      </View>
      <CameraUIMainPartActionsButtons
        markDefectFeature={markDefectFeature}
        defineAsMainFeature={defineAsMainFeature}
        state={state}
        setState={setState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.pureBlack },
  picture: { flex: 1, backgroundColor: Colors.pureBlack },
});
