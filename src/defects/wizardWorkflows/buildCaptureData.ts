import type { DefectCorrectionData } from '../types';
import type { StepsState, WorkTime } from '../wizardTypes';

/** A work time read as a decimal number (a text by its leading number); null when there is none. */
export function workTimeNumber(time: WorkTime | undefined): number | null {
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  if (typeof time === 'string') {
    const parsed = Number.parseFloat(time);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export type WizardExtras = Pick<DefectCorrectionData, 'comment' | 'causes' | 'origins' | 'isInducedDefect'>;

/**
 * The capture data of a defect and its correction, built from the wizard's
 * steps. Throws, naming the step, when Element, Position (with its position),
 * Defect or Correction holds no value: nothing is built from an unfinished
 * wizard.
 */
export function buildCaptureData(steps: StepsState, extras: WizardExtras, technicalId?: string): DefectCorrectionData {
  const { Element: element, Position: position, Defect: defect, Correction: correction, Workload: workload } = steps;
  if (element === null) throw new Error('The Element step holds no value');
  if (position?.selectedPosition == null) throw new Error('The Position step holds no position');
  if (defect === null) throw new Error('The Defect step holds no value');
  if (correction === null) throw new Error('The Correction step holds no value');

  const unknown = !element.id;
  const data: DefectCorrectionData = {
    elementTechnicalId: unknown ? null : element.id,
    positionTechnicalId: position.selectedPosition.id,
    positionCategoryTechnicalId: position.selectedPosition.positionCategoryTechnicalId ?? null,
    features: steps.Feature,
    defectTypeTechnicalId: defect.id,
    correctionOperationTechnicalId: correction.id,
    bodyWorkTime: workTimeNumber(workload?.bodyWorkTime),
    paintWorkTime: workTimeNumber(workload?.paintWorkTime),
    mechanicalWorkTime: workTimeNumber(workload?.mechanicalWorkTime),
    comment: extras.comment,
    causes: extras.causes,
    origins: extras.origins,
    isInducedDefect: extras.isInducedDefect,
  };
  if (unknown) data.customElementName = element.name ?? null;
  if (workload?.paintCategory !== undefined) data.paintCategory = workload.paintCategory;
  if (technicalId !== undefined) data.technicalId = technicalId;
  return data;
}
