/*
 * Draws the editor's buttons and runs the save behind Validate. The drawing is reached through
 * svgRef: its surface exports the picture with the ellipses as JPEG data, compressImageAndSave
 * stores that, and the resulting uri and id go to onPictureEdited. Cancel and Undo only call back
 * to the owner, which holds the ellipses.
 */
import { type ReactElement, type RefObject, useState } from 'react';
import { Colors } from '../../components/theme/colors';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbar } from '../../store/snackbarSlice';
import { compressImageAndSave } from '../compressImageAndSave';
import { ActionButton } from '../ui/ActionButton';
import { ActionButtonGroup } from '../ui/ActionButtonGroup';
import type { DrawingSurface } from './ImageSvg';

export const WRITE_PICTURE_FAILED = 'writePicture method : compressImageAndSave error';

export type ActionButtonsProps = {
  svgRef: RefObject<DrawingSurface | null>;
  imageSize: { width: number; height: number };
  showBtnCancelCanva: boolean;
  onCancel: () => void;
  onPictureEdited: (uri: string, pictureId: string) => void;
  onClearLastEllipse: () => void;
};

/** The editor's column: Cancel, Validate and, once an ellipse is drawn, Undo. */
export function ActionButtons({
  svgRef,
  imageSize,
  showBtnCancelCanva,
  onCancel,
  onPictureEdited,
  onClearLastEllipse,
}: ActionButtonsProps): ReactElement {
  const dispatch = useAppDispatch();
  // True from the press on Validate until a failure; it disables the button so one drawing is not
  // stored twice.
  const [saving, setSaving] = useState(false);

  // writePicture: the drawing as shown, stored as the edited copy.
  const writePicture = async () => {
    const surface = svgRef.current;
    // The ref is null while no drawing surface is mounted, and then there is nothing to export.
    if (surface === null || saving) return;
    setSaving(true);
    try {
      // The export takes the editor's laid-out size because the ellipse coordinates are in those
      // units; another size would shift them against the picture.
      const data = await surface.exportJpegBase64(imageSize.width, imageSize.height);
      // The surface returns bare Base64, so the data URI prefix is added here.
      const { uri, pictureId } = await compressImageAndSave(`data:image/jpeg;base64,${data}`, dispatch);
      onPictureEdited(uri, pictureId);
    } catch {
      // An exception from the export, the storing or onPictureEdited ends here, and Validate
      // becomes available again for another try.
      dispatch(setSnackbar({ snackBarMessage: WRITE_PICTURE_FAILED, snackbarTheme: Colors.alert }));
      setSaving(false);
    }
  };

  return (
    <ActionButtonGroup>
      <ActionButton
        title={translate('CameraUI_Cancel_Button')}
        iconSource={Icons.CIRCLE_CANCEL}
        imageStyle={{ color: Colors.white }}
        accessibilityLabel="Cancel"
        onPress={onCancel}
      />
      <ActionButton
        title={translate('CameraUI_Validate_Button')}
        iconSource={Icons.CIRCLE_CHECK}
        imageStyle={{ color: Colors.white }}
        accessibilityLabel="Validate"
        disabled={saving}
        onPress={() => void writePicture()}
      />
      {showBtnCancelCanva ? (
        <ActionButton
          title={translate('CameraUI_Undo_Button')}
          iconSource={Icons.CAPTURE_UNDO}
          imageStyle={{ color: Colors.white }}
          accessibilityLabel="Undo"
          onPress={onClearLastEllipse}
        />
      ) : null}
    </ActionButtonGroup>
  );
}
