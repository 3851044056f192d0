/*
 * Narrows the store to the one activity that is open and to the parts recorded for it. The open
 * activity's id is looked up separately in the activity, qualification, instrument panel and
 * mechanical maps, and smaller selectors then read single fields from the entry found. With no
 * open activity or no entry, the result is undefined or a fixed fallback, so callers need no check
 * of their own before reading. The last selector joins the panel's recorded lights with the
 * reference list and a table of icons.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { PictureImage, PictureItem } from '../../camera/pictureItem';
import type { WarningLightState } from '../../checks/instrument-panel/types';
import { INPUT_CHECK_STATUS, type QualificationRecord } from '../../qualification/types';
import type { RootState } from '../../store/rootReducer';
import type { Instruction, InstructionFeedback } from '../types';
import { readCurrentActivityId } from './homeView';
import {
  activitiesSelector,
  instrumentPanelSelector,
  mechanicalSelector,
  qualificationSelector,
} from './localDataSelectors';
import { readWarningLights } from './referentialReaders';

/** The activity open in the activity tabs and its parts. */

const NO_INSTRUCTIONS: readonly Instruction[] = Object.freeze([]);
/**
 * Frozen and shared, because a literal `[]` in a selector would be a new reference at each
 * recomputation and would look like a change to whatever compares by reference.
 */
const NO_FEEDBACKS: readonly InstructionFeedback[] = Object.freeze([]);
const NO_WARNING_LIGHTS: readonly WarningLightState[] = Object.freeze([]);
const EMPTY_QUALIFICATION: Readonly<QualificationRecord> = Object.freeze({});

/** The inspection type target of the costing rules; activities carry no other value. */
export const INSPECTION_TYPE_TARGET = 'FleetReturn';

/**
 * The null test keeps a missing id from being used as the key "null"; an id without an entry gives
 * undefined as well.
 */
const entryOf =
  <T>(map: Readonly<Record<string, T>>) =>
  (id: string | null): T | undefined =>
    id === null ? undefined : map[id];

export const currentActivitySelector = createSelector([activitiesSelector, readCurrentActivityId], (activities, id) =>
  entryOf(activities)(id),
);

export const statusFromCurrentActivitySelector = createSelector(
  [currentActivitySelector],
  (activity) => activity?.status,
);

/**
 * An empty text stands for both no open activity and a record without a VIN, so the two cannot be
 * told apart here.
 */
export const currentActivityVinSelector = createSelector([currentActivitySelector], (activity) => activity?.vin ?? '');

export const currentActivityInstructionsSelector = createSelector(
  [currentActivitySelector],
  (activity) => activity?.instructions ?? NO_INSTRUCTIONS,
);

export const currentActivityInstructionFeedBacksSelector = createSelector(
  [currentActivitySelector],
  (activity) => activity?.instructionFeedbacks ?? NO_FEEDBACKS,
);

/** True when absent or when there is no current activity. */
export const currentActivityIsExchangeAcknowledgedSelector = createSelector(
  [currentActivitySelector],
  (activity) => activity?.isExchangeScreenAcknowledged ?? true,
);

/**
 * Absence becomes null, while an empty comment stays an empty text because `??` replaces only null
 * and undefined.
 */
export const currentCommentSelector = createSelector(
  [currentActivitySelector],
  (activity) => activity?.comment ?? null,
);

export const currentActivityInspectionTypeTargetSelector = (): typeof INSPECTION_TYPE_TARGET => INSPECTION_TYPE_TARGET;

/**
 * Looked up by id in its own map, without passing through the activity record, so an edit to that
 * record alone does not recompute it.
 */
export const currentActivityQualificationSelector = createSelector(
  [qualificationSelector, readCurrentActivityId],
  (qualification, id) => entryOf(qualification)(id),
);

/** The same entry, or an empty record (both stable while the entry does not change). */
export const currentVehicleQualificationSelector = (state: RootState): Readonly<QualificationRecord> =>
  currentActivityQualificationSelector(state) ?? EMPTY_QUALIFICATION;

/**
 * False when nothing has been captured: the empty record has no `vinQualification`, and undefined
 * is not equal to CHECKED.
 */
export const vinQualificationCheckedSelector = createSelector(
  [currentVehicleQualificationSelector],
  (qualification) => qualification.vinQualification?.check === INPUT_CHECK_STATUS.CHECKED,
);

export const currentInstrumentPanelSelector = createSelector(
  [instrumentPanelSelector, readCurrentActivityId],
  (instrumentPanel, id) => entryOf(instrumentPanel)(id),
);

export const currentInstrumentPanelWarningLightsSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.warningLights ?? NO_WARNING_LIGHTS,
);

/**
 * Undefined until the open activity has an entry in the mechanical map; the engine and structure
 * selectors below pass that undefined on.
 */
export const currentMechanicalSelector = createSelector([mechanicalSelector, readCurrentActivityId], (mechanical, id) =>
  entryOf(mechanical)(id),
);

export const currentMechanicalEngineSelector = createSelector(
  [currentMechanicalSelector],
  (mechanical) => mechanical?.mechanicalEngine,
);

export const currentMechanicalStructureSelector = createSelector(
  [currentMechanicalSelector],
  (mechanical) => mechanical?.mechanicalStructure,
);

/** One row of the icon table of the warning lights. */
export type WarningLightIcon = { id: string; iconUrl: PictureImage };

/**
 * The optional fields are left out when nothing is known, so a missing `switchedOn` differs from
 * false, which is a recorded state.
 */
export type MappedWarningLight = {
  technicalId: string;
  label: string | null | undefined;
  switchedOn?: boolean;
  pictureItems?: PictureItem[];
  iconUrl?: PictureImage;
};

/**
 * One row per reference warning light, in reference order, with the current
 * instrument panel's switch state and pictures for it and its icon from
 * `icons` (each absent when there is none).
 */
export const createMappedReferentialWarningLightsSelector = (icons: readonly WarningLightIcon[]) =>
  createSelector([readWarningLights, currentInstrumentPanelWarningLightsSelector], (lights, states) =>
    lights.map((light): MappedWarningLight => {
      const row: MappedWarningLight = { technicalId: light.technicalId, label: light.label };
      // The first state with the light's id wins, and a state whose id matches no reference light
      // produces no row.
      const lightState = states.find((entry) => entry.technicalId === light.technicalId);
      // Compared with undefined and not tested for truth, so that a light recorded as off still
      // gets `switchedOn: false` on its row.
      if (lightState?.switchedOn !== undefined) row.switchedOn = lightState.switchedOn;
      if (lightState?.pictureItems !== undefined) row.pictureItems = lightState.pictureItems;
      const icon = icons.find((entry) => entry.id === light.technicalId);
      if (icon !== undefined) row.iconUrl = icon.iconUrl;
      return row;
    }),
  );
