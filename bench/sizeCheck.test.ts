/*
 * Runs the name parsing and the budget check on hand-written file names and sizes, so no build or
 * dist folder is needed. The size cases spread one shared set of inputs and replace only the
 * fields they are about, then read the rows, the unused names and the overall result from the
 * returned report.
 */
import { describe, expect, it } from 'vitest';
import { checkSizes, chunkName } from './sizeCheck';

const kb = 1024;

describe('chunkName', () => {
  it.each([
    ['assets/LoginScreen-BfSbELIa.js', 'LoginScreen'],
    // Hashes may hold dashes and underscores.
    ['assets/BaseBlock-6-2dI_-0.js', 'BaseBlock'],
    ['assets/lottie_light-DDbFhkzO.js', 'lottie_light'],
    ['assets/web-BBaMa697.js', 'web'],
  ])('%s is %s', (file, name) => {
    // The hash is the last eight characters before ".js", not whatever follows the last dash:
    // "6-2dI_-0" comes off whole and leaves "BaseBlock".
    expect(chunkName(file)).toBe(name);
  });
});

describe('checkSizes', () => {
  // Only lazy chunks use up a budget, so the "web" file here does not count for the "web" line; a
  // passing case must list both names under lazy.
  const base = {
    initial: [
      { file: 'assets/main-AAAAAAAA.js', gzipBytes: 100 * kb },
      { file: 'assets/web-BBBBBBBB.js', gzipBytes: 10 * kb },
    ],
    initialBudgetKb: 120,
    budgetsKb: { LoginScreen: 4, web: 2 },
    ceilingKb: 100,
  };

  it('passes when every lazy chunk is within its budget and every budget is used', () => {
    // The two "web" chunks are held to 2 KB one by one, not as a 3 KB sum, and exactly 2 KB still
    // passes. Rows come back sorted by file, whatever the input order.
    const report = checkSizes({
      ...base,
      lazy: [
        { file: 'assets/web-CCCCCCCC.js', gzipBytes: 2 * kb },
        { file: 'assets/LoginScreen-DDDDDDDD.js', gzipBytes: 3 * kb },
        { file: 'assets/web-EEEEEEEE.js', gzipBytes: 1 * kb },
      ],
    });
    expect(report.initialBytes).toBe(110 * kb);
    expect(report.initialOver).toBe(false);
    expect(report.chunks.map((chunk) => [chunk.name, chunk.budgetBytes, chunk.verdict])).toEqual([
      ['LoginScreen', 4 * kb, 'within budget'],
      ['web', 2 * kb, 'within budget'],
      ['web', 2 * kb, 'within budget'],
    ]);
    expect(report.passed).toBe(true);
  });

  it.each([
    {
      fault: 'a lazy chunk one byte over its budget',
      lazy: [
        { file: 'assets/LoginScreen-DDDDDDDD.js', gzipBytes: 4 * kb + 1 },
        { file: 'assets/web-CCCCCCCC.js', gzipBytes: kb },
      ],
      initialBudgetKb: 120,
      verdicts: ['OVER BUDGET', 'within budget'],
      unused: [],
    },
    {
      fault: 'a lazy chunk the table does not name',
      lazy: [
        { file: 'assets/LoginScreen-DDDDDDDD.js', gzipBytes: kb },
        { file: 'assets/NewScreen-FFFFFFFF.js', gzipBytes: kb },
        { file: 'assets/web-CCCCCCCC.js', gzipBytes: kb },
      ],
      initialBudgetKb: 120,
      verdicts: ['within budget', 'NO BUDGET', 'within budget'],
      unused: [],
    },
    {
      fault: 'a budget that names no chunk of the build',
      lazy: [{ file: 'assets/web-CCCCCCCC.js', gzipBytes: kb }],
      initialBudgetKb: 120,
      verdicts: ['within budget'],
      unused: ['LoginScreen'],
    },
    {
      fault: 'the first bundle over its budget',
      lazy: [
        { file: 'assets/LoginScreen-DDDDDDDD.js', gzipBytes: kb },
        { file: 'assets/web-CCCCCCCC.js', gzipBytes: kb },
      ],
      initialBudgetKb: 100,
      verdicts: ['within budget', 'within budget'],
      unused: [],
    },
  ])('fails on $fault', ({ lazy, initialBudgetKb, verdicts, unused }) => {
    const report = checkSizes({ ...base, lazy, initialBudgetKb });
    // An initial total of 110 KB against 100 leaves the rows and unused names clean, so in that
    // case only the passed flag shows the failure.
    expect(report.chunks.map((chunk) => chunk.verdict)).toEqual(verdicts);
    expect(report.unusedBudgets).toEqual(unused);
    expect(report.passed).toBe(false);
  });

  it('holds a line of the table to the feature chunk ceiling', () => {
    // The 150 KB line is cut to 100 KB, so 120 KB fails. Replacing the whole table keeps unused
    // names from causing the failure instead.
    const report = checkSizes({
      ...base,
      budgetsKb: { StoreMapView: 150 },
      lazy: [{ file: 'assets/StoreMapView-GGGGGGGG.js', gzipBytes: 120 * kb }],
    });
    expect(report.chunks[0]).toMatchObject({ budgetBytes: 100 * kb, verdict: 'OVER BUDGET' });
    expect(report.passed).toBe(false);
  });

  it('gives no budget to a chunk named after an inherited property', () => {
    const report = checkSizes({
      ...base,
      budgetsKb: {},
      lazy: [{ file: 'assets/constructor-HHHHHHHH.js', gzipBytes: 10 }],
    });
    // A plain lookup would find Object's constructor function, turn the budget into NaN and let
    // the chunk through, since no size compares greater than NaN.
    expect(report.chunks[0]?.verdict).toBe('NO BUDGET');
  });
});
