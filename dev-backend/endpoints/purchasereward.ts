import { bodyText } from '../auth';
import { failure, success } from '../envelope';
import { languageOf, pick } from '../language';
import { rewardById } from './support/loyalty';
import { memberEndpoint } from './support/programme';

/** Buys a reward with points; a draw entry joins this month's draw. */
export const purchasereward = memberEndpoint((request, account) => {
  const reward = rewardById(bodyText(request, 'rewardItemId'));
  if (!reward || reward.allocationInstanceId !== bodyText(request, 'rewardAllocationInstanceId')) {
    return { body: failure('2002', 'This reward is not available.') };
  }
  if (reward.soldOut) return { body: failure('2003', 'This reward is out of stock.') };
  const standing = account.loyalty;
  if (standing.points < reward.points) {
    return { body: failure('2004', 'You do not have enough points for this reward.') };
  }
  const now = new Date();
  standing.points -= reward.points;
  standing.pointsHistory.push({
    points: -reward.points,
    reason: {
      en: `Reward: ${reward.name.en}`,
      ar: `مكافأة: ${reward.name.ar}`,
      kr: `خەڵات: ${reward.name.kr}`,
    },
    at: now,
  });
  standing.rewardsHistory.push({ rewardId: reward.rewardId, at: now });
  if (reward.kind === 'entries') standing.drawEntries.push(reward.rewardId);
  const name = pick(reward.name, languageOf(request));
  return {
    body: success(
      { data: { newPoints: String(standing.points) } },
      `You have bought ${name} for ${reward.points} points.`,
    ),
  };
});
