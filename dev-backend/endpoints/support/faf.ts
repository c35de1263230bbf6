// Friends-and-family numbers: up to five Tovra numbers per prepaid line, 200 IQD each to add.
// The backend's words are in the three languages of the requests.
import { bodyText } from '../../auth';
import type { EndpointReply, EndpointRequest } from '../../endpoint';
import { failure } from '../../envelope';
import { languageOf, type Localized } from '../../language';
import type { Line } from '../../state';

export const FAF_LIMIT = 5;
export const FAF_CHARGE = 200;

const fafTexts = {
  prepaidOnly: {
    en: 'Friends and family is for prepaid lines.',
    ar: 'خدمة الأصدقاء والعائلة متاحة للخطوط المدفوعة مسبقا فقط.',
    kr: 'خزمەتگوزاریی هاوڕێ و خێزان تەنها بۆ هێڵە پێشوەختەکانە.',
  },
  invalidNumber: {
    en: 'Please enter a valid number.',
    ar: 'يرجى إدخال رقم صحيح.',
    kr: 'تکایە ژمارەیەکی دروست بنووسە.',
  },
  ownNumber: {
    en: 'You cannot add your own number to your friends and family.',
    ar: 'لا يمكنك إضافة رقمك الخاص إلى الأصدقاء والعائلة.',
    kr: 'ناتوانیت ژمارەی خۆت بۆ هاوڕێ و خێزان زیاد بکەیت.',
  },
  alreadyListed: {
    en: 'This number is already in your friends and family.',
    ar: 'هذا الرقم موجود بالفعل في الأصدقاء والعائلة.',
    kr: 'ئەم ژمارەیە پێشتر لە هاوڕێ و خێزانەکەتدایە.',
  },
  limitReached: {
    en: `You can add up to ${FAF_LIMIT} numbers.`,
    ar: `يمكنك إضافة ${FAF_LIMIT} أرقام كحد أقصى.`,
    kr: `دەتوانیت تا ${FAF_LIMIT} ژمارە زیاد بکەیت.`,
  },
  balanceTooLow: {
    en: 'Your balance is not enough to add a number.',
    ar: 'رصيدك غير كاف لإضافة رقم.',
    kr: 'باڵانسەکەت بەش ناکات بۆ زیادکردنی ژمارە.',
  },
  notListed: {
    en: 'This number is not in your friends and family.',
    ar: 'هذا الرقم غير موجود في الأصدقاء والعائلة.',
    kr: 'ئەم ژمارەیە لە هاوڕێ و خێزانەکەتدا نییە.',
  },
} as const satisfies Record<string, Localized>;

/** The text in the language of the request. */
export function fafSay(request: EndpointRequest, text: keyof typeof fafTexts): string {
  return fafTexts[text][languageOf(request)];
}

/** The local form of a number in international form, as the replies name it. */
export function localForm(number: string): string {
  return `0${number.slice(3)}`;
}

const addedTexts: Localized = {
  en: '{number} has been added',
  ar: 'تمت إضافة الرقم {number}',
  kr: 'ژمارەی {number} زیاد کرا',
};

const removedTexts: Localized = {
  en: '{number} has been removed from your friends and family.',
  ar: 'تمت إزالة الرقم {number} من الأصدقاء والعائلة.',
  kr: 'ژمارەی {number} لە هاوڕێ و خێزان لابرا.',
};

/** The message of a good addition or removal of `number` (international form). */
export function fafDone(request: EndpointRequest, added: boolean, number: string): string {
  const text = (added ? addedTexts : removedTexts)[languageOf(request)];
  return text.replace('{number}', localForm(number));
}

/** The line and the number of the request, or the reply that refuses it. */
export function fafRequest(
  request: EndpointRequest,
  line: Line,
): { number: string } | { refused: EndpointReply } {
  if (line.postpaid) {
    return { refused: { body: failure('1050', fafSay(request, 'prepaidOnly')) } };
  }
  const number = bodyText(request, 'fafNumber');
  if (!/^9647\d{9}$/.test(number)) {
    return { refused: { body: failure('1002', fafSay(request, 'invalidNumber')) } };
  }
  if (number === line.msisdn) {
    return { refused: { body: failure('1055', fafSay(request, 'ownNumber')) } };
  }
  return { number };
}
