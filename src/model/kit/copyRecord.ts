// A copy of a record that shares nothing with it, made from the record's own declaration: every
// nested record and list is copied in turn, so changing the copy never changes the original.
// It reads no JSON, so it is far cheaper than reading the reply again.
import type { AnyRecordDescriptor, FieldDeclaration, RecordDescriptor } from './fields';

export function copyRecord<T>(record: RecordDescriptor<T>, value: T): T {
  // The descriptor's fields are checked against T where the record is declared.
  return copyAny(record, value) as T;
}

function copyAny(record: AnyRecordDescriptor, value: unknown): unknown {
  const members = value as Readonly<Record<string, unknown>>;
  const copied: Record<string, unknown> = {};
  for (const [member, field] of Object.entries(record.fields)) {
    copied[member] = copyField(field, members[member]);
  }
  return Object.assign(record.make() as object, copied);
}

function copyField(field: FieldDeclaration, value: unknown): unknown {
  if (value == null) return value;
  switch (field.kind) {
    case 'nested':
      return copyAny(field.record(), value);
    case 'list':
      return (value as readonly unknown[]).map((element) => copyAny(field.record(), element));
    case 'textList':
      return (value as readonly unknown[]).slice();
    default:
      // Texts, numbers and booleans are values already.
      return value;
  }
}
