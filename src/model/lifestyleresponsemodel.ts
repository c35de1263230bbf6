// The partner perks of the programme, listed four ways, one per tab of the perks screen.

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
 * A null list means that the key was absent or null, which is distinct from an empty list.
 */
export class LifeStyleResponseModel {
  responseCode: string | null = null;
  message: string | null = null;
  all: All[] | null = null;
  nearMe: All[] | null = null;
  byCategory: ByCategory[] | null = null;
  byCity: ByCategory[] | null = null;
  exception: string | null = null;

  /**
   * The descriptor does not set `acceptsNull`, so a null or undefined `map` throws
   * RecordDecodeError instead of giving an empty model.
   */
  static fromJson(map: JsonValue | undefined): LifeStyleResponseModel {
    return decodeRecord(lifeStyleResponseModelRecord, map);
  }

  /**
   * Empty texts are written as null, while a null list gets no key at all.
   */
  toJson(): JsonObject {
    return encodeRecord(lifeStyleResponseModelRecord, this);
  }
}

/** One group of perks: a category or a city. */
export class ByCategory {
  label: string | null = null;
  data: All[] | null = null;

  static fromJson(map: JsonValue | undefined): ByCategory {
    return decodeRecord(byCategoryRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(byCategoryRecord, this);
  }
}

/** One perk; `status` false means not available. */
export class All {
  id: string | null = null;
  partnerName: string | null = null;
  discountDetail: string | null = null;
  category: string | null = null;
  partnerLogo: string | null = null;
  city: string | null = null;
  title: string | null = null;
  description: string | null = null;
  /**
   * Integer lexemes only: 5 is read, but 5.0 or "5" fails the whole reply.
   */
  distance: number | null = null;
  /**
   * Null when the reply gives no status, so test for false explicitly rather than for a falsy
   * value.
   */
  status: boolean | null = null;

  static fromJson(map: JsonValue | undefined): All {
    return decodeRecord(allRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(allRecord, this);
  }
}

/**
 * With no `writeOrder`, the order of `fields` is also the order of the written keys. The envelope
 * is taken member by member because `exception` comes after the lists. The arrow functions matter:
 * `allRecord` and `byCategoryRecord` are constants declared below, and naming them directly would
 * throw a ReferenceError while the module loads.
 */
const lifeStyleResponseModelRecord: RecordDescriptor<LifeStyleResponseModel> = {
  name: 'LifeStyleResponseModel',
  make: () => new LifeStyleResponseModel(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    all: list('all', () => allRecord),
    nearMe: list('nearMe', () => allRecord),
    byCategory: list('byCategory', () => byCategoryRecord),
    byCity: list('byCity', () => byCategoryRecord),
    exception: envelope.exception,
  },
};

const byCategoryRecord: RecordDescriptor<ByCategory> = {
  name: 'ByCategory',
  make: () => new ByCategory(),
  fields: {
    label: text('label'),
    data: list('data', () => allRecord),
  },
};

/**
 * Both the flat lists and the groups read their perks with this descriptor. Error paths keep the
 * outer record's name and use the JSON keys, as in LifeStyleResponseModel.all[0].partner_name; the
 * name "All" starts a path only when a perk is read on its own.
 */
const allRecord: RecordDescriptor<All> = {
  name: 'All',
  make: () => new All(),
  fields: {
    id: text('id'),
    partnerName: text('partner_name'),
    discountDetail: text('discount_detail'),
    category: text('category'),
    partnerLogo: text('partner_logo'),
    city: text('city'),
    title: text('title'),
    description: text('description'),
    distance: integer('distance'),
    status: boolean('status'),
  },
};
