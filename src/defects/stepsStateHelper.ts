import { STEP_KEYS, type StepKey, type StepsState } from './wizardTypes';

const EMPTY_STEPS: StepsState = {
  Element: null,
  Position: null,
  Feature: null,
  Defect: null,
  Correction: null,
  Workload: null,
};

/** The six steps, none chosen. */
export function emptyStepsState(): StepsState {
  return { ...EMPTY_STEPS };
}

const gives = (update: Partial<Record<string, unknown>>, key: StepKey): boolean =>
  Object.hasOwn(update, key) && update[key] !== null && update[key] !== undefined;

/**
 * Merges an update into the steps: a step the update gives a value (an empty
 * list counts) takes it and counts as a change, whatever it held; with
 * `clearLater` every later step the update does not give is then emptied. A
 * step is never emptied by the update's own null. Keys other than the six are
 * dropped.
 */
export function updateStepsStateHelper(
  held: StepsState,
  update: Partial<Record<string, unknown>>,
  clearLater: boolean,
): StepsState {
  const next = { ...held } as Record<StepKey, unknown>;
  let changed = false;
  for (const key of STEP_KEYS) {
    if (gives(update, key)) {
      next[key] = update[key];
      changed = true;
    } else if (clearLater && changed) {
      next[key] = null;
    }
  }
  return next as StepsState;
}

/** The step after `current` in wizard order: the first step when `current` is none of the six, none after the last. */
export function getNextStepKey(current: string): StepKey | '' {
  const index = STEP_KEYS.indexOf(current as StepKey);
  if (index === -1) return STEP_KEYS[0];
  return STEP_KEYS[index + 1] ?? '';
}
