// The reply envelope: "responseCode" ("0000" is success), "message" and "exception" beside the
// endpoint's own payload.

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export const SUCCESS = '0000';

export function success(payload: JsonObject = {}, message = 'Success'): JsonObject {
  return { responseCode: SUCCESS, message, exception: null, ...payload };
}

export function failure(
  responseCode: string,
  message: string,
  payload: JsonObject = {},
): JsonObject {
  return { responseCode, message, exception: null, ...payload };
}
