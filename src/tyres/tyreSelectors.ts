import { createSelector } from '@reduxjs/toolkit';
import { tiresSelector } from '../activities/selectors/localDataSelectors';
import { currentActivityIdSelector } from '../home/homeSelectors';
import { NO_POSITION_TECHNICAL_ID } from '../qualification/workflows/dirtyVehicleDefect';
import { currentTyreConditionRuleSelector } from '../referentials/conditionRules/conditionRuleSelectors';
import {
  elementsSelector,
  positionCategoriesSelector,
  positionsSelector,
} from '../referentials/selectors/referentialSelectors';
import type { ReferentialPosition } from '../referentials/types/defectCatalogue';
import { translate } from '../services/translations/translate';
import type { TiresQualificationRecord, TyreRecord } from './types';
import { WheelElementCode, WheelStatus } from './tyreCodes';

export type TyreStatus = (typeof WheelStatus)[keyof typeof WheelStatus];

/** A stored tyre with its display state; a tyre id that matches no tyre gives only the status NOT_SELECTED. */
export type TyreView =
  (TyreRecord & { status: TyreStatus }) | { status: typeof WheelStatus.NOT_SELECTED; technicalId?: undefined };

/** A stored tyre with its display state and its name: its position's, or "Additional tyre n". */
export type NamedTyre = TyreRecord & { status: TyreStatus; name: string };

export type MappedTyres = { mainSetTyres: NamedTyre[]; additionalTyres: NamedTyre[]; currentTireName: string };

/** The name of the reference position that additional tyres hold. */
const ADDITIONAL_POSITION_NAME = '-';

export const currentTireQualificationSelector = createSelector(
  [tiresSelector, currentActivityIdSelector],
  (records, activityId): TiresQualificationRecord | undefined =>
    activityId === null ? undefined : records[activityId],
);

export const currentTiresInformationsSelector = createSelector(
  [currentTireQualificationSelector],
  (record) => record?.tiresInformations,
);

export const currentTireQualificationSelectedTireSelector = createSelector(
  [currentTireQualificationSelector],
  (record) => record?.selectedTire,
);

export const currentTireQualificationAdditionalSetSelectedSelector = createSelector(
  [currentTireQualificationSelector],
  (record) => record?.additionalSetSelected,
);

/** The stored tyre of that id in the current activity, or undefined. */
export const tireByIdSelector = (technicalId: string | null | undefined) =>
  createSelector([currentTiresInformationsSelector], (tyres) =>
    tyres?.find((tyre) => tyre.technicalId === technicalId),
  );

function statusOf(tyre: TyreRecord, selected: string | null | undefined): TyreStatus {
  if (tyre.technicalId === selected) return WheelStatus.SELECTED;
  return tyre.isCompleted ? WheelStatus.VALIDATED : WheelStatus.NOT_SELECTED;
}

/** The selected tyre of the current activity, or null when none is selected. */
export const currentTireSelector = createSelector([currentTireQualificationSelector], (record): TyreView | null => {
  const selected = record?.selectedTire;
  if (selected === null || selected === undefined) return null;
  const tyre = record?.tiresInformations.find((entry) => entry.technicalId === selected);
  return tyre === undefined ? { status: WheelStatus.NOT_SELECTED } : { ...tyre, status: WheelStatus.SELECTED };
});

/** The selected tyre as stored, or undefined (also when the selected id matches no tyre). */
export const selectedTyreRecordSelector = createSelector([currentTireSelector], (view): TyreRecord | undefined =>
  view?.technicalId === undefined ? undefined : view,
);

/** Every tyre of the current activity with its display state, in stored order. */
export const currentTireQualificationTiresSelector = createSelector(
  [currentTireQualificationSelector],
  (record): Array<TyreRecord & { status: TyreStatus }> =>
    (record?.tiresInformations ?? []).map((tyre) => ({ ...tyre, status: statusOf(tyre, record?.selectedTire) })),
);

export const selectedThreadDepthTireSelector = createSelector([selectedTyreRecordSelector], (tyre) => ({
  threadDepth: tyre?.threadDepth ?? '',
}));

const positionOfTyre = (positions: readonly ReferentialPosition[], tyre: TyreRecord | undefined) =>
  tyre === undefined ? undefined : positions.find((position) => position.id === tyre.positionTechnicalId);

/** The category of the selected tyre's position; null when no tyre is selected or either is unknown. */
export const currentTirePositionCategorySelector = createSelector(
  [selectedTyreRecordSelector, positionsSelector, positionCategoriesSelector],
  (tyre, positions, categories) => {
    const position = positionOfTyre(positions, tyre);
    if (position === undefined) return null;
    return categories.find((category) => category.technicalId === position.positionCategoryTechnicalId) ?? null;
  },
);

/**
 * Whether a tyre is one of the additional set: its position is the one named
 * "-". A position missing from the reference data is told by its id instead,
 * so a tyre never falls out of both sets.
 */
function isAdditional(tyre: TyreRecord, position: ReferentialPosition | undefined): boolean {
  if (position === undefined) return tyre.positionTechnicalId === NO_POSITION_TECHNICAL_ID;
  return position.name === ADDITIONAL_POSITION_NAME;
}

/** The tyres split into the main and the additional set, named, and the selected tyre's name. */
export const mappedTyresWithNamesSelector = createSelector(
  [currentTireQualificationTiresSelector, currentTireQualificationSelectedTireSelector, positionsSelector],
  (tyres, selected, positions): MappedTyres => {
    const result: MappedTyres = {
      mainSetTyres: [],
      additionalTyres: [],
      currentTireName: translate('Tire_SelectTireTitle'),
    };
    for (const tyre of tyres) {
      const position = positionOfTyre(positions, tyre);
      let name: string;
      if (isAdditional(tyre, position)) {
        name = `${translate('Additional_Tyre_Name')} ${result.additionalTyres.length + 1}`;
        result.additionalTyres.push({ ...tyre, name });
      } else {
        name = position?.name ?? '';
        result.mainSetTyres.push({ ...tyre, name });
      }
      if (tyre.technicalId === selected) result.currentTireName = name;
    }
    return result;
  },
);

export const mappedWheelsWithNamesMainSetWheelsSelector = createSelector(
  [mappedTyresWithNamesSelector],
  (mapped) => mapped.mainSetTyres,
);
export const mappedWheelsWithNamesAdditionalSetWheelsSelector = createSelector(
  [mappedTyresWithNamesSelector],
  (mapped) => mapped.additionalTyres,
);
export const mappedWheelsWithNamesCurrentWheelNameSelector = createSelector(
  [mappedTyresWithNamesSelector],
  (mapped) => mapped.currentTireName,
);

/** Whether the contract shows additional tyres (and so the set switch). */
export const additionalTyresVisibleSelector = createSelector(
  [currentTyreConditionRuleSelector],
  (rule) => rule.additionalTyres.visible,
);

/** The additional set is shown only when the contract allows it and the record asks for it. */
export const isAdditionalSetShownSelector = createSelector(
  [additionalTyresVisibleSelector, currentTireQualificationAdditionalSetSelectedSelector],
  (visible, selected) => visible && selected === true,
);

/** Where a main-set circle stands over the car: percentages of the picture's height, else layout units. */
export type WheelPlacement = {
  top?: `${number}%`;
  bottom?: `${number}%` | number;
  left?: number;
  right?: number;
};

/** Front left, front right, rear left, rear right, spare; the spare below the car. */
const PLACEMENTS_WITH_ADDITIONAL_SET: readonly WheelPlacement[] = [
  { top: '18%', left: 11 },
  { top: '18%', right: 16 },
  { bottom: '10%', left: 11 },
  { bottom: '10%', right: 16 },
  { bottom: -24, left: 64 },
];
const PLACEMENTS_WITHOUT_ADDITIONAL_SET: readonly WheelPlacement[] = [
  { top: '22%', left: 6 },
  { top: '22%', right: 10 },
  { bottom: '15%', left: 6 },
  { bottom: '15%', right: 10 },
  { bottom: -12, left: 64 },
];

/** The five placements of the main-set circles, by the layout the contract's set switch calls for. */
export const mainSetWheelsSelectorsConfigurationSelector = createSelector(
  [additionalTyresVisibleSelector],
  (additionalVisible) => (additionalVisible ? PLACEMENTS_WITH_ADDITIONAL_SET : PLACEMENTS_WITHOUT_ADDITIONAL_SET),
);

const elementOfCode = (code: string) =>
  createSelector([elementsSelector], (elements) => elements.find((element) => element.elementId === code));

/** The catalogue elements of the wheel parts, absent when the catalogue has none. */
export const tireElementSelector = elementOfCode(WheelElementCode.TYRE);
export const rimElementSelector = elementOfCode(WheelElementCode.RIM);
export const wheelCoverElementSelector = elementOfCode(WheelElementCode.WHEELCOVER);

/** Every tyre picture of an activity, tyre after tyre; empty without a record. */
export const tiresPicturesByActivitySelector = (activityId: string) =>
  createSelector([tiresSelector], (records) =>
    (records[activityId]?.tiresInformations ?? []).flatMap((tyre) => tyre.pictureItems ?? []),
  );
