/*
 * Checks that the history's short and full lists are read separately, that dates pass through
 * unchanged, and that values of the wrong kind are refused.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { LoyalityRewardOffersHistory } from './loyality_offers_history';

const read = (value: object) =>
  LoyalityRewardOffersHistory.fromJson(parseReply(JSON.stringify(value)));

describe('LoyalityRewardOffersHistory', () => {
  it('reads the short and the full lists independently', () => {
    const entry = { dateRewardAssigned: '2025/03/01', rewardContent: '1 GB', rewardIcon2: 'i.png' };
    const history = read({ reward: [], rewardAll: [entry], points: [{ points: '+50' }] });
    expect(history.reward).toEqual([]);
    expect(history.rewardAll?.[0]).toMatchObject(entry);
    expect(history.points?.[0]?.points).toBe('+50');
    // The full points list was not sent, so it stays null; it is not filled from the short one.
    expect(history.pointsAll).toBeNull();
  });

  // No date format is enforced: even an empty text or a plain word is accepted.
  it.each(['', '01-02-2025', 'yesterday'])('keeps the date %j as sent', (date) => {
    expect(read({ pointsAll: [{ eventDate: date }] }).pointsAll?.[0]?.eventDate).toBe(date);
  });

  it.each([
    ['points as a number', { points: [{ points: 50 }] }],
    ['a description as a list', { rewardDescription: [] }],
  ])('fails on %s', (_case, value) => {
    expect(() => read(value)).toThrow(RecordDecodeError);
  });
});
