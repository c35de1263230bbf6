/*
 * Checks the decoding of active offers by category and the campaign lookup built on it. `offer`
 * makes one valid offer, `read` wraps categories in a full reply and decodes it from text, and the
 * cases vary one detail at a time. Refused input fails the whole reply, while absent categories
 * are simply null.
 */
import { describe, expect, it } from 'vitest';
import { ActivatedOffer, GetActivatedOffer } from './acitivated_offer';
import { parseReply } from './kit';

/**
 * The fields passed in are spread last and replace the defaults, so a case states only what it
 * changes. The usage amounts are numbers on purpose, to show them turning into text.
 */
const offer = (fields: object = {}) => ({
  entityId: '77',
  offerName: 'Weekly 5 GB',
  price: '5,000',
  automatic_renewal: '1',
  sscmOfferId: 'ES-77',
  campaignId: 'C-77',
  isRenewable: 'True',
  expiry: '01-05-2025 10:00:00',
  usageDetails: [
    { label: 'Data', key: 'data', remaining: 2.5, total: 5, percentage: '50', unit: 'GB' },
  ],
  ...fields,
});

const read = (categories: object) =>
  GetActivatedOffer.fromJson(
    parseReply(
      JSON.stringify({
        responseCode: '0000',
        message: 'ok',
        getCustomerMagentoResponseData: categories,
      }),
    ),
  );

describe('GetActivatedOffer', () => {
  it('reads the categories present and leaves the others empty', () => {
    const active = read({ data: [offer()] });
    const categories = active.getCustomerMagentoResponseData;
    expect(categories?.data?.[0]).toBeInstanceOf(ActivatedOffer);
    expect(categories?.data?.[0]).toMatchObject({
      offerName: 'Weekly 5 GB',
      automaticRenewal: '1',
      sscmOfferId: 'ES-77',
      usageDetails: [{ remaining: '2.5', total: '5', percentage: '50' }],
    });
    expect([categories?.sms, categories?.voice, categories?.voiceSms]).toEqual([null, null, null]);
  });

  // Offers and usage bars don't accept null, so one null entry rejects the reply instead of
  // leaving a gap in the list.
  it.each([
    ['a price sent as a number', { data: [offer({ price: 5000 })] }],
    ['a flag sent as a boolean', { voice: [offer({ isRenewable: true })] }],
    ['a null offer', { sms: [null] }],
    ['a null usage bar', { data: [offer({ usageDetails: [null] })] }],
  ])('fails the whole reply on %s', (_case, categories) => {
    expect(() => read(categories)).toThrow(expect.objectContaining({ name: 'RecordDecodeError' }));
  });

  it('reads a JSON null as an empty record', () => {
    expect(GetActivatedOffer.fromJson(null)).toEqual(new GetActivatedOffer());
  });
});

// The two last rows pair equal but missing ids, null with null and empty with empty: a bare
// comparison would call both a match.
describe('isCampaignActive', () => {
  it.each([
    ['an id found in "data"', { data: [offer()] }, 'C-77', true],
    ['an id found in "sms"', { sms: [offer()] }, 'C-77', true],
    ['an id found only in "voice-sms"', { 'voice-sms': [offer()] }, 'C-77', false],
    ['an id found nowhere', { data: [offer()] }, 'C-78', false],
    [
      'a missing id against an offer without one',
      { data: [offer({ campaignId: null })] },
      null,
      false,
    ],
    [
      'an empty id against an offer with an empty one',
      { data: [offer({ campaignId: '' })] },
      '',
      false,
    ],
  ])('%s: %s', (_case, categories, campaignId, active) => {
    expect(read(categories).isCampaignActive(campaignId)).toBe(active);
  });

  // Covers the early return when the categories record itself is null.
  it('is false for a reply without categories', () => {
    expect(new GetActivatedOffer().isCampaignActive('C-77')).toBe(false);
  });
});
