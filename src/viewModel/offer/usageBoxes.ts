// The allowance boxes of the offer detail page, in their fixed order. A field counts when it has
// a value (not none, "" or "null"); values are shown as the backend sent them and compared exactly.
import type { Localization } from '../../constants/Localization';
import type { TextKey } from '../../constants/texts/en';
import type { DataOffers } from '../../model/getoffers';
import { UsageBoxesOfferDetails } from '../../model/usage_boxes';
import { UserDefaults } from '../../util/UserDefaults';

/** Campaigns whose "sms" figure is an amount of money, titled with the currency. */
const moneySmsCampaigns = new Set(['75000224', '75500304']);

const counts = (value: string | null): value is string =>
  UserDefaults.hasValue(value) && value !== '0';

export function usageBoxList(
  offer: DataOffers,
  localization: Pick<Localization, 'localized'>,
): UsageBoxesOfferDetails[] {
  const boxes: UsageBoxesOfferDetails[] = [];
  const add = (key: TextKey, value: string) =>
    boxes.push(new UsageBoxesOfferDetails(localization.localized(key), value));
  if (counts(offer.minutes)) add('minutesTxt', offer.minutes);
  if (counts(offer.sms)) {
    add(moneySmsCampaigns.has(offer.campaignId ?? '') ? 'priceSymbol' : 'smsTxt', offer.sms);
  }
  if (counts(offer.onNetMinutes)) add('onNetMinTxt', offer.onNetMinutes);
  if (counts(offer.offNetMinutes)) add('offNetMinTxt', offer.offNetMinutes);
  if (counts(offer.offNetSms)) add('offNetSMSTxt', offer.offNetSms);
  if (counts(offer.onNetSms)) add('onNetSMSTxt', offer.onNetSms);
  if (UserDefaults.hasValue(offer.unlimited) && offer.unlimited === 'Yes') {
    add('internetTxt', localization.localized('unlimitedTxt'));
  } else if (UserDefaults.shouldShowInternetDetail(offer)) {
    add('internetTxt', offer.internetDetails ?? '');
  }
  if (counts(offer.international)) add('internationalTxt', offer.international);
  if (counts(offer.timeband)) add('timeBandTxt', offer.timeband);
  if (offer.autoRenewButton === '1' && UserDefaults.hasValue(offer.automaticRenewal)) {
    add(
      'autoRenewTxt',
      localization.localized(offer.automaticRenewal === '0' ? 'noLabel' : 'yesLabel'),
    );
  }
  return boxes;
}
