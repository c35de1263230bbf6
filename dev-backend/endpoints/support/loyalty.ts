// Zirco Points replies worked out from the account's standing: tier and progress, the rewards a
// member can afford, perks around a place, history and the monthly draw.
import { addDays, dayText, endOfQuarter, timestampText } from '../../dates';
import type { JsonObject } from '../../envelope';
import { pick, type LanguageCode } from '../../language';
import {
  drawMessage,
  partners,
  rewards,
  tiers,
  type Partner,
  type RewardSeed,
  type Tier,
} from '../../fixtures/loyalty';
import { pictureAddress } from '../../fixtures/pictures';
import type { LoyaltyStanding } from '../../state';
import { distanceKm } from './geo';

/**
 * A tier's `threshold` is the number of points at which a member leaves it for the next one up,
 * not the number needed to enter it; '1' is the top tier. If tier '3' had a threshold of 500 and
 * tier '2' one of 1000, then 700 points would give tier '2' and exactly 1000 tier '1'. The higher
 * threshold has to be tested first, or members past both would stop at tier '2'.
 */
export function tierOf(standing: LoyaltyStanding): Tier {
  if (standing.tierPoints >= tiers['2'].threshold) return tiers['1'];
  if (standing.tierPoints >= tiers['3'].threshold) return tiers['2'];
  return tiers['3'];
}

export function rewardById(rewardId: string): RewardSeed | undefined {
  return rewards.find((reward) => reward.rewardId === rewardId);
}

/** Points live about nine months: those collected that long ago expire at the quarter's end. */
const POINTS_LIFE_DAYS = 270;

/**
 * Only reports; no points are removed here. Spending events are negative and left out of the sum,
 * so old points may have been spent since. The cap at the balance covers that: 300 old points with
 * 120 left on the account give 120.
 */
function pointsExpiringThisQuarter(standing: LoyaltyStanding, now: Date): number {
  const collectedBefore = addDays(now, -POINTS_LIFE_DAYS);
  const expiring = standing.pointsHistory
    .filter((event) => event.points > 0 && event.at <= collectedBefore)
    .reduce((sum, event) => sum + event.points, 0);
  return Math.min(expiring, standing.points);
}

function rewardJson(reward: RewardSeed, lang: LanguageCode, withCatalogueKeys: boolean) {
  const item: JsonObject = {
    purchasePoints: String(reward.points),
    rewardName: pick(reward.name, lang),
    rewardType: reward.rewardType,
    rewardId: reward.rewardId,
    rewardImage1: pictureAddress(reward.picture),
    rewardImage2: pictureAddress(reward.picture),
    rewardDescription: pick(reward.description, lang),
    rewardAllocationInstanceId: reward.allocationInstanceId,
  };
  // Only the catalogue items carry `rewardIcon`; for draw entries the key is absent rather than
  // null.
  if (withCatalogueKeys) item.rewardIcon = pictureAddress(reward.picture);
  return item;
}

export function dashboardJson(
  standing: LoyaltyStanding,
  lang: LanguageCode,
  now = new Date(),
): JsonObject {
  const tier = tierOf(standing);
  const expiring = pointsExpiringThisQuarter(standing, now);
  const collected = standing.tierPoints;
  const expiryDay = dayText(endOfQuarter(now));
  // Draw entries are stored as reward ids. An id without a catalogue reward is dropped, and an id
  // held twice gives two items, so `entriySize` counts entries and not distinct rewards.
  const entries = standing.drawEntries
    .map(rewardById)
    .filter((reward): reward is RewardSeed => reward !== undefined)
    .map((reward) => rewardJson(reward, lang, false));
  // Balances and tier figures go out as strings, `entriySize` as a number. The missing points stop
  // at 0, because a top-tier member can be past the threshold: with a threshold of 1000, 700
  // collected leaves "300" and 1200 leaves "0".
  return {
    pointsBalance: String(standing.points),
    pointsExpiringThisQuarter: String(expiring),
    pointsExpiringMessage: {
      en: `${expiring} points expire on ${expiryDay}`,
      ar: `${expiring} نقطة تنتهي في ${expiryDay}`,
      kr: `${expiring} خاڵ لە ${expiryDay} بەسەردەچێت`,
    }[lang],
    description: {
      en: `You are a ${tier.name} member. Keep collecting to reach the next tier!`,
      ar: `أنت عضو ${tier.name}. واصل الجمع للوصول إلى المستوى التالي!`,
      kr: `تۆ ئەندامی ${tier.name}یت. بەردەوام بە بۆ گەیشتن بە ئاستی داهاتوو!`,
    }[lang],
    entriySize: entries.length,
    tierDetails: [
      {
        currentTierLevel: tier.level,
        permanentTier: 'false',
        tierPointsCollectedToNextTier: String(collected),
        tierPointsMissingToNextTier: String(Math.max(0, tier.threshold - collected)),
        tierPointsThresholdToNextTier: String(tier.threshold),
        description: pick(tier.description, lang),
      },
    ],
    drawEntries: entries,
    isEntryExists: entries.length > 0,
    lifeStyleEnabled: true,
    serviceActive: true,
    receiveSms: standing.receiveSms,
    drawImage: pictureAddress('draw-prize'),
  };
}

/**
 * The catalogue in its five lists. "physical" is the app's Available tab: the rewards the member
 * can buy now (in stock and within the balance), of every kind; the others list one kind each.
 */
export function rewardsCatalogueJson(standing: LoyaltyStanding, lang: LanguageCode): JsonObject {
  // A reward that costs exactly the balance can still be bought. `soldOut` may be absent, which
  // counts as in stock.
  const unavailable = (reward: RewardSeed) =>
    reward.soldOut === true || reward.points > standing.points;
  const item = (reward: RewardSeed) => ({
    ...rewardJson(reward, lang, true),
    disabled: unavailable(reward),
  });
  const of = (kind: RewardSeed['kind']) => rewards.filter((r) => r.kind === kind).map(item);
  // The lists overlap: a voucher within reach is in `rewardItems`, `voucher` and `physical`.
  // Rewards out of reach stay in the first four lists with `disabled` true, and only `physical`
  // leaves them out.
  return {
    rewardItems: rewards.map(item),
    telco: of('telco'),
    voucher: of('voucher'),
    entries: of('entries'),
    physical: rewards.filter((reward) => !unavailable(reward)).map(item),
  };
}

const RECENT = 3;

export function historyJson(standing: LoyaltyStanding, lang: LanguageCode): JsonObject {
  // Copied before sorting, because `sort` works in place and would reorder the history kept in the
  // account's standing. Returning an empty array from `flatMap` drops entries whose reward is no
  // longer found.
  const rewardsAll = [...standing.rewardsHistory]
    .sort((a, b) => b.at.getTime() - a.at.getTime())
    .flatMap((entry) => {
      const reward = rewardById(entry.rewardId);
      if (!reward) return [];
      return [
        {
          dateRewardAssigned: dayText(entry.at),
          rewardId: reward.rewardId,
          rewardAllocationInstanceType: reward.kind === 'entries' ? 'DRAW' : 'REWARD',
          rewardCategory: reward.rewardType,
          rewardType: reward.rewardType,
          rewardIcon: pictureAddress(reward.picture),
          rewardIcon2: pictureAddress(reward.picture),
          rewardContent: pick(reward.name, lang),
        },
      ];
    });
  const pointsAll = [...standing.pointsHistory]
    .sort((a, b) => b.at.getTime() - a.at.getTime())
    .map((event) => ({
      points: event.points > 0 ? `+${event.points}` : String(event.points),
      reason: pick(event.reason, lang),
      eventDate: timestampText(event.at),
    }));
  // The short lists are cut from the full ones, so they hold the newest entries only because both
  // were sorted newest first. With three entries or fewer the two are equal.
  return {
    reward: rewardsAll.slice(0, RECENT),
    rewardAll: rewardsAll,
    points: pointsAll.slice(0, RECENT),
    pointsAll,
    pointsDescription: {
      en: 'Points you collected and spent, newest first.',
      ar: 'النقاط التي جمعتها وأنفقتها، الأحدث أولًا.',
      kr: 'ئەو خاڵانەی کۆتکردوونەتەوە و خەرجت کردوون، نوێترین لە پێشەوە.',
    }[lang],
    rewardDescription: {
      en: 'Rewards you received with your points.',
      ar: 'المكافآت التي حصلت عليها بنقاطك.',
      kr: 'ئەو خەڵاتانەی بە خاڵەکانت وەرتگرتوون.',
    }[lang],
  };
}

/** Perks within this many kilometres count as near. */
export const NEAR_KM = 30;

/**
 * A null `distance` means that no position was given, unlike 0, which means the perk is on the
 * spot.
 */
function perkJson(partner: Partner, lang: LanguageCode, distance: number | null): JsonObject {
  return {
    id: partner.id,
    partner_name: partner.name,
    discount_detail: pick(partner.discount, lang),
    category: partner.category,
    partner_logo: pictureAddress(`partner-${partner.id}`),
    city: partner.city,
    title: pick(partner.title, lang),
    description: pick(partner.description, lang),
    distance: distance === null ? null : Math.round(distance),
    status: partner.open,
  };
}

/**
 * Labels come in the order of their first appearance, and perks keep their order within a group.
 * As labels are taken from the perks themselves, no group is empty.
 */
function groups(perks: readonly { partner: Partner; json: JsonObject }[], by: 'city' | 'category') {
  const labels = [...new Set(perks.map(({ partner }) => partner[by]))];
  return labels.map((label) => ({
    label,
    data: perks.filter(({ partner }) => partner[by] === label).map(({ json }) => json),
  }));
}

/** The perks, with distances and the near ones when a position is given. */
export function perksJson(
  lang: LanguageCode,
  position: { latitude: number; longitude: number } | null,
): JsonObject {
  const perks = partners.map((partner) => {
    const distance = position
      ? distanceKm(position.latitude, position.longitude, partner.latitude, partner.longitude)
      : null;
    return { partner, distance, json: perkJson(partner, lang, distance) };
  });
  // The first filter narrows the type, so that the comparison and the sort work on numbers;
  // without a position it leaves nothing, and `nearMe` is empty. Nearness is judged on the
  // unrounded distance: a perk 30.4 km away shows 30 but is not near. `filter` makes a new array,
  // so sorting does not disturb the order of `all`.
  const near = perks
    .filter((perk): perk is typeof perk & { distance: number } => perk.distance !== null)
    .filter((perk) => perk.distance <= NEAR_KM)
    .sort((a, b) => a.distance - b.distance);
  return {
    all: perks.map(({ json }) => json),
    nearMe: near.map(({ json }) => json),
    byCategory: groups(perks, 'category'),
    byCity: groups(perks, 'city'),
  };
}

export function drawJson(standing: LoyaltyStanding, lang: LanguageCode): JsonObject {
  return {
    size: String(standing.drawEntries.length),
    message: pick(drawMessage, lang),
    faqs: false,
  };
}
