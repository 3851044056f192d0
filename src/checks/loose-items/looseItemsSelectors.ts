import { createSelector } from '@reduxjs/toolkit';
import { looseItemsSelector } from '../../activities/selectors/localDataSelectors';
import { buildAddSlot, LOOSE_ITEM_PICTURE_TYPE, type PictureItem } from '../../camera/pictureItem';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { elementsSelector, positionsSelector } from '../../referentials/selectors/referentialSelectors';
import type { ReferentialElement } from '../../referentials/types/defectCatalogue';
import { translate } from '../../services/translations/translate';
import type { LooseItemObservation, LooseItemsRecord } from './types';

/** The position code of the centre of the vehicle, where every loose-item defect is made. */
export const CENTER_POSITION_CODE = '1';

/** An observation with the catalogue element its defects are made on; never stored. */
export type JoinedLooseItemObservation = LooseItemObservation & {
  technicalId: string;
  elementTechnicalId: string;
  looseItemTechnicalId: string;
};

export type JoinedLooseItemsRecord = Omit<LooseItemsRecord, 'looseItemObservations'> & {
  looseItemObservations: JoinedLooseItemObservation[];
};

export type LooseItemPickerOption = { key: string | null; value: string | null; label: string };

const NO_PICTURES: readonly PictureItem[] = Object.freeze([]);

const currentRecordSelector = createSelector(
  [looseItemsSelector, currentActivityIdSelector],
  (records, activityId): LooseItemsRecord | undefined => (activityId === null ? undefined : records[activityId]),
);

function firstElementByLooseItem(elements: readonly ReferentialElement[]): Map<string, string> {
  const byLooseItem = new Map<string, string>();
  for (const element of elements) {
    const id = element.looseItemTechnicalId;
    if (typeof id === 'string' && !byLooseItem.has(id)) byLooseItem.set(id, element.id);
  }
  return byLooseItem;
}

/**
 * The current activity's record with each observation joined to its catalogue
 * element; an observation whose loose item has no element is left out (it
 * stays in the stored record and is still sent).
 */
/** Each loose item's first catalogue element; built once per downloaded catalogue, not at each edit. */
export const elementByLooseItemSelector = createSelector([elementsSelector], firstElementByLooseItem);

/**
 * A record's observations joined to their catalogue elements; an observation
 * whose loose item has no element is left out (it stays in the stored record
 * and is still sent).
 */
export function joinLooseItemObservations(
  record: LooseItemsRecord | undefined,
  byLooseItem: ReadonlyMap<string, string>,
): JoinedLooseItemObservation[] {
  const joined: JoinedLooseItemObservation[] = [];
  for (const observation of record?.looseItemObservations ?? []) {
    const elementTechnicalId = elementOfObservation(observation, byLooseItem);
    const technicalId = observation.technicalId;
    if (technicalId === undefined || elementTechnicalId === undefined) continue;
    joined.push({ ...observation, technicalId, elementTechnicalId, looseItemTechnicalId: technicalId });
  }
  return joined;
}

/** The catalogue element an observation's defects are made on; undefined for an item the catalogue lacks. */
export function elementOfObservation(
  observation: Readonly<LooseItemObservation>,
  byLooseItem: ReadonlyMap<string, string>,
): string | undefined {
  const technicalId = observation.technicalId;
  return typeof technicalId === 'string' ? byLooseItem.get(technicalId) : undefined;
}

/** The current activity's record with each observation joined to its catalogue element. */
export const currentLooseItemsSelector = createSelector(
  [currentRecordSelector, elementByLooseItemSelector],
  (record, byLooseItem): JoinedLooseItemsRecord => ({
    ...record,
    looseItemObservations: joinLooseItemObservations(record, byLooseItem),
  }),
);

export const currentLooseItemObservationsSelector = createSelector(
  [currentLooseItemsSelector],
  (record) => record.looseItemObservations,
);

export const currentLooseItemsPicturesItemsSelector = createSelector(
  [currentRecordSelector],
  (record) => record?.pictureItems ?? NO_PICTURES,
);

export const currentLooseItemTechnicalIdSelector = createSelector(
  [currentRecordSelector],
  (record) => record?.currentLooseItemTechnicalId ?? null,
);

export const currentLooseItemObservationsLooseItemSelector = (technicalId: string | null | undefined) =>
  createSelector([currentLooseItemObservationsSelector], (observations) =>
    observations.find((observation) => observation.technicalId === technicalId),
  );

/** The `uri` of an entry's picture, or null when it has no displayable one. */
export function sourceUri(item: PictureItem): string | null {
  const source = item.source;
  return typeof source === 'object' && source !== null && 'uri' in source && source.uri !== '' ? source.uri : null;
}

/** A stored list as the camera opens it: its displayable pictures, then a fresh add-picture entry. */
export function looseItemsCameraList(items: readonly PictureItem[] | undefined): PictureItem[] {
  const pictures = (items ?? []).filter((item) => sourceUri(item) !== null);
  return [...pictures, buildAddSlot(LOOSE_ITEM_PICTURE_TYPE)];
}

export const currentMappedLooseItemPicturesItemsSelector = (technicalId: string | null | undefined) =>
  createSelector([currentLooseItemObservationsLooseItemSelector(technicalId)], (observation) =>
    looseItemsCameraList(observation?.pictureItems),
  );

export const currentMappedPicturesItemsSelector = createSelector([currentLooseItemsPicturesItemsSelector], (items) =>
  looseItemsCameraList(items),
);

/** The centre position, given with its category to every loose-item defect of the tab. */
export const defaultLooseItemsPositionSelector = createSelector([positionsSelector], (positions) =>
  positions.find((position) => position.positionId === CENTER_POSITION_CODE),
);

export const currentLooseItemsPickerOptionsSelector = createSelector(
  [currentLooseItemObservationsSelector],
  (observations): LooseItemPickerOption[] => [
    ...observations.map((observation) => ({
      key: observation.technicalId,
      value: observation.technicalId,
      label: observation.defaultLabel ?? '',
    })),
    { key: null, value: null, label: translate('CameraUI_LooseItems_Others') },
  ],
);

const withPictureId = (items: readonly PictureItem[] | undefined) =>
  (items ?? []).filter((item) => typeof item.originalPictureId === 'string' && item.originalPictureId !== '');

/** The loose items as places of the photos gallery: the own pictures first, then each observation with an element. */
export const currentLooseItemsMappedForPhotosGallerySelector = createSelector(
  [currentLooseItemsSelector],
  (record) => ({
    ...record,
    label: translate('ActivityTabsDefinition_LooseItems'),
    pictureItems: withPictureId(record.pictureItems),
    looseItemObservations: record.looseItemObservations.map((observation) => ({
      ...observation,
      technicalId: observation.technicalId,
      defaultLabel: observation.defaultLabel,
      pictureItems: withPictureId(observation.pictureItems),
    })),
  }),
);
