// The backend's words on a credit transfer, in the three languages of the requests.
import type { EndpointRequest } from '../../endpoint';
import { languageOf, type Localized } from '../../language';

export const transferTexts = {
  invalidAmount: {
    en: 'Please enter an amount from 1,000 to 100,000 IQD.',
    ar: 'يرجى إدخال مبلغ من 1,000 إلى 100,000 دينار.',
    kr: 'تکایە بڕێک لە 1,000 تا 100,000 دینار بنووسە.',
  },
  ownNumber: {
    en: 'You cannot transfer credit to your own number.',
    ar: 'لا يمكنك تحويل الرصيد إلى رقمك.',
    kr: 'ناتوانیت باڵانس بۆ ژمارەی خۆت بگوازیتەوە.',
  },
  senderNotPrepaid: {
    en: 'Credit transfer is for prepaid lines.',
    ar: 'تحويل الرصيد متاح للخطوط المدفوعة مسبقا فقط.',
    kr: 'گواستنەوەی باڵانس تەنها بۆ هێڵی پێشەکییە.',
  },
  receiverNotPrepaid: {
    en: 'Credit can only be transferred to a Tovra prepaid line.',
    ar: 'يمكن تحويل الرصيد إلى خط توفرا مدفوع مسبقا فقط.',
    kr: 'باڵانس تەنها بۆ هێڵێکی پێشەکی تۆڤرا دەگوازرێتەوە.',
  },
  balanceShort: {
    en: 'Your balance is not enough for this transfer.',
    ar: 'رصيدك غير كاف لهذا التحويل.',
    kr: 'باڵانسەکەت بەس نییە بۆ ئەم گواستنەوەیە.',
  },
} as const satisfies Record<string, Localized>;

export type TransferText = keyof typeof transferTexts;

/** The text in the language of the request. */
export function sayTransfer(request: EndpointRequest, text: TransferText): string {
  return transferTexts[text][languageOf(request)];
}

/** The message of a transfer that went through: the amount (grouped) and the receiver (local). */
export function transferredText(
  request: EndpointRequest,
  amount: string,
  receiver: string,
): string {
  const texts: Localized = {
    en: `${amount} IQD has been transferred to ${receiver}.`,
    ar: `تم تحويل ${amount} دينار إلى ${receiver}.`,
    kr: `${amount} دینار گوازرایەوە بۆ ${receiver}.`,
  };
  return texts[languageOf(request)];
}
