import { createSelector } from '@reduxjs/toolkit';
import { ADD_PICTURE_ICON_KEY, type PictureItem, TIRE_PICTURES_TYPES } from '../camera/pictureItem';
import { currentVisibleTyresCaptureSettingsSelector } from '../referentials/conditionRules/conditionRuleSelectors';
import type { VisibleCaptureSetting } from '../referentials/types/conditionRule';
import type { PickerOption } from '../referentials/types/pickerOption';
import { translate } from '../services/translations/translate';
import type { RootState } from '../store/rootReducer';
import type { TyreRecord } from './types';
import {
  additionalTyresVisibleSelector,
  currentTiresInformationsSelector,
  mappedTyresWithNamesSelector,
  selectedTyreRecordSelector,
} from './tyreSelectors';

/** The picture slots a tyre can offer, in this order; "defect" is never offered to the camera. */
export const TyrePictureTemplates: readonly PictureItem[] = [
  { type: TIRE_PICTURES_TYPES.FEATURES, title: 'CameraUI_Tire_Features_Subtitle' },
  { type: TIRE_PICTURES_TYPES.THREAD_DEPTH, title: 'CameraUI_Thread_Depth_Subtitle' },
  { type: TIRE_PICTURES_TYPES.DEFECT, title: 'CameraUI_Thread_Defect_Subtitle' },
].map((template) => ({ ...template, emptyPictureIconKey: ADD_PICTURE_ICON_KEY, isTemplateItem: true }));

/** The template slots of the contract's visible tyre picture slots, in their order, titled; never "defect". */
export function tyreTemplateSlots(settings: readonly VisibleCaptureSetting[]): PictureItem[] {
  const slots: PictureItem[] = [];
  for (const setting of settings) {
    if (setting.key === TIRE_PICTURES_TYPES.DEFECT) continue;
    const template = TyrePictureTemplates.find((entry) => entry.type === setting.key);
    if (template !== undefined) slots.push({ ...template, title: translate(String(template.title)) });
  }
  return slots;
}

/**
 * The list the camera opens on for a tyre: its stored pictures, or the
 * contract's template slots when it has none. A stored empty list counts as
 * none, so the camera never opens blank.
 */
export function tyreCameraList(tyre: TyreRecord, settings: readonly VisibleCaptureSetting[]): PictureItem[] {
  const stored = tyre.pictureItems ?? [];
  return stored.length > 0 ? [...stored] : tyreTemplateSlots(settings);
}

export const tireCameraSelector = (state: RootState) => state.tireCamera;

export const currentTireTechnicalIdSelector = createSelector(
  [tireCameraSelector],
  (camera) => camera.currentTechnicalId,
);

export const currentTirePicturesItemsSelector = createSelector(
  [currentTiresInformationsSelector, currentTireTechnicalIdSelector],
  (tyres, current) => tyres?.find((tyre) => tyre.technicalId === current)?.pictureItems,
);

/**
 * Whether the tyre camera would open on something for the selected tyre:
 * a tyre is selected and it has pictures or the contract gives it a slot.
 */
export const hasPictureToTakeOrShow = createSelector(
  [selectedTyreRecordSelector, currentVisibleTyresCaptureSettingsSelector],
  (tyre, settings) => tyre !== undefined && tyreCameraList(tyre, settings).length > 0,
);

/** The tyres the camera's picker offers: the main set, then the additional set when the contract shows it. */
export const filteredTiresWithConditionRulesSelector = createSelector(
  [mappedTyresWithNamesSelector, additionalTyresVisibleSelector],
  (mapped, additionalVisible) =>
    additionalVisible ? [...mapped.mainSetTyres, ...mapped.additionalTyres] : mapped.mainSetTyres,
);

export const tireCameraPickerOptionsSelector = createSelector(
  [filteredTiresWithConditionRulesSelector],
  (tyres): PickerOption[] =>
    tyres.map((tyre) => ({ key: tyre.technicalId, value: tyre.technicalId, label: tyre.name })),
);
