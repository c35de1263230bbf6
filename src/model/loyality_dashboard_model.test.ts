/*
 * Checks how the dashboard record, with its nested tier and draw-entry lists, is decoded and
 * written back. A full sample is read first, then small texts with one wrong value each, and last
 * a round trip with one list absent and one empty.
 */
import { describe, expect, it } from 'vitest';
import { encodeString, parseReply, RecordDecodeError } from './kit';
import { LoyalityDashBoardModel } from './loyality_dashboard_model';

const dashboard = {
  responseCode: '0000',
  message: 'ok',
  pointsBalance: '12500',
  pointsExpiringThisQuarter: '300',
  pointsExpiringMessage: '300 points expire on 30-06',
  description: 'You are gold',
  entriySize: 3,
  tierDetails: [
    {
      currentTierLevel: '1',
      permanentTier: 'true',
      tierPointsCollectedToNextTier: '400',
      tierPointsMissingToNextTier: '600',
      description: 'Gold',
      tierPointsThresholdToNextTier: '1000',
    },
  ],
  drawEntries: [{ purchasePoints: '100', rewardName: 'Phone', rewardImage1: 'p.png' }],
  isEntryExists: true,
  lifeStyleEnabled: false,
  serviceActive: true,
  receiveSms: true,
  drawImage: 'd.png',
};

const read = (changes: object = {}) =>
  LoyalityDashBoardModel.fromJson(parseReply(JSON.stringify({ ...dashboard, ...changes })));

describe('LoyalityDashBoardModel', () => {
  it('reads a dashboard', () => {
    const model = read();
    expect(model).toMatchObject({ pointsBalance: '12500', entriySize: 3, isEntryExists: true });
    expect(model.tierDetails?.[0]).toMatchObject({ permanentTier: 'true', description: 'Gold' });
    expect(model.drawEntries?.[0]?.rewardName).toBe('Phone');
  });

  // These rows are raw JSON because JSON.stringify would write 3.0 as 3 and lose the case. An
  // integer field refuses 3.0 although its value is whole, so the decoder goes by how the number
  // is written.
  it.each([
    ['"entriySize" as a text', '{"entriySize":"3"}'],
    ['"entriySize" as a real', '{"entriySize":3.5}'],
    ['"entriySize" as a whole real', '{"entriySize":3.0}'],
    ['a balance as a number', '{"pointsBalance":12500}'],
    ['a flag as a text', '{"receiveSms":"true"}'],
    ['tier points as a number', '{"tierDetails":[{"tierPointsCollectedToNextTier":400}]}'],
    ['a null tier', '{"tierDetails":[null]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => LoyalityDashBoardModel.fromJson(parseReply(text))).toThrow(RecordDecodeError);
  });

  it('tells an absent tier list from an empty draw-entry list, in reading and writing', () => {
    // JSON.stringify leaves out a key whose value is undefined, so tierDetails is truly absent
    // from the text.
    const model = read({ tierDetails: undefined, drawEntries: [] });
    expect(model.tierDetails).toBeNull();
    expect(model.drawEntries).toEqual([]);
    const written = model.toJson();
    expect(written).not.toHaveProperty('tierDetails');
    expect(written.drawEntries).toEqual([]);
    // The difference survives a round trip: null stays null and the empty list stays empty.
    expect(LoyalityDashBoardModel.fromJson(parseReply(encodeString(written)))).toEqual(model);
  });
});
