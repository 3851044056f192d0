import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { shownPictureId } from '../../../camera/ui/pictureIdOfItem';
import Card from '../../../components/layout/Card';
import FadedScrollView from '../../../components/layout/FadedScrollView';
import Part from '../../../components/layout/Part';
import { useDrawnCount } from '../../../components/layout/useDrawnCount';
import { translate } from '../../../services/translations';
import { useAppSelector } from '../../../store/hooks';
import { picturesItemsCurrentQualificationSelector } from '../../pictures/qualificationPicturesSelectors';
import { QualificationPictureItemMemo } from './QualificationPictureItem';

/** A slot's least height (its frame and caption): the card never shows more slots than its height holds of these. */
const SLOT_MIN_HEIGHT = 160;

/** The qualification slots and pictures, in list order: those of the first screen at once, the others a frame later. */
export function QualificationPicturesList(): ReactElement {
  const items = useAppSelector(picturesItemsCurrentQualificationSelector);
  const { height } = useWindowDimensions();
  const drawn = useDrawnCount(items.length, Math.ceil(height / SLOT_MIN_HEIGHT));
  return (
    <>
      {items.slice(0, drawn).map((item, index) => (
        <QualificationPictureItemMemo
          // Slots have no id of their own; the list only changes through the camera.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the slot's identity.
          key={index}
          index={index}
          title={item.title}
          pictureId={item.sourceType === 'picture' ? shownPictureId(item) : null}
          thumbScreen={item.thumbScreen}
          isRequired={item.isRequired === true}
        />
      ))}
    </>
  );
}

export function QualificationPicturesCard(): ReactElement {
  return (
    <Card>
      <Part name={translate('Qualify_PictureTitle')} />
      <FadedScrollView>
        <QualificationPicturesList />
      </FadedScrollView>
    </Card>
  );
}
