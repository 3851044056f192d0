/*
 * Derives what the photo gallery shows for the instrument panel and the list that results from
 * tapping a tile. The menu selector sorts the tab's pictures into two entries and gives the second
 * one a tile per warning light. The other selectors read that menu, so its order and its filtering
 * hold for them too. The last one joins a tile's pictures with those selected in the gallery; it
 * only computes the list and stores nothing.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { MappedWarningLight } from '../../activities/selectors/currentActivitySelectors';
import {
  ADD_PICTURE_ICON_KEY,
  INSTRUMENT_PANEL_PICTURE_TYPE,
  type PictureItem,
  WARNING_LIGHT_PICTURE_TYPE,
} from '../../camera/pictureItem';
import { Icons } from '../../components/theme/icons';
import { clickedTabIdSelector, selectedPicturesSelector } from '../../gallery/photosGallerySelectors';
import { translate } from '../../services/translations/translate';
import {
  instrumentPanelPictureItemsSelector,
  mappedReferentialWarningLightsSelector,
} from './instrumentPanelSelectors';

/**
 * One light's tile: the light's own data, with its picture list narrowed to real pictures. The
 * thumbnail is undefined when the light has none, whereas a menu entry uses an empty string.
 */
export type InstrumentPanelGalleryIssue = MappedWarningLight & {
  issueType: typeof WARNING_LIGHT_PICTURE_TYPE;
  pictureItems: PictureItem[];
  thumbnail?: string;
};

export type InstrumentPanelGalleryEntry = {
  label: string;
  type: typeof INSTRUMENT_PANEL_PICTURE_TYPE | typeof WARNING_LIGHT_PICTURE_TYPE;
  thumbnail: string;
  pictureItems: PictureItem[];
  /**
   * Set on the warning light entry only.
   */
  issues?: InstrumentPanelGalleryIssue[];
};

/** A tile the inspector tapped: one of the two entries, or one light of the warning-light entry. */
export type InstrumentPanelGalleryTile = {
  label?: string | null;
  type?: string | null;
  issueType?: string | null;
  technicalId?: string | null;
};

/**
 * Leaves out items that only stand for an icon, such as the add-picture item built at the end of
 * the list below.
 */
const isPicture = (item: PictureItem) => item.sourceType === 'picture';

/** The instrument panel's two targets in the photos gallery, the warning-light one with a tile per light. */
export const photoGalleryInstrumentPanelMenuSelector = createSelector(
  [instrumentPanelPictureItemsSelector, mappedReferentialWarningLightsSelector],
  (items, lights): InstrumentPanelGalleryEntry[] => {
    // The general pictures of both entries share one list, so the type decides where each belongs.
    // It also serves as the picture's title here.
    const ofType = (type: string) =>
      items
        .filter((item) => item.type === type && isPicture(item))
        .map((item) => ({ ...item, key: item.originalPictureId ?? null, title: type }));
    const panel = ofType(INSTRUMENT_PANEL_PICTURE_TYPE);
    const general = ofType(WARNING_LIGHT_PICTURE_TYPE);
    const issues = lights.map((light): InstrumentPanelGalleryIssue => {
      // A light keeps its pictures on itself, not in the shared list. Each copy carries the
      // light's technicalId, which ties it back to its tile.
      const pictures = (light.pictureItems ?? [])
        .filter(isPicture)
        .map((item) => ({ ...item, itemTechnicalId: light.technicalId, title: light.label ?? null }));
      return {
        ...light,
        issueType: WARNING_LIGHT_PICTURE_TYPE,
        pictureItems: pictures,
        thumbnail: pictures.at(-1)?.originalPictureUri ?? undefined,
      };
    });
    // The order matters: pictureItemsByIssueSelector reads the lights from the second entry by its
    // position. Each thumbnail is the last picture of its list.
    return [
      {
        label: translate('InstrumentPanel_Title'),
        type: INSTRUMENT_PANEL_PICTURE_TYPE,
        thumbnail: panel.at(-1)?.originalPictureUri ?? '',
        pictureItems: panel,
      },
      {
        label: translate('InstrumentPanel_WarningLights'),
        type: WARNING_LIGHT_PICTURE_TYPE,
        thumbnail: general.at(-1)?.originalPictureUri ?? '',
        pictureItems: general,
        issues,
      },
    ];
  },
);

/** The pictures of both entries, the instrument panel's first. */
export const pictureItemsHeadersSelector = createSelector([photoGalleryInstrumentPanelMenuSelector], (menu) =>
  menu.flatMap((entry) => entry.pictureItems),
);

/** The pictures of one light's tile; none for an unknown light. */
export const pictureItemsByIssueSelector = (technicalId: string) =>
  createSelector(
    [photoGalleryInstrumentPanelMenuSelector],
    (menu) => menu[1]?.issues?.find((issue) => issue.technicalId === technicalId)?.pictureItems ?? [],
  );

/** The list the gallery stores for a tapped tile: its pictures, the new selected ones, then an add-picture item. */
export const updatedPictureItemsFromPhotoGalleryInstrumentPanelSelector = ({
  clickedTile,
}: {
  clickedTile: InstrumentPanelGalleryTile;
}) => {
  // Tiles of single lights carry an issueType; the two entries carry only a type. The general
  // warning light entry therefore takes the other branch, although its type has the same value.
  const isLight = clickedTile.issueType === WARNING_LIGHT_PICTURE_TYPE;
  // A new selector is built at each call, so results are cached only for a caller that keeps the
  // returned one.
  const earlierSelector = isLight
    ? pictureItemsByIssueSelector(clickedTile.technicalId ?? '')
    : createSelector([pictureItemsHeadersSelector], (pictures) =>
        pictures.filter((item) => item.type === clickedTile.type),
      );
  return createSelector(
    [earlierSelector, selectedPicturesSelector, clickedTabIdSelector],
    (earlier, selected, tab): PictureItem[] => {
      const type = isLight ? WARNING_LIGHT_PICTURE_TYPE : (clickedTile.type ?? null);
      // Selected pictures already in the tile are skipped by their originalPictureId, with an
      // absent id compared as null.
      const known = new Set(earlier.map((item) => item.originalPictureId ?? null));
      // Positions are counted after the filter, so the indexes run on without gaps: with 3 earlier
      // pictures, 2 new ones get 3 and 4.
      const added = selected
        .filter((item) => !known.has(item.originalPictureId ?? null))
        .map((item, position) => ({
          ...item,
          key: item.originalPictureId ?? null,
          activityLabel: tab?.label ?? null,
          activity: tab?.id ?? null,
          title: clickedTile.label ?? null,
          type,
          itemTechnicalId: isLight ? (clickedTile.technicalId ?? null) : null,
          index: earlier.length + position,
        }));
      const pictures = [...earlier, ...added];
      // The add-picture item comes last and takes the next index, 5 in that example. An empty tile
      // gives this item alone, at index 0.
      return [
        ...pictures,
        {
          emptyPictureIconKey: ADD_PICTURE_ICON_KEY,
          isCameraItem: true,
          type,
          havePicture: false,
          haveEditedPicture: false,
          isSelected: true,
          isMain: false,
          source: Icons.ADD_PICTURE,
          sourceType: 'icon',
          index: pictures.length,
        },
      ];
    },
  );
};
