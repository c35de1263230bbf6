/*
 * Sells a reward of the catalogue to a programme member for points. The request passes a chain of
 * refusals, for the reward and its allocation, then stock, then points, and the account's standing
 * changes only after the last of them, so a refused purchase leaves no trace. The points, both
 * histories and the draw entries belong to that one standing and are written together.
 */
import { bodyText } from '../auth';
import { failure, success } from '../envelope';
import { languageOf, pick, type Localized } from '../language';
import { rewardById } from './support/loyalty';
import { memberEndpoint } from './support/programme';

const notAvailable: Localized = {
  en: 'This reward is not available.',
  ar: 'هذه المكافأة غير متاحة.',
  kr: 'ئەم خەڵاتە بەردەست نییە.',
};
const outOfStock: Localized = {
  en: 'This reward is out of stock.',
  ar: 'نفدت هذه المكافأة من المخزون.',
  kr: 'ئەم خەڵاتە لە کۆگادا نەماوە.',
};
const tooFewPoints: Localized = {
  en: 'You do not have enough points for this reward.',
  ar: 'ليس لديك نقاط كافية لهذه المكافأة.',
  kr: 'خاڵی پێویستت نییە بۆ ئەم خەڵاتە.',
};

/**
 * Takes the name in one language already, since the same string goes into all three sentences and
 * the caller picks one of them afterwards.
 */
function boughtText(name: string, points: number): Localized {
  return {
    en: `You have bought ${name} for ${points} points.`,
    ar: `لقد اشتريت ${name} مقابل ${points} نقطة.`,
    kr: `${name} بە ${points} خاڵ کڕیت.`,
  };
}

/** Buys a reward with points; a draw entry joins this month's draw. */
export const purchasereward = memberEndpoint((request, account) => {
  const lang = languageOf(request);
  const reward = rewardById(bodyText(request, 'rewardItemId'));
  // Both ids must belong together: a known reward with another allocation id gets the same 2002 as
  // an unknown reward.
  if (!reward || reward.allocationInstanceId !== bodyText(request, 'rewardAllocationInstanceId')) {
    return { body: failure('2002', pick(notAvailable, lang)) };
  }
  if (reward.soldOut) return { body: failure('2003', pick(outOfStock, lang)) };
  const standing = account.loyalty;
  // A balance equal to the price is enough and ends at 0.
  if (standing.points < reward.points) {
    return { body: failure('2004', pick(tooFewPoints, lang)) };
  }
  const now = new Date();
  standing.points -= reward.points;
  // Spending is stored as negative points, with the reason in all three languages and not just
  // that of this request.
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
  // The id is added once per purchase, so buying the same entry twice counts twice.
  if (reward.kind === 'entries') standing.drawEntries.push(reward.rewardId);
  return {
    body: success(
      { data: { newPoints: String(standing.points) } },
      pick(boughtText(pick(reward.name, lang), reward.points), lang),
    ),
  };
});
