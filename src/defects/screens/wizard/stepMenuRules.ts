import { DEFAULT_TECHNICAL_ID } from '../../../qualification/types';
import { standardCategoryCode } from '../../../referentials/constants/positions';
import type { ReferentialFeature } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import type { DefectFeatureEntry } from '../../types';
import type { PositionStepValue, StepKey, StepsState } from '../../wizardTypes';

export type StepLook = 'editing' | 'validated' | 'idle';

/** A step whose entry is not null: it can be opened from the menu. */
export const stepHasValue = (steps: StepsState, key: StepKey): boolean => steps[key] !== null;

/** A value that is an object with a field or a list with an entry. */
export function stepIsFilled(steps: StepsState, key: StepKey): boolean {
  const value: unknown = steps[key];
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** Whether a tap on the menu entry opens the step: filled steps only, never Element nor Position of a wheel defect. */
export function canOpenStep(steps: StepsState, key: StepKey, isWheelDefect: boolean): boolean {
  if (isWheelDefect && (key === 'Element' || key === 'Position')) return false;
  return stepHasValue(steps, key);
}

export function stepLook(steps: StepsState, key: StepKey, current: StepKey | ''): StepLook {
  if (key === current) return 'editing';
  return stepIsFilled(steps, key) ? 'validated' : 'idle';
}

function positionSummary(value: PositionStepValue): string {
  const { selectedPosition: position, selectedPositionCategory: category } = value;
  if (!position || !category) return '';
  if (category.code === standardCategoryCode) return position.name ?? '';
  return `${category.defaultLabel ?? ''} ${position.name ?? ''}`;
}

function featureSummary(entries: readonly DefectFeatureEntry[], features: readonly ReferentialFeature[]): string {
  return entries
    .filter((entry) => entry.featureTechnicalId && (entry.variantTechnicalId !== null || entry.value !== null))
    .map((entry) => {
      const feature = features.find((candidate) => candidate.id === entry.featureTechnicalId);
      const label =
        entry.variantTechnicalId && entry.variantTechnicalId !== DEFAULT_TECHNICAL_ID
          ? (feature?.variant?.find((variant) => variant.technicalId === entry.variantTechnicalId)?.defaultLabel ?? '')
          : translate(entry.value === true ? 'LooseItems_PresenceYes' : 'LooseItems_PresenceNo');
      return `${feature?.name ?? ''}: ${label}`;
    })
    .join(' / ');
}

/** What the menu shows under a step's label; empty without a value. */
export function stepSummary(steps: StepsState, key: StepKey, features: readonly ReferentialFeature[]): string {
  switch (key) {
    case 'Position':
      return steps.Position === null ? '' : positionSummary(steps.Position);
    case 'Feature':
      return steps.Feature === null ? '' : featureSummary(steps.Feature, features);
    default:
      return steps[key]?.name ?? '';
  }
}
