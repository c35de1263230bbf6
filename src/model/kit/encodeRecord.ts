// Writing a record back as a JSON object, from the same declaration it was read by. Scalars are
// written under their keys, an empty one as null; a nested record or a list only when present,
// so that an absent list stays absent and an empty list stays an empty list. Integers are
// written as integer lexemes, so that a cached record reads back with the same members.
import { LosslessNumber } from 'lossless-json';
import type { AnyRecordDescriptor, FieldDeclaration, RecordDescriptor } from './fields';
import type { JsonObject, JsonValue } from './JsonValue';

export function encodeRecord<T>(record: RecordDescriptor<T>, value: T): JsonObject {
  return encodeAny(record, value);
}

function encodeAny(record: AnyRecordDescriptor, value: unknown): JsonObject {
  const members = value as Readonly<Record<string, unknown>>;
  const object: JsonObject = {};
  for (const member of record.writeOrder ?? Object.keys(record.fields)) {
    const field = record.fields[member];
    if (field === undefined) continue;
    const written = writeField(field, members[member]);
    if (written !== undefined) object[field.key] = written;
  }
  return object;
}

/** The JSON value of one member, or undefined when no key is written for it. */
function writeField(field: FieldDeclaration, value: unknown): JsonValue | undefined {
  switch (field.kind) {
    case 'text':
    case 'textForm':
      return typeof value === 'string' ? value : null;
    case 'boolean':
      return typeof value === 'boolean' ? value : null;
    case 'integer':
      return typeof value === 'number' ? new LosslessNumber(String(value)) : null;
    case 'alwaysEmpty':
      return null;
    case 'nested':
      return value == null ? undefined : encodeAny(field.record(), value);
    case 'list':
      return Array.isArray(value)
        ? value.map((element: unknown) => encodeAny(field.record(), element))
        : undefined;
    case 'textList':
      return Array.isArray(value)
        ? value.map((element: unknown) => (typeof element === 'string' ? element : null))
        : undefined;
  }
}
