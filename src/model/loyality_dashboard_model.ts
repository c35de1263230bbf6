// The Zirco Points dashboard: balance, expiring points, tier and the monthly-draw entries.

import {
  boolean,
  decodeRecord,
  encodeRecord,
  integer,
  list,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

/**
 * Holds the dashboard reply. The fields start as null, and an absent key leaves null, so a reader
 * must allow for it everywhere.
 */
export class LoyalityDashBoardModel {
  responseCode: string | null = null;
  message: string | null = null;
  /**
   * A text, not a number: "12500" is read, while a bare 12500 fails the whole decode. Convert it
   * before doing arithmetic or comparing sizes.
   */
  pointsBalance: string | null = null;
  pointsExpiringThisQuarter: string | null = null;
  pointsExpiringMessage: string | null = null;
  description: string | null = null;
  /**
   * Read from its own key under this spelling, not counted from drawEntries, so the two can
   * differ: the test sample has 3 here and one entry in the list.
   */
  entriySize: number | null = null;
  /**
   * Null means that the reply had no list and [] that it had an empty one. toJson leaves the key
   * out for null and writes [] for empty. A null element fails the decode.
   */
  tierDetails: TierDetails[] | null = null;
  drawEntries: DrawEntries[] | null = null;
  /**
   * A real JSON boolean, sent separately from the list; it is not derived from drawEntries.
   */
  isEntryExists: boolean | null = null;
  lifeStyleEnabled: boolean | null = null;
  serviceActive: boolean | null = null;
  receiveSms: boolean | null = null;
  exception: string | null = null;
  drawImage: string | null = null;

  /**
   * Throws RecordDecodeError on a value of the wrong kind, including one inside a tier. The record
   * constant stands below the class, which works because it is read only when this method is
   * called.
   */
  static fromJson(map: JsonValue | undefined): LoyalityDashBoardModel {
    return decodeRecord(loyalityDashBoardModelRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(loyalityDashBoardModelRecord, this);
  }
}

/** The subscriber's tier; point counts are decimal integer texts. */
export class TierDetails {
  currentTierLevel: string | null = null;
  /**
   * A text such as "true", unlike the dashboard's flags. Compare it with a text: a plain truth
   * test would also accept "false".
   */
  permanentTier: string | null = null;
  tierPointsCollectedToNextTier: string | null = null;
  tierPointsMissingToNextTier: string | null = null;
  tierPointsThresholdToNextTier: string | null = null;
  description: string | null = null;

  static fromJson(map: JsonValue | undefined): TierDetails {
    return decodeRecord(tierDetailsRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(tierDetailsRecord, this);
  }
}

/** One reward entered in the monthly draw. */
export class DrawEntries {
  purchasePoints: string | null = null;
  rewardName: string | null = null;
  rewardType: string | null = null;
  rewardId: string | null = null;
  rewardImage1: string | null = null;
  rewardImage2: string | null = null;
  rewardDescription: string | null = null;
  rewardAllocationInstanceId: string | null = null;

  static fromJson(map: JsonValue | undefined): DrawEntries {
    return decodeRecord(drawEntriesRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(drawEntriesRecord, this);
  }
}

/**
 * Ties each class field to its reply key and kind. The lists name their element records through
 * arrow functions because those constants are declared further down; reading them directly here
 * would throw while the module loads.
 */
const loyalityDashBoardModelRecord: RecordDescriptor<LoyalityDashBoardModel> = {
  name: 'LoyalityDashBoardModel',
  // Builds a new object on each call, so decoded dashboards do not share one instance.
  make: () => new LoyalityDashBoardModel(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    pointsBalance: text('pointsBalance'),
    pointsExpiringThisQuarter: text('pointsExpiringThisQuarter'),
    pointsExpiringMessage: text('pointsExpiringMessage'),
    description: text('description'),
    entriySize: integer('entriySize'),
    tierDetails: list('tierDetails', () => tierDetailsRecord),
    drawEntries: list('drawEntries', () => drawEntriesRecord),
    isEntryExists: boolean('isEntryExists'),
    lifeStyleEnabled: boolean('lifeStyleEnabled'),
    serviceActive: boolean('serviceActive'),
    receiveSms: boolean('receiveSms'),
    drawImage: text('drawImage'),
    exception: envelope.exception,
  },
};

const tierDetailsRecord: RecordDescriptor<TierDetails> = {
  name: 'TierDetails',
  make: () => new TierDetails(),
  fields: {
    currentTierLevel: text('currentTierLevel'),
    permanentTier: text('permanentTier'),
    tierPointsCollectedToNextTier: text('tierPointsCollectedToNextTier'),
    tierPointsMissingToNextTier: text('tierPointsMissingToNextTier'),
    description: text('description'),
    tierPointsThresholdToNextTier: text('tierPointsThresholdToNextTier'),
  },
};

const drawEntriesRecord: RecordDescriptor<DrawEntries> = {
  name: 'DrawEntries',
  make: () => new DrawEntries(),
  fields: {
    purchasePoints: text('purchasePoints'),
    rewardName: text('rewardName'),
    rewardType: text('rewardType'),
    rewardId: text('rewardId'),
    rewardImage1: text('rewardImage1'),
    rewardImage2: text('rewardImage2'),
    rewardDescription: text('rewardDescription'),
    rewardAllocationInstanceId: text('rewardAllocationInstanceId'),
  },
};
