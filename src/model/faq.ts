// The app's FAQ: the general collection and the Zirco Points one, by category.

import {
  decodeRecord,
  encodeRecord,
  list,
  nested,
  text,
  type JsonObject,
  type JsonValue,
  type RecordDescriptor,
  envelope,
} from './kit';

/**
 * Decoding runs from the top down: this record's descriptor leads to `FAQData`, then to the
 * categories and their questions. One bad value deep inside, such as a number as an answer, makes
 * the whole call throw, so a caller gets a complete record or none.
 */
export class FAQResponse {
  responseCode: string | null = null;
  message: string | null = null;
  data: FAQData | null = null;
  exception: string | null = null;

  static fromJson(map: JsonValue | undefined): FAQResponse {
    return decodeRecord(fAQResponseRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(fAQResponseRecord, this);
  }
}

export class FAQData {
  /**
   * Null when the reply has no such key, while an empty list stays empty; code that loops over
   * either collection must handle both.
   */
  faqs: Faqs[] | null = null;
  loyaltyFaq: Faqs[] | null = null;

  static fromJson(map: JsonValue | undefined): FAQData {
    return decodeRecord(fAQDataRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(fAQDataRecord, this);
  }
}

/** One category; the reply's order is the order shown. */
export class Faqs {
  categoryName: string | null = null;
  categoryImage: string | null = null;
  categoryDescription: string | null = null;
  /**
   * A text, not a number: "2" is accepted and 2 is refused. Compared as texts, "10" would come
   * before "2".
   */
  categorySortOrder: string | null = null;
  /**
   * Null for a category sent without "faq_list", which is still kept in its place among the
   * others.
   */
  faqList: FaqList[] | null = null;

  static fromJson(map: JsonValue | undefined): Faqs {
    return decodeRecord(faqsRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(faqsRecord, this);
  }
}

/** One question; "answer" is HTML. */
export class FaqList {
  question: string | null = null;
  answer: string | null = null;
  sortOrder: string | null = null;

  static fromJson(map: JsonValue | undefined): FaqList {
    return decodeRecord(faqListRecord, map);
  }

  toJson(): JsonObject {
    return encodeRecord(faqListRecord, this);
  }
}

const fAQResponseRecord: RecordDescriptor<FAQResponse> = {
  name: 'FAQResponse',
  make: () => new FAQResponse(),
  fields: {
    responseCode: envelope.responseCode,
    message: envelope.message,
    data: nested('data', () => fAQDataRecord),
    exception: envelope.exception,
  },
};

/**
 * Both collections share one category descriptor, so a change to `faqsRecord` affects the general
 * and the loyalty questions alike.
 */
const fAQDataRecord: RecordDescriptor<FAQData> = {
  name: 'FAQData',
  make: () => new FAQData(),
  fields: {
    faqs: list('faqs', () => faqsRecord),
    loyaltyFaq: list('loyaltyFaq', () => faqsRecord),
  },
};

/**
 * Members are camelCase while the reply's keys are snake_case. A member can be renamed on the left
 * alone; the quoted key must stay as the backend sends it.
 */
const faqsRecord: RecordDescriptor<Faqs> = {
  name: 'Faqs',
  make: () => new Faqs(),
  fields: {
    categoryName: text('category_name'),
    categoryImage: text('category_image'),
    categoryDescription: text('category_description'),
    categorySortOrder: text('category_sort_order'),
    faqList: list('faq_list', () => faqListRecord),
  },
};

const faqListRecord: RecordDescriptor<FaqList> = {
  name: 'FaqList',
  make: () => new FaqList(),
  fields: {
    question: text('question'),
    answer: text('answer'),
    sortOrder: text('sort_order'),
  },
};
