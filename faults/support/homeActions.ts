import type { UnknownAction } from '@reduxjs/toolkit';
import { ActivityStatus } from '../../src/activities/activityStatus';
import type { PictureItem } from '../../src/camera/pictureItem';
import type { Device, DeviceImage } from './device';
import { pictureBytesOf, storedMember, withStoredMember } from './road';

/** How many actions of this type the device's store has seen in this life. */
export const countOf = (device: Device, type: string): number =>
  device.actions.filter((action: UnknownAction) => action.type === type).length;

/** Waits until the device's store has seen `count` actions of `type`. */
export const untilCount = (device: Device, type: string, count: number): Promise<void> =>
  device.until(() => countOf(device, type) >= count, `${count} × ${type}`);

/** A picture of the pause camera, as the dialog keeps it. */
export const pausePictureItem = (id: string): PictureItem => ({
  type: 'PAUSE',
  originalPictureId: id,
  originalPictureUri: `file:///documents/${id}.png`,
  isOriginalPictureSynchronized: false,
  sourceType: 'picture',
});

export const pictureFile = (id: string): string => `/documents/${id}.png`;

/** The image with a picture file written. */
export const withPictureFile = (image: DeviceImage, id: string): DeviceImage => ({
  ...image,
  files: { ...image.files, [pictureFile(id)]: pictureBytesOf(id) },
});

type StoredActivities = { activities: Record<string, Record<string, unknown>> };

/** The image with one stored activity changed by `change`. */
export function withStoredActivity(
  image: DeviceImage,
  activityId: string,
  change: (activity: Record<string, unknown>) => void,
): DeviceImage {
  const localData = structuredClone(storedMember<StoredActivities>(image, 'localData'));
  const activity = localData.activities?.[activityId];
  if (activity === undefined) throw new Error(`The activity ${activityId} is not stored`);
  change(activity);
  return withStoredMember(image, 'localData', localData);
}

type StoredParts = Record<string, Record<string, unknown>>;

/**
 * The image with a copy of a stored activity (every part of it) under `copyId`, completely sent long ago and no
 * longer listed by the back end: the next start-up purges it, which deletes every picture nothing keeps.
 */
export function withExpiredActivity(image: DeviceImage, sourceId: string, copyId: string): DeviceImage {
  const localData = structuredClone(storedMember<StoredParts>(image, 'localData'));
  for (const part of Object.values(localData)) {
    if (part[sourceId] !== undefined) part[copyId] = structuredClone(part[sourceId]);
  }
  const copy = localData.activities?.[copyId] as Record<string, unknown> | undefined;
  if (copy === undefined) throw new Error(`The activity ${sourceId} is not stored`);
  copy.technicalId = copyId;
  copy.status = ActivityStatus.TRANSFER_COMPLETE;
  copy.technicalStatus = [{ status: 'Sent', date: new Date(Date.now() - 40 * 86_400_000).toISOString() }];
  return withStoredMember(image, 'localData', localData);
}
