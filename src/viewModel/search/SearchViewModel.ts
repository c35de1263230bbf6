// The search screen's view model: everything that can be found, built once from the device alone
// (no request): one result per offer of the cached catalogue, then one per app feature. The
// feature list is fixed when the view model is made; Business is among the kinds only while the
// business-offers flag is set. It never needs to notify.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { SearchType } from '../../constants/SearchType';
import { GetOffers, type DataOffers } from '../../model/getoffers';
import { UserDefaults } from '../../util/UserDefaults';
import { SearchItem } from './SearchItem';

export interface SearchViewModelOptions {
  /** Whether business offers are shown (read at creation and at each build of the list). */
  readonly showBusinessOffers?: () => boolean;
  /** The stored catalogue; null when there is none or it does not read. */
  readonly cachedOffers?: () => GetOffers | null;
}

export class SearchViewModel extends MyBaseViewModel {
  searchList: SearchItem[] = [];
  readonly searchTypes: readonly SearchType[];
  private readonly showBusinessOffers: () => boolean;
  private readonly cachedOffers: () => GetOffers | null;

  constructor(options: SearchViewModelOptions = {}) {
    super();
    this.showBusinessOffers = options.showBusinessOffers ?? UserDefaults.showBusinessOffers;
    this.cachedOffers = options.cachedOffers ?? (() => GetOffers.cached());
    this.searchTypes = [
      SearchType.VoiceSMS,
      SearchType.Data,
      ...(this.showBusinessOffers() ? [SearchType.Business] : []),
      SearchType.MyOffers,
      SearchType.Recharge,
      SearchType.HelpSupport,
      SearchType.BalanceShare,
      SearchType.StoreLocator,
      SearchType.FAQ,
      SearchType.AppLanguage,
      SearchType.TermsCondition,
      SearchType.Privacy,
      SearchType.License,
      SearchType.About,
      SearchType.Contact,
    ];
  }

  /** Builds the list again: the offer results, then the features. */
  initialize(): void {
    this.searchList = [];
    this.getOffers();
    for (const type of this.searchTypes) this.searchList.push(new SearchItem(type));
  }

  /** Appends the cached catalogue's offers: data, roaming, voice-and-SMS (twice), business. */
  getOffers(): void {
    const lists = this.cachedOffers()?.getCustomerMagentoResponseData ?? null;
    if (lists === null) return;
    const add = (type: SearchType, offers: readonly DataOffers[] | null) => {
      for (const offer of offers ?? []) this.searchList.push(new SearchItem(type, offer));
    };
    add(SearchType.Internet, lists.data);
    add(SearchType.Roaming, lists.roaming);
    for (const offer of lists.voiceSms ?? []) {
      this.searchList.push(new SearchItem(SearchType.Voice, offer));
      this.searchList.push(new SearchItem(SearchType.Sms, offer));
    }
    if (this.showBusinessOffers()) add(SearchType.Business, lists.business);
  }
}
