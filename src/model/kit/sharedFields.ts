// Fields that many records declare alike. The envelope frames every reply; the offer lists by
// category make up both the active offers and the catalogue. Spread them into a record's fields
// where the record reads them in this order, or take them one by one where it does not.
import { alwaysEmpty, list, text, type Field, type RecordDescriptor } from './fields';

/** "responseCode", "message" and "exception", all texts, in the order most replies read them. */
export const envelope = {
  responseCode: text('responseCode'),
  message: text('message'),
  exception: text('exception'),
} as const;

/** The envelope of the replies whose "exception" is always empty. */
export const envelopeWithEmptyException = {
  responseCode: envelope.responseCode,
  message: envelope.message,
  exception: alwaysEmpty('exception'),
} as const;

/** The offer lists by category, under the keys and in the order the backend sends them. */
export interface OffersByKindFields<R> {
  readonly sms: Field<R[] | null>;
  readonly voice: Field<R[] | null>;
  readonly data: Field<R[] | null>;
  readonly roaming: Field<R[] | null>;
  readonly entertainment: Field<R[] | null>;
  readonly business: Field<R[] | null>;
  readonly voiceSms: Field<R[] | null>;
}

/** The seven category lists, each of records read by `offer`. */
export function offersByKind<R>(offer: () => RecordDescriptor<R>): OffersByKindFields<R> {
  return {
    sms: list('sms', offer),
    voice: list('voice', offer),
    data: list('data', offer),
    roaming: list('roaming', offer),
    entertainment: list('entertainment', offer),
    business: list('business', offer),
    voiceSms: list('voice-sms', offer),
  };
}
