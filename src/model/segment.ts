/*
 * Ties each offer or complaint type to a label key; `segmentKind` turns the table into a class
 * whose titles follow the current language.
 */
import { OfferType } from '../constants/OfferType';
import { segmentKind, type SegmentDescriptor } from './SegmentDescriptor';

/** One tab of the offer-kind and complaint-list bars. */
export const TSegment = segmentKind<OfferType>({
  [OfferType.Voice]: 'voiceTitle',
  [OfferType.Sms]: 'smsTitle',
  [OfferType.VoiceSms]: 'voiceSmsTitle',
  [OfferType.Data]: 'dataTitle',
  [OfferType.Business]: 'businessTitle',
  [OfferType.Roaming]: 'roaming',
  [OfferType.ClosedComplaints]: 'closedComplaints',
  [OfferType.OpenComplaints]: 'openComplaints',
});
/**
 * The type beside the constant of the same name, so `TSegment` works both after `new` and in
 * annotations.
 */
export type TSegment = SegmentDescriptor<OfferType>;
