import type { AnsweredInstruction, Instruction } from './types';

/** The instruction a response answers: the first one, or an entry without id when there is none. */
export function answeredInstruction(instructions: readonly Instruction[]): AnsweredInstruction {
  const first = instructions[0];
  return first === undefined ? {} : { technicalId: first.technicalId };
}
