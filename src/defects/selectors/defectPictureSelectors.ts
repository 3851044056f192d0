import { createSelector } from '@reduxjs/toolkit';
import { defectInformationSelector } from '../../activities/selectors/localDataSelectors';
import { DEFECT_PICTURE_TYPE, type PictureItem } from '../../camera/pictureItem';
import { currentDefectsInformationsSelector } from './defectSelectors';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The URIs of the files of a defect's own pictures: for each "defect" item its
 * picture, then its edited copy. Other items (a loose item's pictures held by
 * its induced defect) belong to their owner and are left out.
 */
export function getPictureUrisFromDefect(pictureItems: readonly PictureItem[] = []): string[] {
  const uris: string[] = [];
  for (const item of pictureItems) {
    if (item.type !== DEFECT_PICTURE_TYPE) continue;
    if (hasText(item.originalPictureUri)) uris.push(item.originalPictureUri);
    if (hasText(item.editedPictureUri)) uris.push(item.editedPictureUri);
  }
  return uris;
}

/** The picture URIs of the current activity's defect of that id; none without such a defect. */
export const pictureUrisFromDefectSelector = (defectId: string | null | undefined) =>
  createSelector([currentDefectsInformationsSelector], (models) => {
    const model = models.find((entry) => entry.technicalId === defectId);
    return model === undefined ? [] : getPictureUrisFromDefect(model.pictureData?.pictureItems ?? []);
  });

/** Every picture item of every defect of an activity, whatever its type, for the send. */
export const defectPicturesByActivitySelector = (activityId: string | null | undefined) =>
  createSelector([defectInformationSelector], (records): PictureItem[] => {
    const record = typeof activityId === 'string' ? records[activityId] : undefined;
    return (record?.defects ?? []).flatMap((defect) => defect.pictureData?.pictureItems ?? []);
  });
