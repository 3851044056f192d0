import type { ReactElement } from 'react';
import { shownPictureId } from '../../../camera/ui/pictureIdOfItem';
import Card from '../../../components/layout/Card';
import FadedScrollView from '../../../components/layout/FadedScrollView';
import Part from '../../../components/layout/Part';
import { translate } from '../../../services/translations';
import { useAppSelector } from '../../../store/hooks';
import { picturesItemsCurrentQualificationSelector } from '../../pictures/qualificationPicturesSelectors';
import { QualificationPictureItemMemo } from './QualificationPictureItem';

/** The qualification slots and pictures, in list order. */
export function QualificationPicturesList(): ReactElement {
  const items = useAppSelector(picturesItemsCurrentQualificationSelector);
  return (
    <>
      {items.map((item, index) => (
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
