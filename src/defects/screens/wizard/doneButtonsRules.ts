import type { WorkloadStepValue } from '../../wizardTypes';

export type DoneButtonsInput = {
  currentStepKey: string;
  workload: WorkloadStepValue | null;
  screenOrigin: string | undefined;
  isUpdate: boolean;
  /** A typed element without comment or picture. */
  unknownElementBlocked: boolean;
  /** A severity-comment contract whose comment holds no "#". */
  severityCommentMissing: boolean;
};

export type DoneButtonsState = { visible: boolean; addAnother: boolean; disabled: boolean };

const isNumber = (time: unknown): boolean => typeof time === 'number' && Number.isFinite(time);

/** The validate buttons: shown on a Workload step with a value; "add another" only for a new defect of the list. */
export function doneButtonsState(input: DoneButtonsInput): DoneButtonsState {
  const { workload } = input;
  const visible = input.currentStepKey === 'Workload' && workload !== null;
  return {
    visible,
    addAnother: visible && input.screenOrigin === 'ListDefects' && !input.isUpdate,
    disabled:
      !isNumber(workload?.bodyWorkTime) ||
      !isNumber(workload?.paintWorkTime) ||
      input.unknownElementBlocked ||
      input.severityCommentMissing,
  };
}
