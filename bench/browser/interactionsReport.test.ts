/*
 * Checks the report's arithmetic on hand-written timings: the percentile, the decision whether
 * budgets count, and the checks attached to each result row. The samples go through the real
 * `addSample`, so the maps have the shape `interactionResults` reads. Both tests of the results
 * share the same two runs and differ only in the judgement passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  addSample,
  interactionResults,
  judgement,
  percentile,
  type SizeRun,
  type SizeSamples,
} from './interactionsReport';

function samples(entries: Array<[string, 'interaction' | 'to painted' | 'start', number[]]>): SizeSamples {
  const map: SizeSamples = new Map();
  // The map starts empty, so the first value of a row and measure also has to create its entry.
  for (const [row, measure, values] of entries) for (const value of values) addSample(map, row, measure, value);
  return map;
}

describe('interaction rows', () => {
  // The rank is the share times the count, rounded up, in sorted order: 0.98 × 50 gives the 49th
  // value, and 0.5 × 4 the 2nd smallest, 20, though the input is unsorted.
  it.each([
    [[10], 0.98, 10],
    [[40, 10, 30, 20], 0.5, 20],
    [Array.from({ length: 50 }, (_, index) => index + 1), 0.98, 49],
    [Array.from({ length: 100 }, (_, index) => index + 1), 0.98, 98],
  ])('the nearest-rank percentile of %j at %d is %d', (values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });

  // The limit sits at half the cores: with 15, a load of 7.4 is judged and 7.5 is not. A smoke run
  // is refused even at load 0.
  it.each([
    [[{ loadAverage: 3 }, { loadAverage: 7.4 }], 15, false, { judged: true, reason: 'load 7.4 of 15 cores' }],
    [[{ loadAverage: 3 }, { loadAverage: 7.5 }], 15, false, { judged: false, reason: 'not judged: load 7.5' }],
    [[{ loadAverage: 0 }], 15, true, { judged: false, reason: 'smoke' }],
  ])('judges budgets at rest only (%j on %d cores, smoke %s)', (loads, cores, smoke, expected) => {
    const runs = loads.map((load) => ({ activities: 5, samples: new Map(), ...load }));
    expect(judgement(runs, cores, smoke)).toEqual(expected);
  });

  // The smaller size comes first, as the base of the scale check. With three samples the median is
  // the middle value and the 98th percentile the largest, so the single 250 fails p98 while the
  // median stays 96.
  const runs: SizeRun[] = [
    {
      activities: 5,
      loadAverage: 1,
      samples: samples([
        ['cold start', 'start', [3000, 3100, 3200]],
        ['open an activity', 'interaction', [90, 95, 100]],
        ['open an activity', 'to painted', [400, 410, 420]],
        ['a key', 'interaction', [16, 16, 16]],
      ]),
    },
    {
      activities: 500,
      loadAverage: 1,
      samples: samples([
        ['cold start', 'start', [2400, 2450, 2600]],
        ['open an activity', 'interaction', [90, 96, 250]],
        ['open an activity', 'to painted', [500, 510, 520]],
        ['a key', 'interaction', [32, 40, 48]],
      ]),
    },
  ];

  it('checks each row of the larger size against its budgets and against the smaller size', () => {
    // The first result is the summary, whose notes hold the table; the others follow one per row
    // and measure.
    const [summary, ...rows] = interactionResults(runs, { judged: true, reason: 'load 1.0 of 15 cores' }, [], {});
    expect(summary?.notes.some((note) => note.startsWith('| open an activity | to painted | 410 ms'))).toBe(true);
    expect(
      rows.map((row) => ({
        name: row.name,
        median: row.ours?.median,
        checks: row.checks?.map((check) => [check.name.split(' ')[0], check.passed]),
      })),
    ).toEqual([
      // The start has its own budget and no scale check.
      { name: 'cold start (start)', median: 2450, checks: [['median', true]] },
      // A slow 98th percentile fails its row even with a median in budget.
      {
        name: 'open an activity (interaction)',
        median: 96,
        checks: [
          ['median', true],
          ['p98', false],
          ['scale:', true],
        ],
      },
      // 510 ms against 1.2 × 410 + 16 = 508 ms.
      {
        name: 'open an activity (to painted)',
        median: 510,
        checks: [
          ['median', false],
          ['scale:', false],
        ],
      },
      // 40 ms against 1.2 × 16 + 16 = 35.2 ms.
      {
        name: 'a key (interaction)',
        median: 40,
        checks: [
          ['median', true],
          ['p98', true],
          ['scale:', false],
        ],
      },
    ]);
  });

  it('checks only the scale when the budgets are not judged', () => {
    const rows = interactionResults(runs, { judged: false, reason: 'not judged: load 9.0' }, [], {}).slice(1);
    // The cold start keeps an empty list, since a budget was its only check.
    expect(rows.map((row) => row.checks?.map((check) => check.name.split(' ')[0]))).toEqual([
      [],
      ['scale:'],
      ['scale:'],
      ['scale:'],
    ]);
  });
});
