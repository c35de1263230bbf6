// How a record is declared: one field per member, naming its JSON key and kind. The decoder and
// the encoder both walk the same declaration, so reading and writing cannot drift apart, and the
// types below make the compiler check each member's type against its field.

/** The kinds of member and what each accepts; see `decodeRecord` for the reading rules. */
export type FieldDeclaration =
  | { readonly kind: 'text' | 'integer' | 'boolean' | 'alwaysEmpty'; readonly key: string }
  | {
      readonly kind: 'textForm';
      readonly key: string;
      /** What an absent key or a JSON null reads as. */
      readonly nullAs: string | null;
    }
  | {
      readonly kind: 'textList';
      readonly key: string;
      /** An absent or null list fails the reading instead of leaving the member empty. */
      readonly required: boolean;
    }
  | {
      readonly kind: 'nested' | 'list';
      readonly key: string;
      // Lazy, so that records can name classes declared further down their file.
      readonly record: () => AnyRecordDescriptor;
    };

/** A field whose member holds values of type `V` (a phantom, checked invariantly). */
export type Field<V> = FieldDeclaration & { readonly valueType?: (value: V) => V };

/** The data members of a record class: everything that is not a method. */
export type MemberName<T> = {
  [M in keyof T]-?: T[M] extends (...args: never[]) => unknown ? never : M;
}[keyof T] &
  string;

export type RecordFields<T> = { readonly [M in MemberName<T>]-?: Field<T[M]> };

export interface RecordDescriptor<T> {
  /** The class name; decode errors start their key path with it. */
  readonly name: string;
  /** A new record with every member empty. */
  readonly make: () => T;
  /** Reading order is the order of this object (the order of the record's keys). */
  readonly fields: RecordFields<T>;
  /** Whether a JSON null in place of the object reads as an empty record. */
  readonly acceptsNull?: boolean;
  /** Members in writing order, where it differs from the reading order. */
  readonly writeOrder?: readonly MemberName<T>[];
}

/** A descriptor with its record type erased, as nested fields and the kit's walkers see it. */
export interface AnyRecordDescriptor {
  readonly name: string;
  readonly make: () => unknown;
  readonly fields: { readonly [member: string]: FieldDeclaration };
  readonly acceptsNull?: boolean;
  readonly writeOrder?: readonly string[];
}

export function text(key: string): Field<string | null> {
  return { kind: 'text', key };
}

export function integer(key: string): Field<number | null> {
  return { kind: 'integer', key };
}

export function boolean(key: string): Field<boolean | null> {
  return { kind: 'boolean', key };
}

/** Any JSON value, kept as its text (numbers may come as texts or as numbers). */
export function textForm(key: string, options?: { nullAs: string }): Field<string | null> {
  return { kind: 'textForm', key, nullAs: options?.nullAs ?? null };
}

/** Only null or absent; anything else fails the reading. */
export function alwaysEmpty(key: string): Field<null> {
  return { kind: 'alwaysEmpty', key };
}

export function nested<R>(key: string, record: () => RecordDescriptor<R>): Field<R | null> {
  return { kind: 'nested', key, record };
}

export function list<R>(key: string, record: () => RecordDescriptor<R>): Field<R[] | null> {
  return { kind: 'list', key, record };
}

/** A list of texts; a null element is kept as an empty element. */
export function textList(
  key: string,
  options?: { required: boolean },
): Field<(string | null)[] | null> {
  return { kind: 'textList', key, required: options?.required ?? false };
}
