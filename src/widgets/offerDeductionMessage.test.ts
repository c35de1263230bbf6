/*
 * Checks that the real number and price land in the two sample places of the activation text. The
 * first group runs the shipped English, Arabic and Kurdish texts, so a translation that loses a
 * sample value fails here. The later cases use short made-up templates to pin order, missing
 * places and awkward values.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '../constants/texts/ar';
import { en } from '../constants/texts/en';
import { kr } from '../constants/texts/kr';
import { offerDeductionMessage } from './offerDeductionMessage';

describe('offerDeductionMessage', () => {
  it.each([
    ['English', en.offerActivateMessageFull],
    ['Arabic', ar.offerActivateMessageFull],
    ['Kurdish', kr.offerActivateMessageFull],
  ])('puts number and amount in their places in %s', (_language, template) => {
    const message = offerDeductionMessage(template, '07712345678', '5,000');
    expect(message).toContain('07712345678');
    expect(message).toContain('5,000');
    expect(message).not.toContain('07500000000');
    // Looks for 1000 standing alone: the leftover sample amount fails, while 1000 inside a longer
    // run of digits would not.
    expect(message).not.toMatch(/(^|\D)1000(\D|$)/);
  });

  it('gives the English sentence', () => {
    expect(offerDeductionMessage(en.offerActivateMessageFull, '07712345678', '5,000')).toBe(
      'An amount of 5,000 will be deducted from your mobile number 07712345678 for the below package.',
    );
  });

  // The number 07510001000 itself holds 1000 twice, so replacing the number first and then
  // searching for the amount would write 250 into it. The `$&` row shows that values are copied
  // literally, not read as `String.replace` patterns.
  it.each([
    [
      'a number holding 1000',
      'Pay 1000 from 07500000000.',
      '07510001000',
      '250',
      'Pay 250 from 07510001000.',
    ],
    [
      'the amount place after the number',
      'From 07500000000 pay 1000.',
      '07510001000',
      '250',
      'From 07510001000 pay 250.',
    ],
    ['no amount place', 'From 07500000000.', '07510001000', '250', 'From 07510001000.'],
    ['no number place', 'Pay 1000.', '07510001000', '250', 'Pay 250.'],
    ['no place at all', 'Activate?', '0751', '250', 'Activate?'],
    [
      'replacement patterns in a value',
      'Pay 1000 from 07500000000.',
      '$&',
      "$'",
      "Pay $' from $&.",
    ],
    ['empty values', 'Pay 1000 from 07500000000.', '', '', 'Pay  from .'],
  ])('with %s, keeps every value whole', (_case, template, number, amount, expected) => {
    expect(offerDeductionMessage(template, number, amount)).toBe(expected);
  });
});
