// The rewards catalogue: the same reward items grouped five ways, one group per catalogue tab.

import {
  boolean,
  decodeRecord,
  encodeRecord,
  list,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

/**
 * Holds one reply with several lists of the same item type. Each list comes from its own key; none
 * is computed by filtering another.
 */
export class LoyalityRewardOffers {
  responseCode: string | null = null;
  message: string | null = null;
  /**
   * As with the other tabs, null means that the key was absent and [] that the tab was sent empty.
   */
  rewardItems: RewardItems[] | null = null;
  telco: RewardItems[] | null = null;
  voucher: RewardItems[] | null = null;
  entries: RewardItems[] | null = null;
  physical: RewardItems[] | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): LoyalityRewardOffers {
    return decodeRecord(loyalityRewardOffersRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(loyalityRewardOffersRecord, this);
  }
}

/** One reward of the catalogue. */
export class RewardItems {
  /**
   * A text of digits such as "500"; the number 500 fails the decode, and texts compare by
   * character, so "1000" sorts before "500".
   */
  purchasePoints: string | null = null;
  rewardName: string | null = null;
  rewardType: string | null = null;
  rewardId: string | null = null;
  rewardImage1: string | null = null;
  rewardImage2: string | null = null;
  rewardIcon: string | null = null;
  rewardDescription: string | null = null;
  rewardAllocationInstanceId: string | null = null;
  /**
   * True, false or null, where null means that the key was not sent. The text "false" is refused
   * rather than converted.
   */
  disabled: boolean | null = null;

  static fromJson(map: JsonValue | undefined): RewardItems {
    return decodeRecord(rewardItemsRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(rewardItemsRecord, this);
  }
}

/**
 * All tabs decode through rewardItemsRecord, so a change there reaches every one of them. It is
 * passed as an arrow function because the constant is declared below.
 */
const loyalityRewardOffersRecord: RecordDescriptor<LoyalityRewardOffers> = {
  name: 'LoyalityRewardOffers',
  make: () => new LoyalityRewardOffers(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    rewardItems: list('rewardItems', () => rewardItemsRecord),
    telco: list('telco', () => rewardItemsRecord),
    voucher: list('voucher', () => rewardItemsRecord),
    entries: list('entries', () => rewardItemsRecord),
    physical: list('physical', () => rewardItemsRecord),
    exception: envelope.exception,
  },
};

const rewardItemsRecord: RecordDescriptor<RewardItems> = {
  name: 'RewardItems',
  // Called for a new item per element, which is why a reward listed under two tabs is not one
  // shared object.
  make: () => new RewardItems(),
  fields: {
    purchasePoints: text('purchasePoints'),
    rewardName: text('rewardName'),
    rewardType: text('rewardType'),
    rewardId: text('rewardId'),
    rewardImage1: text('rewardImage1'),
    rewardImage2: text('rewardImage2'),
    rewardIcon: text('rewardIcon'),
    rewardDescription: text('rewardDescription'),
    rewardAllocationInstanceId: text('rewardAllocationInstanceId'),
    disabled: boolean('disabled'),
  },
};
