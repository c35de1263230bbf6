/*
 * Checks that the catalogue's tab lists are decoded separately and that wrongly typed items or
 * tabs are refused.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { LoyalityRewardOffers } from './loyality_reward_offers_model';

const reward = { purchasePoints: '500', rewardName: 'Voucher', rewardId: 'R1', disabled: false };

const read = (value: object) => LoyalityRewardOffers.fromJson(parseReply(JSON.stringify(value)));

describe('LoyalityRewardOffers', () => {
  it('reads each tab list on its own', () => {
    const catalogue = read({ rewardItems: [reward], physical: [reward], telco: [] });
    expect(catalogue.rewardItems?.[0]).toMatchObject({ rewardId: 'R1', disabled: false });
    expect(catalogue.physical?.[0]).toEqual(catalogue.rewardItems?.[0]);
    // The same reward under two tabs gives two equal but separate objects, so changing one leaves
    // the other as it was.
    expect(catalogue.physical?.[0]).not.toBe(catalogue.rewardItems?.[0]);
    expect(catalogue.telco).toEqual([]);
    expect(catalogue.voucher).toBeNull();
  });

  it('reads an item without "disabled" as buyable', () => {
    // A missing flag is null, not false, so a strict comparison with false would miss this item.
    expect(read({ rewardItems: [{ rewardId: 'R2' }] }).rewardItems?.[0]?.disabled).toBeNull();
  });

  it.each([
    ['"disabled" as the text false', { rewardItems: [{ ...reward, disabled: 'false' }] }],
    ['points as a number', { voucher: [{ ...reward, purchasePoints: 500 }] }],
    ['a tab that is not a list', { entries: 'none' }],
  ])('fails on %s', (_case, value) => {
    // One bad item or tab fails the whole catalogue; the other tabs are not returned.
    expect(() => read(value)).toThrow(RecordDecodeError);
  });
});
