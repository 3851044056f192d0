import { appendFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type FaultCaseId, FIGURES_DIR } from './cases.ts';

/** One run of a case: what it did, whether the app came through, and how many things it lost. */
export type RunRecord = {
  case: FaultCaseId;
  half: 'workflow' | 'browser';
  label: string;
  survived: boolean;
  lost: number;
  error?: string;
};

/** What a run reports back: the number of things lost (pictures, fields, files, bytes overwritten). */
export type RunOutcome = { lost: number };

const half: RunRecord['half'] = process.env.NALTO_FAULTS_HALF === 'browser' ? 'browser' : 'workflow';

function write(record: RunRecord): void {
  const dir = resolve(process.env.NALTO_FAULTS_FIGURES_DIR ?? FIGURES_DIR);
  mkdirSync(dir, { recursive: true });
  appendFileSync(join(dir, `${record.case}.${record.half}.${process.pid}.jsonl`), `${JSON.stringify(record)}\n`);
}

/**
 * Runs one fault run and writes its figures: it survived when `body` ended without an error (the app kept working
 * and said what it should); its losses are what `body` counted. A run that failed or lost anything fails its test.
 */
export async function faultRun(
  caseId: FaultCaseId,
  label: string,
  body: (lose: (count: number, what: string) => void) => Promise<void>,
): Promise<void> {
  let lost = 0;
  const losses: string[] = [];
  const lose = (count: number, what: string) => {
    if (count <= 0) return;
    lost += count;
    losses.push(`${count} ${what}`);
  };
  try {
    await body(lose);
  } catch (error) {
    write({ case: caseId, half, label, survived: false, lost, error: String(error).slice(0, 500) });
    throw error;
  }
  write({ case: caseId, half, label, survived: true, lost, ...(lost > 0 ? { error: losses.join(', ') } : {}) });
  if (lost > 0) throw new Error(`${label}: lost ${losses.join(', ')}`);
}
