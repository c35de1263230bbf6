/*
 * Checks that the credit figures are passed on as the reply's own texts, commas and decimals
 * included, with only the "%" removed, and that anything absent becomes "0".
 */
import { describe, expect, it } from 'vitest';
import { parseReply } from '../../model/kit';
import { CreditLimit } from '../../model/HomePage';
import { creditFigures } from './creditFigures';

const limit = (value: Record<string, string>) =>
  CreditLimit.fromJson(parseReply(JSON.stringify(value)));

describe('creditFigures', () => {
  it('shows the texts as the reply holds them, the share without its "%"', () => {
    expect(
      creditFigures(
        limit({
          creditLimit: '150,000',
          currentBalance: '131,600.50',
          unbilledAmount: '18400',
          percentage: '45%',
        }),
      ),
    ).toEqual({
      currentBill: '131,600.50',
      unbilledAmount: '18400',
      creditLimit: '150,000',
      creditUsed: '45',
    });
  });

  // Null, undefined and a limit without fields are separate ways of having no data; all three must
  // end in the same four zeros.
  it.each([
    ['no cached home page', null],
    ['a home page without a credit limit', undefined],
    ['a credit limit without its fields', limit({})],
  ])('gives "0" everywhere for %s', (_case, value) => {
    expect(creditFigures(value)).toEqual({
      currentBill: '0',
      unbilledAmount: '0',
      creditLimit: '0',
      creditUsed: '0',
    });
  });
});
