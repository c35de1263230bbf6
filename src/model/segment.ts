import { Localization } from '../constants/Localization';
import { OfferType } from '../constants/OfferType';
import type { TextKey } from '../constants/texts/en';

const titleKeys: Readonly<Record<OfferType, TextKey>> = {
  [OfferType.Voice]: 'voiceTitle',
  [OfferType.Sms]: 'smsTitle',
  [OfferType.VoiceSms]: 'voiceSmsTitle',
  [OfferType.Data]: 'dataTitle',
  [OfferType.Business]: 'businessTitle',
  [OfferType.Roaming]: 'roaming',
  [OfferType.ClosedComplaints]: 'closedComplaints',
  [OfferType.OpenComplaints]: 'openComplaints',
};

/**
 * One tab of the offer-kind and complaint-list bars. It has no equality of its own: the view
 * model keeps one object per tab and marks one of those very objects as selected.
 */
export class TSegment {
  constructor(readonly segmentType?: OfferType) {}

  /** The tab title in the current language, upper-cased; "" for a segment without a type. */
  getTitle(localization: Localization = Localization.getInstance()): string {
    if (this.segmentType === undefined) return '';
    return localization.localized(titleKeys[this.segmentType]).toUpperCase();
  }
}
