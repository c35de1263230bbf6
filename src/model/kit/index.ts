// The record kit: what reply records are declared, read and written with.
export type { JsonObject, JsonValue } from './JsonValue';
export { isJsonObject, ownMember } from './JsonValue';
export { RecordDecodeError, ReplyDecodeError, ReplyParseError } from './ReplyDecodeError';
export { encodeString, parseReply } from './replyJson';
export type { Field, RecordDescriptor, RecordFields } from './fields';
export { alwaysEmpty, boolean, integer, list, nested, text, textForm, textList } from './fields';
export {
  envelope,
  envelopeWithEmptyException,
  offersByKind,
  type OffersByKindFields,
} from './sharedFields';
export { decodeRecord, jsonKind, readField } from './decodeRecord';
export { encodeRecord } from './encodeRecord';
export { copyRecord } from './copyRecord';
export { decodeReply, type DecodeResult } from './decodeReply';
export { Reply } from './Reply';
export { CacheDecipherError, readCachedReply, writeCachedReply } from './cachedReply';
export { CachedRecord, type CachedRecordOptions } from './CachedRecord';
