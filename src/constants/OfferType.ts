import { enumTextForm } from './enumTextForm';

/**
 * The segments of the offers and active-offers screens and of the complaints list; those
 * lists compare entries by the text form.
 */
export enum OfferType {
  VoiceSms = 'VoiceSms',
  Voice = 'Voice',
  Sms = 'Sms',
  Data = 'Data',
  Business = 'Business',
  Roaming = 'Roaming',
  OpenComplaints = 'OpenComplaints',
  ClosedComplaints = 'ClosedComplaints',
}

/** "OfferType.<member>", the text form of a member. */
export const offerTypeText = enumTextForm<OfferType>('OfferType');
