// Offers as the replies carry them: catalogue entries, active offers with their usage bars, and
// the usage gauges of the home page, all worked out from the line's active offers.
import { daysUntil, expiryText } from '../../dates';
import type { JsonObject } from '../../envelope';
import { pictureAddress } from '../../fixtures/pictures';
import {
  catalogue,
  offerByCampaign,
  offerCategories,
  type Allowances,
  type CatalogueOffer,
} from '../../fixtures/offers';
import { VALIDITY_DAYS, type ActiveOffer, type AllowancesLeft, type Line } from '../../state';
import { dataText, percentOf, roundTo } from './amounts';

/**
 * An allowance that is absent and one of 0 both become '0', so these fields are text whatever the
 * offer holds; 250 becomes '250'.
 */
const count = (value: number | undefined) => (value ? String(value) : '0');

/**
 * Takes the catalogue's allowances or what is left of them, so that a total and its remainder are
 * summed over the same four kinds. A kind that is absent counts as 0: 100 `minutes` and 50
 * `onNetMinutes` give 150.
 */
function minutesOf(allowances: Allowances | AllowancesLeft): number {
  return (
    (allowances.minutes ?? 0) +
    (allowances.onNetMinutes ?? 0) +
    (allowances.offNetMinutes ?? 0) +
    (allowances.international ?? 0)
  );
}

/**
 * The SMS counterpart of `minutesOf`, again used for both totals and remainders; a kind added to
 * one side is thereby added to the other.
 */
function smsOf(allowances: Allowances | AllowancesLeft): number {
  return (allowances.sms ?? 0) + (allowances.onNetSms ?? 0) + (allowances.offNetSms ?? 0);
}

function internetDetails(offer: CatalogueOffer): string {
  // Checked first, so an unlimited offer reads 'Unlimited' even when it also carries a `dataMb`
  // figure. Without data, absent or 0, the text is empty.
  if (offer.unlimitedData) return 'Unlimited';
  return offer.allowances.dataMb ? dataText(offer.allowances.dataMb) : '';
}

/**
 * Compares by `campaignId`, the same key that leads from an active offer back to its catalogue
 * entry through `offerByCampaign`.
 */
export function isOfferActive(line: Line, campaignId: string): boolean {
  return line.activeOffers.some((active) => active.campaignId === campaignId);
}

/** One catalogue entry ("DataOffers"). */
export function catalogueOfferJson(offer: CatalogueOffer, active: boolean): JsonObject {
  const a = offer.allowances;
  // Numbers and flags go out as text. `urlKey` turns each run of other characters into one hyphen,
  // also at the end: 'Net 5GB!' becomes 'net-5gb-'. `minutes` and `minutes_local` carry the same
  // figure and have to change together.
  return {
    entityId: offer.entityId,
    offerName: offer.name,
    offerName2: offer.name2 ?? null,
    offerType: offer.category,
    sku: `TOV-${offer.entityId}`,
    visibilty: '4',
    shortDescription: offer.description,
    description: offer.description,
    overview: `<p>${offer.description}</p><p>Valid for ${offer.validityDays} ${offer.validityDays === 1 ? 'day' : 'days'}. Price ${offer.price.toLocaleString('en-US')} IQD.</p>`,
    termsandconditions: '<p>The price is charged when the offer is activated.</p>',
    urlKey: offer.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    image: pictureAddress(offer.picture),
    smallImage: pictureAddress(offer.picture),
    thumbnail: pictureAddress(offer.picture),
    price: String(offer.price),
    status: '1',
    automatic_renewal: offer.renewable ? '1' : '0',
    auto_renew_button: offer.renewable ? '1' : '0',
    activate_button: '1',
    vas_category: offer.category,
    vas_app_segment: '106',
    vas_type: offer.category === 'business' ? 'business' : 'consumer',
    regional_offer: '0',
    sscmOfferId: offer.sscmOfferId,
    campaignId: offer.campaignId,
    unlimited: offer.unlimitedData ? 'Yes' : 'No',
    off_net_minutes: count(a.offNetMinutes),
    off_net_sms: count(a.offNetSms),
    on_net_minutes: count(a.onNetMinutes),
    minutes: count(a.minutes),
    on_net_sms: count(a.onNetSms),
    international: count(a.international),
    timeband: offer.timeband ?? '0',
    minutes_local: count(a.minutes),
    sort_order_vas: offer.entityId,
    internet_details: internetDetails(offer),
    offerRegion: 'IQ',
    isActivated: active ? '1' : '0',
    isRenewable: offer.renewable ? 'True' : 'False',
    sms: count(a.sms),
    remainingUsage: '',
    expiry: '',
  };
}

/** The catalogue of the line, by category; business offers only for the lines they are for. */
export function catalogueJson(line: Line): JsonObject {
  const byCategory: JsonObject = {};
  for (const category of offerCategories) {
    // A category with no offer for this customer type still gets its key, with an empty list.
    byCategory[category] = catalogue
      .filter((offer) => offer.category === category && offer.lines.includes(line.customerType))
      .map((offer) => catalogueOfferJson(offer, isOfferActive(line, offer.campaignId)));
  }
  return byCategory;
}

/**
 * `percentage` is the used share, not the remaining one: with 25 left of 100, `percentOf` is asked
 * for 75 of 100.
 */
function usageBar(label: string, key: string, left: number, total: number, unit: string) {
  return {
    label,
    key,
    remaining: left,
    total,
    percentage: percentOf(total - left, total),
    unit,
  };
}

/**
 * The catalogue offer decides which bars exist and gives their totals; the active offer gives only
 * what remains. A kind that is used up therefore keeps its bar, with 0 remaining, while a kind the
 * offer never had gets none.
 */
function usageDetails(offer: CatalogueOffer, active: ActiveOffer): JsonObject[] {
  const bars: JsonObject[] = [];
  const minutes = minutesOf(offer.allowances);
  if (minutes > 0) bars.push(usageBar('Minutes', 'voice', minutesOf(active.left), minutes, 'Mins'));
  const sms = smsOf(offer.allowances);
  if (sms > 0) bars.push(usageBar('SMS', 'sms', smsOf(active.left), sms, 'SMS'));
  const data = offer.allowances.dataMb ?? 0;
  // An unlimited offer without a `dataMb` figure gets no internet bar, as there is no total to
  // measure against.
  if (data > 0) {
    // Converted from MB to GB before `usageBar` sees it, so the percentage comes from the rounded
    // GB figures: 1536 MB left of 3072 is 1.5 of 3. `homeGauges` works its percentage out from MB
    // instead.
    const left = roundTo((active.left.dataMb ?? 0) / 1024, 1);
    bars.push(usageBar('Internet', 'data', left, roundTo(data / 1024, 1), 'GB'));
  }
  return bars;
}

function activeOfferJson(offer: CatalogueOffer, active: ActiveOffer): JsonObject {
  // Fields such as the sku, overview and pictures are taken from the catalogue entry, so both
  // forms of an offer stay the same there.
  const entry = catalogueOfferJson(offer, true);
  const a = offer.allowances;
  // `isRenewable` differs from the catalogue entry: here it tells whether renewal is switched on
  // for this line, while `automatic_renewal` still tells whether the offer can renew at all.
  // `remainingUsage` tests for undefined, so data used down to 0 is still shown, and only an offer
  // without data gets an empty text.
  return {
    entityId: offer.entityId,
    offerName: offer.name2 ? `${offer.name} ${offer.name2}` : offer.name,
    offerType: offer.category,
    sku: entry.sku ?? null,
    visibilty: '4',
    shortDescription: offer.description,
    description: offer.description,
    overview: entry.overview ?? null,
    urlKey: entry.urlKey ?? null,
    image: entry.image ?? null,
    smallImage: entry.smallImage ?? null,
    thumbnail: entry.thumbnail ?? null,
    price: String(offer.price),
    status: '1',
    automatic_renewal: offer.renewable ? '1' : '0',
    nextRenewableDate: active.renewing ? expiryText(active.expiresAt) : '',
    activate_button: '0',
    vas_category: offer.category,
    vas_app_segment: '106',
    vas_type: entry.vas_type ?? null,
    sort_order_vas: offer.entityId,
    regional_offer: '0',
    sscmOfferId: offer.sscmOfferId,
    campaignId: offer.campaignId,
    groudpId: `G-${offer.category}`,
    offerValidity: `${offer.validityDays} days`,
    unlimited: offer.unlimitedData ? 'Yes' : 'No',
    on_net_minutes: count(a.onNetMinutes),
    minutes_local: count(a.minutes),
    sms: count(a.sms),
    internet_details: internetDetails(offer),
    isRenewable: active.renewing ? 'True' : 'False',
    activeSms: String(smsOf(active.left)),
    activeMinutes: String(minutesOf(active.left)),
    usageDetails: usageDetails(offer, active),
    isActivated: '1',
    expiry: expiryText(active.expiresAt),
    remainingUsage: active.left.dataMb !== undefined ? dataText(active.left.dataMb) : '',
  };
}

/** The line's active offers, by category. */
export function activeOffersJson(line: Line): JsonObject {
  // Typed with arrays as values, narrower than `JsonObject`, so that the loop below can push into
  // them.
  const byCategory: Record<string, JsonObject[]> = {};
  // Creates every category's list up front, so a category without active offers is sent as an
  // empty list.
  for (const category of offerCategories) byCategory[category] = [];
  for (const active of line.activeOffers) {
    const offer = offerByCampaign(active.campaignId);
    // An active offer whose campaign the catalogue does not know is left out, as is one whose
    // category has no list.
    if (offer) byCategory[offer.category]?.push(activeOfferJson(offer, active));
  }
  return byCategory;
}

/** The three gauges of the home dashboard: calls, internet, and validity or bill days. */
export function homeGauges(line: Line, now = new Date()): JsonObject[] {
  let minutesLeft = 0;
  let minutesTotal = 0;
  let dataLeft = 0;
  let dataTotal = 0;
  // Sums over all active offers, keeping data in MB until the reply is built. With no active
  // offers the sums stay 0.
  for (const active of line.activeOffers) {
    const offer = offerByCampaign(active.campaignId);
    // Skips the offer before either sum is touched; counting its remainder without its total would
    // upset the used share.
    if (!offer) continue;
    minutesLeft += minutesOf(active.left);
    minutesTotal += minutesOf(offer.allowances);
    dataLeft += active.left.dataMb ?? 0;
    dataTotal += offer.allowances.dataMb ?? 0;
  }
  const dueAt = line.postpaid ? line.postpaid.billDueAt : line.validityEndsAt;
  // Capped so that the used days below cannot turn negative: were the cap 30, 45 days ahead would
  // count as 30 left and 0 used.
  const daysLeft = Math.min(VALIDITY_DAYS, daysUntil(now, dueAt));
  // The internet percentage uses the unrounded MB sums; only the shown figures are in GB. The
  // third gauge sends its numbers as text, unlike the other two, so a reader of the list must
  // accept both.
  return [
    {
      label: 'Calls',
      key: 'call',
      remaining: minutesLeft,
      total: minutesTotal,
      percentage: percentOf(minutesTotal - minutesLeft, minutesTotal),
      unit: 'Mins',
    },
    {
      label: 'Internet',
      key: 'internet',
      remaining: roundTo(dataLeft / 1024, 2),
      total: roundTo(dataTotal / 1024, 1),
      percentage: percentOf(dataTotal - dataLeft, dataTotal),
      unit: 'GB',
    },
    {
      label: line.postpaid ? 'Bill Due Days' : 'Validity',
      key: 'validity',
      remaining: String(daysLeft),
      total: String(VALIDITY_DAYS),
      percentage: String(percentOf(VALIDITY_DAYS - daysLeft, VALIDITY_DAYS)),
      unit: 'Days',
    },
  ];
}
