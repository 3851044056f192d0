/*
 * Turns the defects of the current activity into display rows for the list. The selector takes the
 * models, already marked for duplicates, and the reference lists, and builds one row per model.
 * Cells that show a reference entry get their text from the mapping helpers; the others are
 * formatted here. Rows are rebuilt when the models or the reference lists change.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AccessibilityProps } from '../../services/helpers/getAccessibilityProps';
import { getAccessibilityProps } from '../../services/helpers/getAccessibilityProps';
import {
  type MappedEntry,
  mappingPositionReferential,
  mappingReferential,
} from '../../services/helpers/mappingReferential';
import { translate } from '../../services/translations/translate';
import type { DefectModel } from './defectModel';
import { currentDefectsInformationsAndDuplicateWithInducedSelector } from './duplicateSelectors';
import { defectListStepperScreenSelector } from './referenceLookups';

/** One cell of the defect list: its text and accessibility, with the reference entry's fields where one is shown. */
export type DefectListCell = Partial<MappedEntry> & { content: unknown; accessibilityProps: AccessibilityProps };

/**
 * The closed set of cells: adding a key here makes the compiler require a matching cell in rowOf.
 */
export type DefectListCellKey =
  | 'element'
  | 'position'
  | 'defect'
  | 'correction'
  | 'bodyWorkTime'
  | 'paintWorkTime'
  | 'picturesCount'
  | 'isDefectInduced'
  | 'combinedCauses';

/**
 * The whole model stays beside its cells, so a consumer of the row can reach the ids and the
 * duplicate mark that no cell shows.
 */
export type DefectListRow = { defectData: DefectModel; dataCells: Record<DefectListCellKey, DefectListCell> };

/** A set, non-zero time and the hours text; "-" otherwise. */
function workTimeText(time: number | null | undefined): string {
  // Zero reads like a missing time: 0 and null give "-", while 0.5 gives "0.5 hours" with the
  // English text.
  return typeof time === 'number' && time !== 0 ? `${time} ${translate('DefectCapture_StepWorkload_BWPWHours')}` : '-';
}

/**
 * Builds the cells of one defect. The element lookup also receives the induced flag, which the
 * other lookups do not.
 */
function rowOf(model: DefectModel, catalogue: ReturnType<typeof defectListStepperScreenSelector>): DefectListRow {
  // The label starts with the defect's id, as in "d - Body Work Time", so equal cells of different
  // rows can be told apart.
  const label = (name: string) => getAccessibilityProps(`${model.technicalId} - ${name}`);
  // Widened to a plain record because the mapping helpers pick a list by its name.
  const lists: Record<string, unknown> = catalogue;
  const cell = (content: unknown, name: string): DefectListCell => ({ content, accessibilityProps: label(name) });
  const mapped = (entry: MappedEntry, name: string): DefectListCell => ({ ...entry, accessibilityProps: label(name) });
  return {
    defectData: model,
    dataCells: {
      element: mapped(
        mappingReferential(lists, 'Element', model.elementTechnicalId, model, model.isInducedDefect),
        'Element',
      ),
      position: mapped(
        mappingPositionReferential(lists, model.positionCategoryTechnicalId, model.positionTechnicalId),
        'Position',
      ),
      defect: mapped(mappingReferential(lists, 'Defect', model.defectTypeTechnicalId, model), 'Defect'),
      correction: mapped(
        mappingReferential(lists, 'Correction', model.correctionOperationTechnicalId, model),
        'Correction',
      ),
      bodyWorkTime: cell(workTimeText(model.bodyWorkTime), 'Body Work Time'),
      paintWorkTime: cell(workTimeText(model.paintWorkTime), 'Paint Work Time'),
      picturesCount: cell(String(model.picturesCount ?? 0), 'Pictures count'),
      isDefectInduced: cell(
        translate(model.isInducedDefect ? 'LooseItems_PresenceYes' : 'LooseItems_PresenceNo'),
        'Is induced',
      ),
      combinedCauses: cell(model.combinedCauses === '' ? '-' : model.combinedCauses, 'Causes'),
    },
  };
}

/** The rows of the defect list, one per defect, in the list's order. */
export const currentDefectsInformationsAndDuplicateWithInducedMappedSelector = createSelector(
  [currentDefectsInformationsAndDuplicateWithInducedSelector, defectListStepperScreenSelector],
  (models, catalogue): DefectListRow[] => models.map((model) => rowOf(model, catalogue)),
);
