// The JSON values that reply records are read from and written to. Numbers stay lossless-json's
// `LosslessNumber`, so the lexeme the backend sent ("12" or "12.0") is never lost.
import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** The value under a key of the object itself; never one inherited from its prototype. */
export function ownMember(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}
