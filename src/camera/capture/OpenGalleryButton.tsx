/*
 * Draws a button that hands a gallery import to handleOpenGallery. The camera session and the
 * selected item's type are read from the store at the moment of the press, while the item count
 * comes from the last draw. The three travel as one request, together with the store and the
 * caller's onPictureTaken.
 */
import type { ReactElement } from 'react';
import { useStore } from 'react-redux';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { cameraSessionSelector, pictureItemsOthersSelector, selectedItemSelector } from '../cameraUISelectors';
import { handleOpenGallery, type OnPictureTaken } from '../handleOpenGallery';
import { ActionButton } from '../ui/ActionButton';

export type OpenGalleryButtonProps = {
  /** Adds each imported picture; it was chosen for the item selected when the button was pressed. */
  onPictureTaken: OnPictureTaken;
};

/** Imports pictures from the photo library into the open list. */
export function OpenGalleryButton({ onPictureTaken }: OpenGalleryButtonProps): ReactElement {
  const store = useStore<RootState>();
  // With 3 items in the selector's list this is 2; with an empty list it is -1, not 0.
  const othersCountLessOne = useAppSelector(pictureItemsOthersSelector).length - 1;
  const onPress = () => {
    const state = store.getState();
    const request = {
      cameraSession: cameraSessionSelector(state),
      type: selectedItemSelector(state)?.type,
      othersCountLessOne,
    };
    // The promise is deliberately not awaited, so the press handler returns at once.
    void handleOpenGallery(store, request, onPictureTaken);
  };
  return (
    <ActionButton
      title={translate('Camera_Open_Gallery_Btn')}
      iconSource={Icons.OPEN_GALLERY}
      accessibilityLabel="open-gallery-btn"
      onPress={onPress}
    />
  );
}
