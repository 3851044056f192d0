import type { ReactElement } from 'react';
import DefaultScreen from '../../components/layout/DefaultScreen';
import { useAppSelector } from '../../store/hooks';
import { PhotoGalleryScreenFloatingAction } from '../components/PhotoGalleryScreenFloatingAction';
import { PhotosGalleryEmptyView } from '../components/PhotosGalleryEmptyView';
import { PhotosGalleryScreenMainCard } from '../components/PhotosGalleryScreenMainCard';
import { galleryCurrentMappedPicturesItemsSelector } from '../photosGallerySelectors';

/** The gallery of the current activity: the empty view until a picture besides the add slot is there. */
export function PhotosGalleryScreen(): ReactElement {
  const list = useAppSelector(galleryCurrentMappedPicturesItemsSelector);
  const hasPictures = list.length > 1;
  if (!hasPictures) return <PhotosGalleryEmptyView />;
  return (
    <DefaultScreen>
      <PhotosGalleryScreenMainCard />
      <PhotoGalleryScreenFloatingAction />
    </DefaultScreen>
  );
}
