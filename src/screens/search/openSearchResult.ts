// Where each search result leads: every screen is pushed on the navigator that holds the search
// screen, above it. A voice or SMS offer opens the offers screen on the Voice/SMS segment, the one
// that lists the catalogue's voice-and-SMS offers (the offers screen has no segment of either kind
// alone).
import { OfferType } from '../../constants/OfferType';
import { SearchType } from '../../constants/SearchType';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import type { SearchItem } from '../../viewModel/search/SearchItem';

const offerSegments: Partial<Record<SearchType, OfferType>> = {
  [SearchType.VoiceSMS]: OfferType.VoiceSms,
  [SearchType.Voice]: OfferType.VoiceSms,
  [SearchType.Sms]: OfferType.VoiceSms,
  [SearchType.Data]: OfferType.Data,
  [SearchType.Business]: OfferType.Business,
  [SearchType.Roaming]: OfferType.Roaming,
};

/** Opens the screen of `item`; resolves when that screen closes (at once when there is none). */
export function openSearchResult(
  context: BuildContext | null | undefined,
  item: Pick<SearchItem, 'type' | 'data'>,
  prepaid: boolean,
): Promise<unknown> {
  const segment = offerSegments[item.type];
  if (segment !== undefined) {
    return openRoute(context, 'OfferScreen', { arguments: { offerType: segment, isPushed: true } });
  }
  switch (item.type) {
    case SearchType.Internet:
      return item.data === null
        ? Promise.resolve(undefined)
        : openRoute(context, 'OfferDetailScreen', { arguments: { offer: item.data } });
    case SearchType.MyOffers:
      return openRoute(context, 'ActivatedOfferScreen');
    case SearchType.Recharge:
      return openRoute(context, prepaid ? 'RechargeScreen' : 'PayBillScreen');
    case SearchType.HelpSupport:
      return openRoute(context, 'SupportMainScreen');
    case SearchType.BalanceShare:
      return openRoute(context, 'CreditTransferScreen');
    case SearchType.StoreLocator:
      return openRoute(context, 'StoreLocatorMainScreen', { arguments: { showBackButton: true } });
    case SearchType.FAQ:
      return openRoute(context, 'FAQsMainScreen');
    case SearchType.AppLanguage:
      return openRoute(context, 'SettingsMainScreen', { arguments: { showBackButton: true } });
    case SearchType.TermsCondition:
      return openRoute(context, 'TermsConditionScreen', { arguments: { isLoyalty: false } });
    case SearchType.Privacy:
      return openRoute(context, 'PrivacyPolicyScreen');
    case SearchType.License:
      return openRoute(context, 'LicenseScreen');
    case SearchType.About:
      return openRoute(context, 'AboutUsScreen');
    case SearchType.Contact:
      return openRoute(context, 'ContactUsScreen');
    default:
      // Logout is never listed.
      return Promise.resolve(undefined);
  }
}
