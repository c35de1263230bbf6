// How the activated offers screen orders and shows its figures: every category's active offers
// in one list, earliest expiry first; usage figures without trailing zeros; the bar's fill.
import type { ActivatedOffer, GetActivatedOffer } from '../../model/acitivated_offer';

const expiryPattern = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * An expiry "dd-MM-yyyy HH:mm:ss" as a number that sorts in time order (the hour read 00 to
 * 23); null when it does not read.
 */
export function expiryTime(expiry: string | null | undefined): number | null {
  const match = expiryPattern.exec(expiry ?? '');
  if (!match) return null;
  const [, day, month, year, hour, minute, second] = match.map(Number);
  if (
    day === undefined ||
    month === undefined ||
    year === undefined ||
    hour === undefined ||
    minute === undefined ||
    second === undefined ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

/**
 * The active offers of "voice-sms", "voice", "sms", "data", "business" and "roaming", in that
 * order (absent lists skipped), sorted by expiry; offers whose expiry does not read go last, in
 * their order.
 */
export function activatedOfferList(record: GetActivatedOffer | null | undefined): ActivatedOffer[] {
  const lists = record?.getCustomerMagentoResponseData;
  if (!lists) return [];
  const merged = [
    lists.voiceSms,
    lists.voice,
    lists.sms,
    lists.data,
    lists.business,
    lists.roaming,
  ].flatMap((list) => list ?? []);
  const keyed = merged.map((offer) => ({ offer, time: expiryTime(offer.expiry) }));
  keyed.sort((a, b) => {
    if (a.time === null || b.time === null) return a.time === null ? (b.time === null ? 0 : 1) : -1;
    return a.time - b.time;
  });
  return keyed.map((entry) => entry.offer);
}

/** A usage figure without trailing zeros after its point, nor the point when nothing follows. */
export function usageFigure(value: string): string {
  const match = /^([+-]?\d+)\.(\d*?)0*$/.exec(value.trim());
  if (!match) return value;
  const [, whole = '', fraction = ''] = match;
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** The bar's filled share: "percentage" / 100 within 0 to 1; 0 when missing or not a number. */
export function usageFill(percentage: string | null | undefined): number {
  const value = Number.parseFloat(percentage ?? '');
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(value / 100, 1);
}
