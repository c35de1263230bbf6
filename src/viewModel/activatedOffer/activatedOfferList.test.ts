/*
 * Checks the pure functions behind the activated offers screen: merging and sorting the offers,
 * reading an expiry, trimming a usage figure and filling the bar. The list cases build a reply as
 * JSON and pass it through the real parser, so they also cover how the backend's keys reach the
 * model. The other cases call their function directly with texts.
 */
import { describe, expect, it } from 'vitest';
import { GetActivatedOffer } from '../../model/acitivated_offer';
import { parseReply } from '../../model/kit';
import { activatedOfferList, expiryTime, usageFigure, usageFill } from './activatedOfferList';

/**
 * Goes through fromJson rather than a hand-made object, so a key such as "voice-sms" must be
 * mapped to its field for the offer to appear at all.
 */
const record = (lists: Record<string, { offerName: string; expiry?: string }[]>) =>
  GetActivatedOffer.fromJson(
    parseReply(JSON.stringify({ responseCode: '0000', getCustomerMagentoResponseData: lists })),
  );

const names = (lists: Record<string, { offerName: string; expiry?: string }[]>) =>
  activatedOfferList(record(lists)).map((offer) => offer.offerName);

describe('the list of active offers', () => {
  // Each row holds a case name, the lists of the reply and the expected names. In the last row a
  // missing expiry and hour 24 both read as null, so they follow the dated offers in merge order.
  it.each([
    [
      'the hour reads 00 to 23: 01:00 before 12:30 before 13:00 the same day',
      {
        data: [
          { offerName: 'noon', expiry: '05-01-2027 12:30:00' },
          { offerName: 'afternoon', expiry: '05-01-2027 13:00:00' },
          { offerName: 'night', expiry: '05-01-2027 01:00:00' },
        ],
      },
      ['night', 'noon', 'afternoon'],
    ],
    [
      'day, month and year order the days',
      {
        voice: [
          { offerName: 'february', expiry: '01-02-2027 00:00:00' },
          { offerName: 'next year', expiry: '31-01-2028 00:00:00' },
          { offerName: 'january', expiry: '31-01-2027 23:59:59' },
        ],
      },
      ['january', 'february', 'next year'],
    ],
    [
      'lists merge in category order, an absent one skipped, entertainment left out',
      {
        roaming: [{ offerName: 'roaming', expiry: '01-01-2027 00:00:00' }],
        entertainment: [{ offerName: 'video', expiry: '01-01-2027 00:00:00' }],
        sms: [{ offerName: 'sms', expiry: '01-01-2027 00:00:00' }],
        'voice-sms': [{ offerName: 'talk', expiry: '01-01-2027 00:00:00' }],
      },
      ['talk', 'sms', 'roaming'],
    ],
    [
      'expiries that do not read go last, in their order',
      {
        data: [
          { offerName: 'broken' },
          { offerName: 'late', expiry: '02-01-2027 00:00:00' },
          { offerName: 'bad hour', expiry: '01-01-2027 24:00:00' },
          { offerName: 'early', expiry: '01-01-2027 00:00:00' },
        ],
      },
      ['early', 'late', 'broken', 'bad hour'],
    ],
  ])('%s', (_case, lists, expected) => {
    expect(names(lists)).toEqual(expected);
  });

  it('no record or no lists gives an empty list', () => {
    expect(activatedOfferList(null)).toEqual([]);
    expect(activatedOfferList(record({}))).toEqual([]);
  });

  // Date.UTC counts months from 0, so month "01" is expected as 0. One-digit days or missing
  // seconds do not fit the pattern and give null.
  it.each([
    ['05-01-2027 00:00:00', Date.UTC(2027, 0, 5, 0, 0, 0)],
    ['05-01-2027 23:59:59', Date.UTC(2027, 0, 5, 23, 59, 59)],
    ['5-1-2027 10:00:00', null],
    ['05-01-2027 10:00', null],
    ['', null],
  ])('expiry %j reads as %s', (text, time) => {
    expect(expiryTime(text)).toBe(time);
  });
});

describe('usage figures', () => {
  // "1.50" keeps the fraction "5" and drops the final zero, while "1.05" ends in no zero and stays
  // whole. "1,000.50" comes back untouched because the comma does not fit the digits-only pattern.
  it.each([
    ['2.0', '2'],
    ['12.00', '12'],
    ['1.50', '1.5'],
    ['1.05', '1.05'],
    ['10.05', '10.05'],
    ['100', '100'],
    ['0.0', '0'],
    ['3.', '3'],
    ['1,000.50', '1,000.50'],
    ['abc', 'abc'],
  ])('%j shows %j', (value, shown) => {
    expect(usageFigure(value)).toBe(shown);
  });

  // "45" gives 45 / 100 = 0.45, and "150" would give 1.5 but is capped at 1. Negative, missing and
  // unreadable values leave the bar empty.
  it.each([
    ['45', 0.45],
    ['150', 1],
    ['100', 1],
    [null, 0],
    ['', 0],
    ['-5', 0],
    ['many', 0],
  ])('percentage %j fills %s of the bar', (percentage, fill) => {
    expect(usageFill(percentage)).toBe(fill);
  });
});
