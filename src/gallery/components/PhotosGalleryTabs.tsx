/*
 * Maps the id of the clicked tab in the store to the list component for that target and draws it
 * in a scroll view. Selecting a tab happens elsewhere; this code just follows the id.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import FadedScrollView from '../../components/layout/FadedScrollView';
import { useAppSelector } from '../../store/hooks';
import { clickedTabIdSelector } from '../photosGallerySelectors';
import { PhotoGalleryControlList } from './targets/PhotoGalleryControlList';
import { PhotoGalleryDefectsList } from './targets/PhotoGalleryDefectsList';
import { PhotoGalleryInstrumentPanelList } from './targets/PhotoGalleryInstrumentPanelList';
import { PhotoGalleryQualificationPicturesTypeList } from './targets/PhotoGalleryQualificationPicturesTypeList';
import { PhotosGalleryLooseItemsList } from './targets/PhotosGalleryLooseItemsList';

/**
 * The id is a plain string, so the compiler does not check that each gallery tab has a case. A tab
 * added without one opens to an empty scroll view.
 */
function TargetList({ id }: { id: string | null | undefined }): ReactElement | null {
  switch (id) {
    case 'TABQUALIFICATION':
      return <PhotoGalleryQualificationPicturesTypeList />;
    case 'TABMECHANICAL':
      return <PhotoGalleryControlList />;
    case 'TABINSTRUMENTALPANEL':
      return <PhotoGalleryInstrumentPanelList />;
    case 'TABLOSEITEMS':
      return <PhotosGalleryLooseItemsList />;
    case 'TABCAPTURE':
      return <PhotoGalleryDefectsList />;
    // Covers null after the back row was pressed, undefined when there is no clicked tab, and ids
    // without a case.
    default:
      return null;
  }
}

/** The open target's places, in a scroll view that fades at its bottom edge. */
export function PhotosGalleryTabs(): ReactElement {
  const tab = useAppSelector(clickedTabIdSelector);
  return (
    <FadedScrollView style={styles.content} containerStyle={styles.scroll}>
      <TargetList id={tab?.id} />
    </FadedScrollView>
  );
}

/**
 * The bottom padding of 70 replaces the general 10 on that side, leaving room below the last place
 * where the view fades.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 10, paddingBottom: 70, gap: 10 },
});
