/*
 * Feeds the photos gallery with the mechanical lists that pictures can be assigned to, and
 * computes a list after such an assignment. The menu selector starts from the rule-joined groups,
 * so visibility decides what is offered. The update selector starts from the stored list of one
 * target and merges in the selected pictures. It only returns the new list; storing it is up to
 * the caller.
 */
import { createSelector } from '@reduxjs/toolkit';
import { ADD_PICTURE_ICON_KEY, type PictureItem } from '../../camera/pictureItem';
import { Icons } from '../../components/theme/icons';
import { clickedTabIdSelector, selectedPicturesSelector } from '../../gallery/photosGallerySelectors';
import { translate } from '../../services/translations/translate';
import {
  type MappedMechanicalGroup,
  type MappedMechanicalIssue,
  mechanicalEngineMappedDataSelector,
  mechanicalIssueLabelKey,
  mechanicalPicturesByCategorySelector,
  mechanicalPicturesByIssueNameSelector,
  mechanicalStructureMappedDataSelector,
} from './mechanicalSelectors';
import type { MechanicalGroupKey } from './types';

type GalleryTab = { id: string | null; label: string | null } | null;

export type ControlGalleryIssue = {
  /**
   * A translation key, not the translated text; the same holds for conditionLabel in the group
   * entry.
   */
  issueLabel: string;
  type: string;
  category: MechanicalGroupKey;
  pictureItems: PictureItem[];
  /**
   * URI of the last picture in the list; undefined when there is none.
   */
  thumbnail?: string;
};

export type ControlGalleryEntry = {
  conditionLabel: string;
  type: MechanicalGroupKey;
  pictureItems: PictureItem[];
  thumbnail?: string;
  issues: ControlGalleryIssue[];
};

/** The pictures of a list as gallery targets show them, each marked with the open tab and the list's key. */
function galleryPictures(items: readonly PictureItem[], key: string, tab: GalleryTab): PictureItem[] {
  // Lets through only items whose sourceType is 'picture', which drops add-picture items, whose
  // sourceType here is 'icon'. The map copies the items, so the stored ones are not altered.
  return items
    .filter((item) => item.sourceType === 'picture')
    .map((item) => ({ ...item, activityLabel: tab?.label ?? null, activity: tab?.id ?? null, key, title: key }));
}

/**
 * at(-1) gives undefined on an empty list, and a null URI is turned into undefined to fit the
 * optional thumbnail.
 */
const lastUri = (items: readonly PictureItem[]) => items.at(-1)?.originalPictureUri ?? undefined;

function groupEntry(
  group: MappedMechanicalGroup,
  type: MechanicalGroupKey,
  conditionLabel: string,
  tab: GalleryTab,
): ControlGalleryEntry | null {
  const visible = Object.values(group.mechanicalIssues).filter((issue) => issue.visible === true);
  // A group with no visible issue is left out even if it has pictures of its own; the menu
  // selector filters out the null.
  if (visible.length === 0) return null;
  const pictureItems = galleryPictures(group.pictureItems, type, tab);
  const issue = (entry: MappedMechanicalIssue): ControlGalleryIssue => {
    const pictures = galleryPictures(entry.pictureItems, entry.name, tab);
    return {
      issueLabel: mechanicalIssueLabelKey(type, entry.name),
      type: entry.name,
      category: type,
      pictureItems: pictures,
      thumbnail: lastUri(pictures),
    };
  };
  return { conditionLabel, type, pictureItems, thumbnail: lastUri(pictureItems), issues: visible.map(issue) };
}

/** The Control tab's targets in the photos gallery: a group appears while one of its issues is visible. */
export const photoGalleryControlMenuSelector = createSelector(
  [mechanicalEngineMappedDataSelector, mechanicalStructureMappedDataSelector, clickedTabIdSelector],
  (engine, structure, tab): ControlGalleryEntry[] =>
    [
      groupEntry(engine, 'mechanicalEngine', 'Mechanical_Engine', tab),
      groupEntry(structure, 'mechanicalStructure', 'Mechanical_Structure', tab),
    ].filter((entry): entry is ControlGalleryEntry => entry !== null),
);

export type GalleryControlTarget = {
  selectedPictures?: readonly PictureItem[];
  /**
   * A group key when category is absent; an issue name when category gives the group.
   */
  picturesType: string;
  category?: string | null;
  conditionLabel?: string | null;
};

/**
 * The list that results from adding the gallery's selected pictures to one
 * Control list (a group's, or an issue's when `category` is given): its
 * pictures, the new ones not already in it, each titled and numbered, and a
 * new add-picture item last.
 */
export const updatedPictureItemsFromPhotoGalleryControlSelector = ({
  picturesType,
  category,
  conditionLabel,
}: GalleryControlTarget) =>
  createSelector(
    [
      category
        ? mechanicalPicturesByIssueNameSelector(picturesType, category)
        : mechanicalPicturesByCategorySelector(picturesType),
      selectedPicturesSelector,
      clickedTabIdSelector,
    ],
    (target, selected, tab): PictureItem[] => {
      // A list without pictures is a lone add-picture item with index 0 or no index at all. With
      // one picture the slot after it has index 1, so any index other than 0 shows that pictures
      // are present.
      const holdsPictures = target.some((item) => typeof item.index === 'number' && item.index !== 0);
      // The add-picture item has no id and so puts null in the set; selected items without an id
      // are then left out as well.
      const known = new Set(target.map((item) => item.originalPictureId ?? null));
      // Cuts off the last item, the old add-picture item, because a new one is appended below;
      // otherwise it would end up in the middle of the list.
      const kept = holdsPictures ? target.slice(0, -1) : [];
      // New pictures continue the numbering of the kept ones: with two kept and two added, they
      // get indexes 2 and 3, and the new add-picture item gets 4.
      const added = selected
        .filter((item) => !known.has(item.originalPictureId ?? null))
        .map((item, position) => ({
          ...item,
          key: picturesType,
          category: category ?? null,
          activityLabel: tab?.label ?? null,
          activity: tab?.id ?? null,
          isAssigned: true,
          index: kept.length + position,
        }));
      // For an issue, category and name form the label key, such as
      // Mechanical_mechanicalEngine_engineStartIssue; for a group, the caller supplies the key in
      // conditionLabel.
      const label = translate(category ? mechanicalIssueLabelKey(category, picturesType) : (conditionLabel ?? ''));
      // Kept pictures are retitled too, so the titles run without gaps. They count from 1 while
      // index counts from 0.
      const pictures = [...kept, ...added].map((item, position) => ({ ...item, title: `${label} ${position + 1}` }));
      return [
        ...pictures,
        {
          emptyPictureIconKey: ADD_PICTURE_ICON_KEY,
          isCameraItem: true,
          index: pictures.length,
          havePicture: false,
          haveEditedPicture: false,
          isSelected: true,
          isMain: false,
          source: Icons.ADD_PICTURE,
          sourceType: 'icon',
        },
      ];
    },
  );
