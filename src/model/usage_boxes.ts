// One box of the offer detail screen: a localized label and the value shown. Made by the offer
// detail view model from an offer's quotas; no reply carries it.

import { encodeRecord, text, type JsonObject, type RecordDescriptor } from './kit';

export class UsageBoxesOfferDetails {
  constructor(
    public title: string | null,
    public price: string | null,
  ) {}

  toJson(): JsonObject {
    return encodeRecord(usageBoxesOfferDetailsRecord, this);
  }
}

const usageBoxesOfferDetailsRecord: RecordDescriptor<UsageBoxesOfferDetails> = {
  name: 'UsageBoxesOfferDetails',
  make: () => new UsageBoxesOfferDetails(null, null),
  fields: {
    title: text('title'),
    price: text('price'),
  },
};
