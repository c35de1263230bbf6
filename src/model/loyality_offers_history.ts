// The Zirco Points history: rewards received and points movements, recent and in full.

import {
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
 * Holds recent and full lists side by side, each decoded from its own key.
 */
export class LoyalityRewardOffersHistory {
  responseCode: string | null = null;
  message: string | null = null;
  reward: Reward[] | null = null;
  /**
   * Independent of reward: the short list can be empty while this one has entries. Null means not
   * sent, [] means sent without entries.
   */
  rewardAll: Reward[] | null = null;
  points: Points[] | null = null;
  pointsAll: Points[] | null = null;
  exception: string | null = null;
  rewardDescription: string | null = null;
  pointsDescription: string | null = null;

  /**
   * One element of the wrong kind in either points list or reward list fails the whole history,
   * not just that entry.
   */
  static fromJson(map: JsonValue | undefined): LoyalityRewardOffersHistory {
    return decodeRecord(loyalityRewardOffersHistoryRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(loyalityRewardOffersHistoryRecord, this);
  }
}

/** One reward received; dates are shown as sent. */
export class Reward {
  /**
   * Kept as the reply's text, with no parsing or check of the format, so sorting or reformatting
   * it needs a parse that can fail.
   */
  dateRewardAssigned: string | null = null;
  rewardId: string | null = null;
  rewardAllocationInstanceType: string | null = null;
  rewardCategory: string | null = null;
  rewardType: string | null = null;
  rewardIcon: string | null = null;
  rewardIcon2: string | null = null;
  rewardContent: string | null = null;

  static fromJson(map: JsonValue | undefined): Reward {
    return decodeRecord(rewardRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(rewardRecord, this);
  }
}

/** One points movement. */
export class Points {
  /**
   * A text that can carry its sign, as in "+50"; the number 50 fails the decode.
   */
  points: string | null = null;
  reason: string | null = null;
  /**
   * May be empty or not a date at all, as nothing checks it here.
   */
  eventDate: string | null = null;

  static fromJson(map: JsonValue | undefined): Points {
    return decodeRecord(pointsRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(pointsRecord, this);
  }
}

/**
 * Both reward lists share one element record, and both points lists another, so a field added to
 * either record applies to the short and the full list alike. The arrow functions put off reading
 * those constants, which are declared below.
 */
const loyalityRewardOffersHistoryRecord: RecordDescriptor<LoyalityRewardOffersHistory> = {
  name: 'LoyalityRewardOffersHistory',
  make: () => new LoyalityRewardOffersHistory(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    reward: list('reward', () => rewardRecord),
    rewardAll: list('rewardAll', () => rewardRecord),
    points: list('points', () => pointsRecord),
    pointsAll: list('pointsAll', () => pointsRecord),
    pointsDescription: text('pointsDescription'),
    rewardDescription: text('rewardDescription'),
    exception: envelope.exception,
  },
};

/**
 * A new Reward field needs an entry here as well as in the class, since this table is what names
 * its reply key.
 */
const rewardRecord: RecordDescriptor<Reward> = {
  name: 'Reward',
  make: () => new Reward(),
  fields: {
    dateRewardAssigned: text('dateRewardAssigned'),
    rewardId: text('rewardId'),
    rewardAllocationInstanceType: text('rewardAllocationInstanceType'),
    rewardCategory: text('rewardCategory'),
    rewardType: text('rewardType'),
    rewardIcon: text('rewardIcon'),
    rewardIcon2: text('rewardIcon2'),
    rewardContent: text('rewardContent'),
  },
};

const pointsRecord: RecordDescriptor<Points> = {
  name: 'Points',
  make: () => new Points(),
  fields: {
    points: text('points'),
    reason: text('reason'),
    eventDate: text('eventDate'),
  },
};
