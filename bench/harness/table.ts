/*
 * Turns benchmark results into the text report: a padded table, a blank line, then the details of
 * each benchmark. Each result becomes a list of cells, column widths are taken over the header and
 * all rows together, and only then are the lines joined. A figure, ratio, interval or target that
 * is absent shows as a dash, so the columns stay aligned.
 */
import { ms } from './format';
import { type BenchResult, type Profile, verdictOf } from './types';

const HEADERS = [
  '#',
  'benchmark',
  'where',
  'work size',
  'ours (median)',
  'floor (median)',
  'ratio',
  '95% interval (rounds)',
  'target',
  'verdict',
];

/**
 * An interval may have no finite upper end, which prints as ∞; otherwise the text reads like 0.912
 * – 1.204 (3).
 */
function intervalText({ interval }: BenchResult): string {
  if (interval === undefined) return '-';
  const high = Number.isFinite(interval.high) ? interval.high.toFixed(3) : '∞';
  return `${interval.low.toFixed(3)} – ${high} (${interval.rounds})`;
}

/**
 * Returns its cells in the order of HEADERS, one for each heading: widths and padding pair them by
 * position alone.
 */
function row(result: BenchResult, profile: Profile): string[] {
  return [
    result.id,
    result.name,
    result.environment,
    result.workSize,
    result.ours === null ? '-' : `${ms(result.ours.median)} (n=${result.ours.samples})`,
    result.floor === null ? '-' : `${ms(result.floor.median)} (n=${result.floor.samples})`,
    result.ratio === null ? '-' : result.ratio.toFixed(3),
    intervalText(result),
    result.target === null ? '-' : `≤ ${result.target}`,
    // Tiny sizes only prove the benchmark runs: their ratios pass no judgement.
    profile === 'smoke' && verdictOf(result) !== 'failed' ? 'smoke' : verdictOf(result),
  ];
}

/** The results as one plain-text table, then each benchmark's facts and notes. */
export function formatTable(results: readonly BenchResult[], profile: Profile): string {
  const rows = [HEADERS, ...results.map((result) => row(result, profile))];
  const widths = HEADERS.map((_, column) => Math.max(...rows.map((cells) => cells[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  const rule = widths.map((width) => '-'.repeat(width)).join('-|-');
  const details = results.flatMap((result) => [
    `${result.id} ${result.name}:`,
    ...result.notes.map((note) => `  - ${note}`),
    ...(result.checks ?? []).map(
      (check) => `  ${check.passed ? '✓' : '✗'} ${check.name}: ${check.passed ? 'passed' : 'FAILED'}`,
    ),
    ...Object.entries(result.facts).map(([key, value]) => `  · ${key}: ${JSON.stringify(value)}`),
  ]);
  return [line(rows[0]), rule, ...rows.slice(1).map(line), '', ...details].join('\n');
}
