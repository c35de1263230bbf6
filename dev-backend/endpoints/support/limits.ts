// The refusals of the abuse limits, in the request's language, with the wait left in minutes.
import type { EndpointReply, EndpointRequest } from '../../endpoint';
import { failure } from '../../envelope';
import { languageOf, type Localized } from '../../language';

/**
 * Builds the text in all three languages for one wait; `refusal` then picks the language of the
 * request.
 */
type Wording = (minutes: number) => Localized;

function minutesEn(minutes: number): string {
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

const loginLockedText: Wording = (n) => ({
  en: `Too many wrong passwords. Please try again in ${minutesEn(n)}.`,
  ar: `محاولات كثيرة بكلمة مرور خاطئة. يرجى المحاولة مرة أخرى بعد ${n} دقيقة.`,
  kr: `هەوڵی زۆر بە وشەی نهێنیی هەڵە. تکایە دوای ${n} خولەک دووبارە هەوڵ بدەرەوە.`,
});

const pinIssueText: Wording = (n) => ({
  en: `Too many PINs were requested for this number. Please try again in ${minutesEn(n)}.`,
  ar: `تم طلب رموز PIN كثيرة لهذا الرقم. يرجى المحاولة مرة أخرى بعد ${n} دقيقة.`,
  kr: `داوای زۆر PIN بۆ ئەم ژمارەیە کراوە. تکایە دوای ${n} خولەک دووبارە هەوڵ بدەرەوە.`,
});

const pinTriesText: Wording = (n) => ({
  en: `Too many wrong PINs for this number. Please try again in ${minutesEn(n)}.`,
  ar: `محاولات كثيرة برمز PIN خاطئ لهذا الرقم. يرجى المحاولة مرة أخرى بعد ${n} دقيقة.`,
  kr: `هەوڵی زۆر بە PINی هەڵە بۆ ئەم ژمارەیە. تکایە دوای ${n} خولەک دووبارە هەوڵ بدەرەوە.`,
});

/**
 * Each limit has its own code, so a client can tell the refusals apart without reading the
 * translated text.
 */
export const LOGIN_LOCKED = '1090';
export const PIN_ISSUE_LIMIT = '1091';
export const PIN_TRIES_LIMIT = '1092';

/**
 * Shared path of the three exported refusals, which differ only in code and wording; `waitMs` is
 * the time left in milliseconds.
 */
function refusal(
  request: EndpointRequest,
  code: string,
  wording: Wording,
  waitMs: number,
): EndpointReply {
  // Rounded up, so that nobody is told to come back before the wait is over: 61,000 ms gives 2
  // minutes. The floor of 1 keeps a wait of zero or less from reading "0 minutes".
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return { body: failure(code, wording(minutes)[languageOf(request)]) };
}

export const loginLocked = (request: EndpointRequest, waitMs: number) =>
  refusal(request, LOGIN_LOCKED, loginLockedText, waitMs);

export const pinIssueRefused = (request: EndpointRequest, waitMs: number) =>
  refusal(request, PIN_ISSUE_LIMIT, pinIssueText, waitMs);

export const pinTriesRefused = (request: EndpointRequest, waitMs: number) =>
  refusal(request, PIN_TRIES_LIMIT, pinTriesText, waitMs);
