// The backend's words on the PIN and account steps, in the three languages of the requests.
import type { EndpointRequest } from '../../endpoint';
import { languageOf, type Localized } from '../../language';

/**
 * `as const satisfies` does two jobs here. Each entry is checked against `Localized`, so a text of
 * the wrong shape does not compile, while the object keeps its exact keys for `AccountText` to be
 * derived from. An annotation as `Record<string, Localized>` would widen those keys to `string`,
 * and a misspelled key passed to `say` would then compile. The entries are whole sentences without
 * placeholders, so `say` hands them out unchanged; wording that needs a number, such as minutes
 * left, cannot be expressed in this table.
 */
export const accountTexts = {
  invalidNumber: {
    en: 'Please enter a valid number.',
    ar: 'يرجى إدخال رقم صحيح.',
    kr: 'تکایە ژمارەیەکی دروست بنووسە.',
  },
  alreadyRegistered: {
    en: 'This number is already registered.',
    ar: 'هذا الرقم مسجل بالفعل.',
    kr: 'ئەم ژمارەیە پێشتر تۆمار کراوە.',
  },
  notRegistered: {
    en: 'This number is not registered.',
    ar: 'هذا الرقم غير مسجل.',
    kr: 'ئەم ژمارەیە تۆمار نەکراوە.',
  },
  pinVerified: {
    en: 'Your number is verified.',
    ar: 'تم التحقق من رقمك.',
    kr: 'ژمارەکەت پشتڕاست کرایەوە.',
  },
  pinSent: {
    en: 'A PIN has been sent by SMS.',
    ar: 'تم إرسال رمز PIN برسالة نصية.',
    kr: 'PIN بە نامەی کورت نێردرا.',
  },
  newPinSent: {
    en: 'A new PIN has been sent by SMS.',
    ar: 'تم إرسال رمز PIN جديد برسالة نصية.',
    kr: 'PINی نوێ بە نامەی کورت نێردرا.',
  },
  numberLinked: {
    en: 'This number is already linked to a MYTOVRA account.',
    ar: 'هذا الرقم مرتبط بالفعل بحساب MYTOVRA.',
    kr: 'ئەم ژمارەیە پێشتر بە هەژمارێکی MYTOVRA بەستراوە.',
  },
  numberOnAccount: {
    en: 'This number is already on your account.',
    ar: 'هذا الرقم موجود بالفعل في حسابك.',
    kr: 'ئەم ژمارەیە پێشتر لە هەژمارەکەتدایە.',
  },
  numberNotOnAccount: {
    en: 'This number is not on your account.',
    ar: 'هذا الرقم غير موجود في حسابك.',
    kr: 'ئەم ژمارەیە لە هەژمارەکەتدا نییە.',
  },
  numberAdded: {
    en: 'The number has been added.',
    ar: 'تمت إضافة الرقم.',
    kr: 'ژمارەکە زیاد کرا.',
  },
  numberRemoved: {
    en: 'The number has been removed.',
    ar: 'تمت إزالة الرقم.',
    kr: 'ژمارەکە لابرا.',
  },
  requestNewPin: {
    en: 'Please request a new PIN.',
    ar: 'يرجى طلب رمز PIN جديد.',
    kr: 'تکایە داوای PINی نوێ بکە.',
  },
  wrongPin: {
    en: 'The PIN is not correct.',
    ar: 'رمز PIN غير صحيح.',
    kr: 'PIN هەڵەیە.',
  },
  pinUsedUp: {
    en: 'Too many wrong PINs. Please request a new PIN.',
    ar: 'محاولات كثيرة برمز PIN خاطئ. يرجى طلب رمز جديد.',
    kr: 'هەوڵی زۆر بە PINی هەڵە. تکایە داوای PINی نوێ بکە.',
  },
  pinExpired: {
    en: 'The PIN has expired. Please request a new PIN.',
    ar: 'انتهت صلاحية رمز PIN. يرجى طلب رمز جديد.',
    kr: 'ماوەی PIN تەواو بووە. تکایە داوای PINی نوێ بکە.',
  },
  passwordsDiffer: {
    en: 'The passwords do not match.',
    ar: 'كلمتا المرور غير متطابقتين.',
    kr: 'وشە نهێنییەکان وەک یەک نین.',
  },
  passwordShort: {
    en: 'The password is too short.',
    ar: 'كلمة المرور قصيرة جدا.',
    kr: 'وشەی نهێنی زۆر کورتە.',
  },
  accountCreated: {
    en: 'Your account has been created.',
    ar: 'تم إنشاء حسابك.',
    kr: 'هەژمارەکەت دروست کرا.',
  },
  passwordChanged: {
    en: 'Your password has been changed.',
    ar: 'تم تغيير كلمة المرور.',
    kr: 'وشەی نهێنییەکەت گۆڕدرا.',
  },
} as const satisfies Record<string, Localized>;

/**
 * Derived from the table, so a new entry can be used at once, and renaming or removing one turns
 * the calls of `say` that still use it into compile errors.
 */
export type AccountText = keyof typeof accountTexts;

/** The text in the language of the request. */
export function say(request: EndpointRequest, text: AccountText): string {
  // Two plain lookups with no fallback: the first picks the entry, the second its language. With
  // 'wrongPin' and a request in 'en' the result is 'The PIN is not correct.' Only the bare text
  // comes back; putting it into a reply is left to the caller.
  return accountTexts[text][languageOf(request)];
}
