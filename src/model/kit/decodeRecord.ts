// Reading a decoded JSON value into a record. A record checks nothing but the JSON kind of each
// value: the first value of the wrong kind fails the whole reading with a `RecordDecodeError`
// naming its key path, and the partly read record is dropped. Keys a record does not name are
// ignored.
import { isLosslessNumber } from 'lossless-json';
import type { AnyRecordDescriptor, Field, FieldDeclaration, RecordDescriptor } from './fields';
import { isJsonObject, ownMember, type JsonValue } from './JsonValue';
import { isIntegerLexeme, numberText, safeInteger } from './jsonNumbers';
import { RecordDecodeError } from './ReplyDecodeError';
import { encodeString } from './replyJson';

/** The JSON kind of a value, as decode errors name it. */
export function jsonKind(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (isLosslessNumber(value)) return isIntegerLexeme(value) ? 'integer' : 'real';
  if (Array.isArray(value)) return 'list';
  if (isJsonObject(value)) return 'object';
  return 'no JSON value';
}

/** Reads `value` into a new record of `record`'s class; throws `RecordDecodeError`. */
export function decodeRecord<T>(
  record: RecordDescriptor<T>,
  value: JsonValue | undefined,
  path: string = record.name,
): T {
  // The descriptor's fields are checked against T where the record is declared.
  return decodeAny(record, value, path) as T;
}

function decodeAny(
  record: AnyRecordDescriptor,
  value: JsonValue | undefined,
  path: string,
): unknown {
  // A null that the record accepts reads as an object without keys, so that every member gets
  // what an absent key gives it and the record writes back to what it reads.
  const object = value == null && record.acceptsNull ? {} : value;
  if (!isJsonObject(object)) throw new RecordDecodeError(path, 'object', jsonKind(value));
  const members: Record<string, unknown> = {};
  for (const [member, field] of Object.entries(record.fields)) {
    members[member] = readAny(field, ownMember(object, field.key), `${path}.${field.key}`);
  }
  // Only once every value has been read does a record exist.
  return Object.assign(record.make() as object, members);
}

/** One value read by the rule of its field's kind, for records that read a key by hand. */
export function readField<V>(field: Field<V>, value: JsonValue | undefined, path: string): V {
  return readAny(field, value, path) as V;
}

function readAny(field: FieldDeclaration, value: JsonValue | undefined, path: string): unknown {
  switch (field.kind) {
    case 'text':
      if (value == null) return null;
      if (typeof value === 'string') return value;
      throw new RecordDecodeError(path, 'text', jsonKind(value));
    case 'integer': {
      if (value == null) return null;
      const number = isLosslessNumber(value) ? safeInteger(value) : undefined;
      if (number !== undefined) return number;
      // Held as a double, a larger one would silently change; it is refused instead.
      const found = jsonKind(value) === 'integer' ? 'integer out of range' : jsonKind(value);
      throw new RecordDecodeError(path, 'integer', found);
    }
    case 'boolean':
      if (value == null) return null;
      if (typeof value === 'boolean') return value;
      throw new RecordDecodeError(path, 'boolean', jsonKind(value));
    case 'textForm':
      return textForm(value, field.nullAs, path);
    case 'alwaysEmpty':
      if (value == null) return null;
      throw new RecordDecodeError(path, 'null', jsonKind(value));
    case 'nested':
      if (value == null) return null;
      if (!isJsonObject(value)) throw new RecordDecodeError(path, 'object', jsonKind(value));
      return decodeAny(field.record(), value, path);
    case 'list': {
      if (value == null) return null;
      if (!Array.isArray(value)) throw new RecordDecodeError(path, 'list', jsonKind(value));
      const element = field.record();
      return value.map((item, index) => decodeAny(element, item, `${path}[${index}]`));
    }
    case 'textList':
      if (value == null) {
        if (field.required) throw new RecordDecodeError(path, 'list of texts', jsonKind(value));
        return null;
      }
      if (!Array.isArray(value)) throw new RecordDecodeError(path, 'list', jsonKind(value));
      return value.map((item, index) => {
        if (item === null || typeof item === 'string') return item;
        throw new RecordDecodeError(`${path}[${index}]`, 'text', jsonKind(item));
      });
  }
}

function textForm(value: JsonValue | undefined, nullAs: string | null, path: string): unknown {
  if (value == null) return nullAs;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isLosslessNumber(value)) return numberText(value);
  if (Array.isArray(value) || isJsonObject(value)) return encodeString(value);
  throw new RecordDecodeError(path, 'JSON value', jsonKind(value));
}
