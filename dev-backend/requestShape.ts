// What a request body must hold, declared per endpoint: each field the app sends with its kind and
// whether the endpoint needs it. One checker reads every declaration, so that a body of the wrong
// shape is refused the same way everywhere, before any endpoint looks at it. Fields that no
// declaration names pass unchecked.
import type { JsonObject, JsonValue } from './envelope';

export type FieldKind =
  /** Any text, "" included. */
  | { readonly kind: 'text' }
  /** A text of the digits 0 to 9 only. */
  | { readonly kind: 'digits' }
  /** A text holding a decimal number, such as a latitude. */
  | { readonly kind: 'number' }
  /** One of the texts listed. */
  | { readonly kind: 'oneOf'; readonly values: readonly string[] }
  | { readonly kind: 'object' }
  | { readonly kind: 'list' };

export type FieldRule = FieldKind & {
  /** Whether a body without the field is refused. */
  readonly required: boolean;
  /** Whether JSON null is taken in place of a value. */
  readonly nullable: boolean;
  /** Whether "" is taken where the kind asks for digits, a number or one of a set. */
  readonly empty: boolean;
};

export type RequestShape = Readonly<Record<string, FieldRule>>;

const rule = (kind: FieldKind): FieldRule => ({
  ...kind,
  required: true,
  nullable: false,
  empty: false,
});

export const text = rule({ kind: 'text' });
export const digits = rule({ kind: 'digits' });
export const number = rule({ kind: 'number' });
export const object = rule({ kind: 'object' });
export const list = rule({ kind: 'list' });

export function oneOf(...values: readonly string[]): FieldRule {
  return rule({ kind: 'oneOf', values });
}

/** The same field, which a body may leave out. */
export const optional = (field: FieldRule): FieldRule => ({ ...field, required: false });

/** The same field, or JSON null. */
export const orNull = (field: FieldRule): FieldRule => ({ ...field, nullable: true });

/** The same field, or "". */
export const orEmpty = (field: FieldRule): FieldRule => ({ ...field, empty: true });

const DIGITS = /^[0-9]+$/;
const DECIMAL = /^-?[0-9]+(\.[0-9]+)?(e[+-]?[0-9]+)?$/i;

/** Whether `value` is a text that passes `test`, or "" where the field takes it. */
function textThat(field: FieldRule, value: JsonValue, test: (text: string) => boolean): boolean {
  return typeof value === 'string' && ((value === '' && field.empty) || test(value));
}

/** Why `value` is not of the field's kind, as the end of a sentence; null when it is. */
function kindFault(field: FieldRule, value: JsonValue): string | null {
  switch (field.kind) {
    case 'text':
      return typeof value === 'string' ? null : 'must be text';
    case 'digits':
      return textThat(field, value, (text) => DIGITS.test(text)) ? null : 'must be digits';
    case 'number':
      return textThat(field, value, (text) => DECIMAL.test(text)) ? null : 'must be a number';
    case 'oneOf':
      return textThat(field, value, (text) => field.values.includes(text))
        ? null
        : `must be one of ${field.values.join(', ')}`;
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? null
        : 'must be an object';
    case 'list':
      return Array.isArray(value) ? null : 'must be a list';
  }
}

/**
 * Why `body` is not of the shape, naming the first field at fault and what is wrong with it
 * ("msisdn must be digits"); null when the body is of the shape.
 */
export function malformedReason(shape: RequestShape, body: JsonObject): string | null {
  for (const [key, field] of Object.entries(shape)) {
    if (!Object.hasOwn(body, key)) {
      if (field.required) return `${key} is missing`;
      continue;
    }
    const value = body[key] as JsonValue;
    if (value === null) {
      if (field.nullable) continue;
      return `${key} must not be null`;
    }
    const fault = kindFault(field, value);
    if (fault !== null) return `${key} ${fault}`;
  }
  return null;
}
