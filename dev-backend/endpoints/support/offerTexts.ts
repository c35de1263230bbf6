// The backend's words on activations and renewals, in the three languages of the requests. The
// offer's name goes in as the catalogue names it.
import type { EndpointRequest } from '../../endpoint';
import { languageOf, type LanguageCode } from '../../language';

/**
 * Texts are functions, not strings with a placeholder, so each language can put the name where its
 * grammar wants it.
 */
type OfferWords = Record<LanguageCode, (name: string) => string>;

/**
 * Entries that do not need the name leave the parameter out, which still satisfies `OfferWords`.
 * The exact keys are kept, so `offerText` accepts only keys that exist here.
 */
export const offerTexts = {
  notAvailable: {
    en: () => 'This offer is not available.',
    ar: () => 'هذا العرض غير متاح.',
    kr: () => 'ئەم ئۆفەرە بەردەست نییە.',
  },
  notForLine: {
    en: () => 'This offer is not available for your line.',
    ar: () => 'هذا العرض غير متاح لخطك.',
    kr: () => 'ئەم ئۆفەرە بۆ هێڵەکەت بەردەست نییە.',
  },
  alreadyActive: {
    en: () => 'This offer is already active on your line.',
    ar: () => 'هذا العرض مفعل بالفعل على خطك.',
    kr: () => 'ئەم ئۆفەرە پێشتر لەسەر هێڵەکەت چالاکە.',
  },
  balanceShort: {
    en: () => 'Your balance is not enough for this offer.',
    ar: () => 'رصيدك غير كافٍ لهذا العرض.',
    kr: () => 'باڵانسەکەت بۆ ئەم ئۆفەرە بەس نییە.',
  },
  activated: {
    en: (name) => `${name} has been activated.`,
    ar: (name) => `تم تفعيل ${name}.`,
    kr: (name) => `${name} چالاک کرا.`,
  },
  notActive: {
    en: () => 'This offer is not active on your line.',
    ar: () => 'هذا العرض غير مفعل على خطك.',
    kr: () => 'ئەم ئۆفەرە لەسەر هێڵەکەت چالاک نییە.',
  },
  notRenewable: {
    en: () => 'This offer does not renew automatically.',
    ar: () => 'هذا العرض لا يتجدد تلقائياً.',
    kr: () => 'ئەم ئۆفەرە خۆکارانە نوێ نابێتەوە.',
  },
  renewOn: {
    en: (name) => `${name} will renew automatically.`,
    ar: (name) => `سيتجدد ${name} تلقائياً.`,
    kr: (name) => `${name} خۆکارانە نوێ دەبێتەوە.`,
  },
  renewOff: {
    // This matches `refreshLine`, which leaves an offer alone until it has expired and then
    // removes it if `renewing` is off.
    en: (name) => `${name} will not renew. It stays active until it expires.`,
    ar: (name) => `لن يتجدد ${name}. يبقى مفعلاً حتى انتهاء صلاحيته.`,
    kr: (name) => `${name} نوێ نابێتەوە. تا کاتی بەسەرچوونی چالاک دەمێنێتەوە.`,
  },
} as const satisfies Record<string, OfferWords>;

/** The text in the language of the request. */
export function offerText(
  request: EndpointRequest,
  key: keyof typeof offerTexts,
  name = '',
): string {
  // The name is passed to whichever text is chosen. Only `activated`, `renewOn` and `renewOff` use
  // it, so callers of these three must supply it; the others ignore it. With 'activated', a
  // request in 'en' and the name "Weekly", the result is "Weekly has been activated."
  return offerTexts[key][languageOf(request)](name);
}
