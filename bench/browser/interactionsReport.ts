/*
 * Turns the samples of one or more size runs into benchmark results: a summary whose notes hold a
 * Markdown table, then one result per row and measure found in the last run. `addSample` gathers
 * the figures, `judgement` decides from the load whether budgets count, and `interactionResults`
 * combines both. Runs must come in ascending size, because the first is taken as the small size
 * and the last as the large one. The verdict gates the budgets only; scale checks are made
 * whatever the load.
 */
import { ms } from '../harness/format';
import { median } from '../harness/measure';
import type { BenchResult } from '../harness/types';

/**
 * The rows of the interactions benchmark: each input's figures gathered by row and measure over the profiles of
 * one size, their median and 98th percentile, the budgets (absolute, so judged only on a machine at rest) and
 * the scale check between the two sizes.
 */

export type Measure = 'interaction' | 'to painted' | 'start';

/** Samples of one size: row → measure → milliseconds. */
export type SizeSamples = Map<string, Map<Measure, number[]>>;

export type SizeRun = { activities: number; samples: SizeSamples; loadAverage: number };

export type Budget = { median?: number; p98?: number };

/** Every interaction: the 98th percentile ≤ 200 ms and the median ≤ 100 ms. */
const INTERACTION: Budget = { median: 100, p98: 200 };

/**
 * The order of the tests matters: the measure is settled first, so the row's text decides only for
 * 'to painted'.
 */
export function budgetOf(row: string, measure: Measure): Budget | null {
  if (measure === 'interaction') return INTERACTION;
  if (measure === 'start') return { median: 2500 };
  if (row.startsWith('open an activity')) return { median: 500 };
  if (row.startsWith('first visit') || row.includes('40 defects: first visit') || row === 'wizard opened') {
    return { median: 300 };
  }
  if (row.startsWith('wizard step')) return { median: 200 };
  // No budget is a valid answer: the row then shows a dash and gets no budget check.
  return null;
}

/**
 * Creates the row's map on first use and changes `samples` in place. The array of values is
 * replaced by a longer copy, so an array read earlier does not grow.
 */
export function addSample(samples: SizeSamples, row: string, measure: Measure, value: number): void {
  const byMeasure = samples.get(row) ?? new Map<Measure, number[]>();
  samples.set(row, byMeasure);
  byMeasure.set(measure, [...(byMeasure.get(measure) ?? []), value]);
}

/** The nearest-rank percentile. */
export function percentile(values: readonly number[], share: number): number {
  // Sorts a copy because `sort` reorders its array in place, and compares as numbers because the
  // default order is by text.
  const sorted = [...values].sort((a, b) => a - b);
  // With 20 samples and a share of 0.98 the index is ceil(19.6) - 1 = 19, the largest value; with
  // 100 it is 97. Up to 49 samples the 98th percentile is therefore simply the maximum. `Math.max`
  // keeps a share of 0 on the first value, and an empty list gives NaN.
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/** The larger size's median may be at most 1.2 times the smaller's plus one frame. */
export function scaleLimit(smallMedian: number): number {
  // A smaller median of 100 ms allows 1.2 × 100 + 16 = 136 ms.
  return 1.2 * smallMedian + 16;
}

function budgetText(budget: Budget | null): string {
  if (budget === null) return '–';
  return [
    budget.median === undefined ? null : `median ≤ ${ms(budget.median)}`,
    budget.p98 === undefined ? null : `p98 ≤ ${ms(budget.p98)}`,
  ]
    .filter((part) => part !== null)
    .join(', ');
}

export type Judgement = { judged: boolean; reason: string };

/** Budgets are judged at rest only: the load average below half the cores, for every size run. */
export function judgement(runs: readonly SizeRun[], cores: number, smoke: boolean): Judgement {
  if (smoke) return { judged: false, reason: 'smoke' };
  const load = Math.max(...runs.map((run) => run.loadAverage));
  // Half the cores is already too much: on 8 cores a load of 4.0 is not judged, and the busiest
  // run decides for all of them.
  if (load >= cores / 2) return { judged: false, reason: `not judged: load ${load.toFixed(1)}` };
  return { judged: true, reason: `load ${load.toFixed(1)} of ${cores} cores` };
}

type Line = {
  row: string;
  measure: Measure;
  /**
   * One entry per run, in the order of the runs, so that entries line up with the table's columns;
   * null where that size has no samples.
   */
  bySize: Array<{ activities: number; median: number; p98: number; samples: number } | null>;
  budget: Budget | null;
};

function linesOf(runs: readonly SizeRun[]): Line[] {
  const keys: Array<[string, Measure]> = [];
  for (const run of runs) {
    for (const [row, measures] of run.samples) {
      for (const measure of measures.keys()) {
        // Pairs are compared by their parts, since two equal tuples are different objects to a
        // Set. Lines keep the order in which they were first seen, and a row present in only one
        // size still gets a line.
        if (!keys.some(([r, m]) => r === row && m === measure)) keys.push([row, measure]);
      }
    }
  }
  return keys.map(([row, measure]) => ({
    row,
    measure,
    budget: budgetOf(row, measure),
    bySize: runs.map((run) => {
      const values = run.samples.get(row)?.get(measure);
      if (values === undefined || values.length === 0) return null;
      return {
        activities: run.activities,
        median: median(values),
        p98: percentile(values, 0.98),
        samples: values.length,
      };
    }),
  }));
}

/**
 * Both limits are inclusive, and a limit the budget leaves out adds no check, so a line without a
 * budget gives an empty list.
 */
function budgetChecks(line: Line, figure: { median: number; p98: number }): Array<{ name: string; passed: boolean }> {
  const checks: Array<{ name: string; passed: boolean }> = [];
  if (line.budget?.median !== undefined) {
    checks.push({
      name: `median ${ms(figure.median)} ≤ ${ms(line.budget.median)}`,
      passed: figure.median <= line.budget.median,
    });
  }
  if (line.budget?.p98 !== undefined) {
    checks.push({ name: `p98 ${ms(figure.p98)} ≤ ${ms(line.budget.p98)}`, passed: figure.p98 <= line.budget.p98 });
  }
  return checks;
}

function scaleCheck(line: Line): { name: string; passed: boolean } | null {
  const [small, large] = [line.bySize[0], line.bySize[line.bySize.length - 1]];
  // Start-up is not held to the scale limit, and a single size would only be compared with itself.
  if (line.measure === 'start' || line.bySize.length < 2 || small == null || large == null) return null;
  const limit = scaleLimit(small.median);
  return {
    name: `scale: ${ms(large.median)} with ${large.activities} ≤ 1.2 × ${ms(small.median)} + 16 ms = ${ms(limit)}`,
    passed: large.median <= limit,
  };
}

/** One table line per row and measure, for the largest size; the whole table of both sizes in the notes. */
export function interactionResults(
  runs: readonly SizeRun[],
  verdict: Judgement,
  notes: readonly string[],
  facts: Record<string, unknown>,
): BenchResult[] {
  const lines = linesOf(runs);
  const cell = (figure: Line['bySize'][number]) =>
    figure === null ? '–' : `${ms(figure.median)} (p98 ${ms(figure.p98)}, n=${figure.samples})`;
  const table = [
    `| interaction | measure | ${runs.map((run) => `${run.activities} activities`).join(' | ')} | budget | verdict | scale |`,
    `|---|---|${runs.map(() => '---|').join('')}---|---|---|`,
    ...lines.map((line) => {
      const largest = line.bySize[line.bySize.length - 1];
      // Computed even when budgets are not judged, so that the verdict cell can tell a line
      // without a budget (a dash) from one whose judging was withheld (the reason).
      const checks = largest == null ? [] : budgetChecks(line, largest);
      const scale = scaleCheck(line);
      const judged =
        !verdict.judged || checks.length === 0
          ? checks.length === 0
            ? '–'
            : verdict.reason
          : checks.every((check) => check.passed)
            ? 'met'
            : 'missed';
      return `| ${line.row} | ${line.measure} | ${line.bySize.map(cell).join(' | ')} | ${budgetText(line.budget)} | ${judged} | ${scale === null ? '–' : scale.passed ? 'met' : 'missed'} |`;
    }),
  ];
  const summary: BenchResult = {
    id: '14',
    name: 'Interactions at a cheap tablet’s pace',
    environment: 'chromium',
    workSize: `${runs.map((run) => run.activities).join(' and ')} activities, full reference set`,
    ours: null,
    floor: null,
    ratio: null,
    target: null,
    facts,
    notes: [...notes, verdict.judged ? `budgets judged (${verdict.reason})` : `budgets ${verdict.reason}`, ...table],
  };
  const rows = lines.flatMap((line): BenchResult[] => {
    const largest = line.bySize[line.bySize.length - 1];
    // A line without samples at the largest size stays in the table but yields no result of its
    // own.
    if (largest == null) return [];
    const scale = scaleCheck(line);
    // The scale check stays when the load rules the budgets out.
    const checks = [...(verdict.judged ? budgetChecks(line, largest) : []), ...(scale === null ? [] : [scale])];
    return [
      {
        id: '14',
        name: `${line.row} (${line.measure})`,
        environment: 'chromium',
        workSize: `${largest.activities} activities; p98 ${ms(largest.p98)}; budget ${budgetText(line.budget)}`,
        ours: { median: largest.median, samples: largest.samples },
        floor: null,
        ratio: null,
        target: null,
        facts: {},
        notes: [],
        checks,
      },
    ];
  });
  return [summary, ...rows];
}
