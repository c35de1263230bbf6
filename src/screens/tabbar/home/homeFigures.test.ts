/*
 * Checks the plain values the dashboard draws from a cached home page: the balance figures, the
 * three usage dials and the text key of the programme button. Each case builds a model holding
 * just the fields it needs and compares the returned strings and fractions, with no rendering. The
 * dial cases also pass the English localization, set anew before each test, because labels and
 * fallback units come from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../../constants/LanguageType';
import type { Localization } from '../../../constants/Localization';
import { HomeData, HomeResponseData } from '../../../model/HomePage';
import { resetLanguage, setTestLanguage } from '../../../widgets/testing/dialogTestBed';
import {
  bonusFigure,
  callDialValues,
  internetDialValues,
  mainFigure,
  programmeButtonKey,
  thirdDialValues,
} from './homeFigures';

let localization: Localization;

beforeEach(() => {
  localization = setTestLanguage(LanguageType.English);
});
afterEach(resetLanguage);

/**
 * Fields a case leaves out keep the initial values of a new instance, so a row names what matters
 * to it.
 */
function data(values: Partial<HomeResponseData>): HomeResponseData {
  return Object.assign(new HomeResponseData(), values);
}

function item(values: Partial<HomeData>): HomeData {
  return Object.assign(new HomeData(), values);
}

// The bill " 7500 (IQD) " is trimmed before "(IQD)" is cut, so "7500 " with a trailing blank
// reaches the formatter and must still give "7,500".
describe('balance figures', () => {
  it.each([
    ['prepaid 12500.25', data({ mainBalance: '12500.25' }), true, '12,500'],
    ['prepaid "-"', data({ mainBalance: '-' }), true, '0'],
    ['prepaid 1,234', data({ mainBalance: '1,234' }), true, '1,234'],
    [
      'postpaid bill with (IQD) and spaces',
      data({ postpaidBillAmount: ' 7500 (IQD) ' }),
      false,
      '7,500',
    ],
    ['postpaid 25,000(IQD)', data({ postpaidBillAmount: '25,000(IQD)' }), false, '25,000'],
    ['postpaid reads no main balance', data({ mainBalance: '99' }), false, '0'],
    ['no cached page', null, true, '0'],
  ])('main figure of %s is %s', (_case, home, prepaid, shown) => {
    expect(mainFigure(home, prepaid)).toBe(shown);
  });

  // 3000.9 becomes "3,001": the figure is rounded, not cut.
  it('shows 0 for a missing bonus and groups a present one', () => {
    expect(bonusFigure(data({}))).toBe('0');
    expect(bonusFigure(data({ bonusBalance: '3000.9' }))).toBe('3,001');
  });
});

describe('usage dials', () => {
  const call = item({ key: 'call', percentage: '45', remaining: '135.6', total: '300' });

  // The item has no unit, so "Mins" comes from the localization. On postpaid the 45 percent is
  // ignored and the fraction is 0.
  it('shows the calls item on a prepaid ring, and the same texts without the ring on postpaid', () => {
    expect(callDialValues(call, true, localization)).toEqual({
      fraction: 0.45,
      centre: '136',
      unit: 'Mins',
      total: '300',
      label: 'Calls',
    });
    expect(callDialValues(call, false, localization)).toMatchObject({
      fraction: 0,
      centre: '136',
      total: '300',
    });
  });

  it('rounds the internet figures to one decimal and takes the unit', () => {
    const values = internetDialValues(
      item({ remaining: '2.26', total: '10', percentage: '77', unit: 'GB' }),
      localization,
    );
    expect(values).toEqual({
      fraction: 0.77,
      centre: '2.3',
      unit: 'GB',
      total: '10.0',
      label: 'Internet',
    });
  });

  // The values are functions because the table is built before beforeEach has assigned the
  // localization; a direct call here would pass undefined.
  it.each([
    ['calls', () => callDialValues(null, true, localization), [0, '0', 'Mins', '0', 'Calls']],
    ['internet', () => internetDialValues(null, localization), [0, '0.0', '', '0.0', 'Internet']],
    [
      'prepaid validity',
      () => thirdDialValues(null, true, localization),
      [0, '0', 'Days', '0', 'Validity '],
    ],
    [
      'postpaid bill days',
      () => thirdDialValues(null, false, localization),
      [0, '0', 'Days', null, 'Bill Due Days'],
    ],
  ])('falls back without an item: %s', (_case, values, expected) => {
    const shown = values();
    expect([shown.fraction, shown.centre, shown.unit, shown.total, shown.label]).toEqual(expected);
  });

  // 250 is capped at 1 by the conversion, while -20 passes through it and is raised to 0 by
  // ringShare.
  it.each([
    ['above 100 fills the arc', '250', 1],
    ['a negative share shows no used part', '-20', 0],
    ['a text that is no number shows no used part', 'abc', 0],
  ])('a percentage %s', (_case, percentage, fraction) => {
    expect(internetDialValues(item({ percentage }), localization).fraction).toBe(fraction);
  });

  // An item without numbers differs from no item: its centre is empty, where a null item gives "0"
  // and "Days".
  it('shows empty texts for an item without numbers, and no total on a postpaid third dial', () => {
    const bare = item({ key: 'validity' });
    expect(thirdDialValues(bare, true, localization)).toMatchObject({
      centre: '',
      unit: '',
      total: '',
    });
    expect(thirdDialValues(bare, false, localization).total).toBeNull();
    expect(internetDialValues(bare, localization)).toMatchObject({ centre: '', unit: '' });
  });
});

// Any state other than "0" and "2", null included, falls through to "joinAgain_txt".
describe('programme button', () => {
  it.each([
    ['0', 'redeem_txt'],
    ['2', 'join_txt'],
    ['1', 'joinAgain_txt'],
    [null, 'joinAgain_txt'],
  ] as const)('state %s reads %s', (status, key) => {
    expect(programmeButtonKey(status)).toBe(key);
  });
});
