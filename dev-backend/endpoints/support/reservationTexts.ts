// The backend's words on the number search and reservation, in the three languages of the
// requests. Shop names and numbers stay as they are in every language.
import type { Localized } from '../../language';

export const reservationTexts = {
  suggestions: {
    en: 'No free number matches your search. You may like these numbers.',
    ar: 'لا يوجد رقم متاح يطابق بحثك. قد تعجبك هذه الأرقام.',
    kr: 'هیچ ژمارەیەکی بەتاڵ لەگەڵ گەڕانەکەت ناگونجێت. لەوانەیە ئەم ژمارانەت بەدڵ بێت.',
  },
  // The app shows its own fixed text for a missing shop; the backend answers with the same.
  noShop: {
    en: 'Select pos information',
    ar: 'Select pos information',
    kr: 'Select pos information',
  },
  noCustomer: {
    en: 'Please enter the customer name and ID number.',
    ar: 'يرجى إدخال اسم العميل ورقم الهوية.',
    kr: 'تکایە ناوی کڕیار و ژمارەی ناسنامە بنووسە.',
  },
  notFree: {
    en: 'This number is no longer free. Please choose another one.',
    ar: 'هذا الرقم لم يعد متاحا. يرجى اختيار رقم آخر.',
    kr: 'ئەم ژمارەیە چیتر بەتاڵ نییە. تکایە ژمارەیەکی تر هەڵبژێرە.',
  },
} as const satisfies Record<string, Localized>;

/** The reply of an accepted reservation. */
export const reservedText = (number: string, store: string): Localized => ({
  en: `Number ${number} is reserved for you at ${store} for 24 hours. Please bring your ID.`,
  ar: `الرقم ${number} محجوز لك في ${store} لمدة 24 ساعة. يرجى إحضار هويتك.`,
  kr: `ژمارەی ${number} بۆ ماوەی 24 کاتژمێر لە ${store} بۆت گیراوە. تکایە ناسنامەکەت لەگەڵ خۆت بهێنە.`,
});
