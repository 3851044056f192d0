import { createSelector } from '@reduxjs/toolkit';
import { tiresSelector } from '../activities/selectors/localDataSelectors';
import { currentActivityIdSelector } from '../home/homeSelectors';
import { elementsSelector } from '../referentials/selectors/referentialSelectors';
import type { TyreRecord } from './types';
import { WheelElementCode, WheelStatus } from './tyreCodes';

type TyreStatus = (typeof WheelStatus)[keyof typeof WheelStatus];

/** A stored tyre with its display state; a tyre id that matches no tyre gives only the status NOT_SELECTED. */
export type TyreView =
  (TyreRecord & { status: TyreStatus }) | { status: typeof WheelStatus.NOT_SELECTED; technicalId?: undefined };

export const currentTireQualificationSelector = createSelector(
  [tiresSelector, currentActivityIdSelector],
  (records, activityId) => (activityId === null ? undefined : records[activityId]),
);

/** The selected tyre of the current activity, or null when none is selected. */
export const currentTireSelector = createSelector([currentTireQualificationSelector], (record): TyreView | null => {
  const selected = record?.selectedTire;
  if (selected === null || selected === undefined) return null;
  const tyre = record?.tiresInformations.find((entry) => entry.technicalId === selected);
  return tyre === undefined ? { status: WheelStatus.NOT_SELECTED } : { ...tyre, status: WheelStatus.SELECTED };
});

const elementOfCode = (code: string) =>
  createSelector([elementsSelector], (elements) => elements.find((element) => element.elementId === code));

/** The catalogue elements of the wheel parts, absent when the catalogue has none. */
export const tireElementSelector = elementOfCode(WheelElementCode.TYRE);
export const rimElementSelector = elementOfCode(WheelElementCode.RIM);
export const wheelCoverElementSelector = elementOfCode(WheelElementCode.WHEELCOVER);
