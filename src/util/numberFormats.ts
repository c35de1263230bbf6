// Mobile numbers in their two forms: local, 11 characters starting "075", as users type and see
// them; international, "964" and the local form without its leading "0", as the backend speaks.
// Text these operations do not recognise comes back unchanged, so callers that need a valid
// number check the result with `isValidMobileNumber` or `validateUpdateNumberAsTovra`.

/** International form of a local number: "0…" longer than 10 characters becomes "964…". */
export function updateNumberWithPrefix(number: string): string {
  if (number.length > 10 && number.startsWith('0')) return `964${number.slice(1)}`;
  return number;
}

/**
 * Local form of an international number: a leading "964" of a text longer than 11 characters
 * becomes "0". Only the country code is replaced: a "964" further in is part of the number.
 */
export function removeNumberWithPrefix(number: string): string {
  if (number.length > 11 && number.startsWith('964')) return `0${number.slice(3)}`;
  return number;
}

/** Local form for showing: a leading "964" becomes "0"; null stays null. */
export function updateNumberForDisplay(number: string | null | undefined): string | null {
  if (number == null) return null;
  if (number.startsWith('964')) return `0${number.slice(3)}`;
  return number;
}

// Tried in this order; the first that matches is replaced by "075".
const contactPrefixes = ['96475', '+96475', '0096475', '+0096475', '096475'] as const;

/** Local form of a number from the phone's contacts, when it is in the "075" range. */
export function formatNumberWith075(number: string): string {
  const text = number.trim().replace(/[ ()]/g, '');
  if (text === '') return text;
  const prefix = contactPrefixes.find((candidate) => text.startsWith(candidate));
  return prefix == null ? text : `075${text.slice(prefix.length)}`;
}

/** True when the contact's number normalises to an 11-character "075" number. */
export function validateUpdateNumberAsTovra(number: string): boolean {
  const local = formatNumberWith075(number);
  return local.startsWith('075') && local.length === 11;
}

/** True for an 11-character text starting "075" (the fields accept digits only). */
export function isValidMobileNumber(number: string): boolean {
  return number.length === 11 && number.startsWith('075');
}
