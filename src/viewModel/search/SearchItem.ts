// One search result: its kind and, for an offer result, the catalogue offer. Its title is what the
// result shows and what the search rule matches besides the kind's text form.
import type { TextKey } from '../../constants/texts/en';
import { SearchType } from '../../constants/SearchType';
import type { DataOffers } from '../../model/getoffers';

/** What a title needs: the localized texts and whether the line is prepaid. */
export interface TitleTexts {
  localized(key: TextKey): string;
  readonly prepaid: boolean;
}

const featureTitleKeys: Partial<Record<SearchType, TextKey>> = {
  [SearchType.VoiceSMS]: 'voiceSmsTitle',
  [SearchType.Data]: 'dataTitle',
  [SearchType.Business]: 'businessTitle',
  [SearchType.MyOffers]: 'myOffers',
  [SearchType.HelpSupport]: 'helpSupport',
  [SearchType.StoreLocator]: 'storeLocator',
  [SearchType.BalanceShare]: 'creditTransfer',
  [SearchType.AppLanguage]: 'appLanguageTitle',
  [SearchType.TermsCondition]: 'termsConditionTitle',
  [SearchType.Privacy]: 'privacyTitle',
  [SearchType.License]: 'licenseTitle',
  [SearchType.About]: 'aboutTitle',
  [SearchType.Contact]: 'contactTitle',
  [SearchType.Logout]: 'logout',
};

export class SearchItem {
  constructor(
    readonly type: SearchType,
    /** The catalogue offer of an offer result; null for a feature. */
    readonly data: DataOffers | null = null,
  ) {}

  title(texts: TitleTexts): string {
    switch (this.type) {
      case SearchType.Voice:
      case SearchType.Sms:
      case SearchType.Roaming:
      case SearchType.Internet:
        return (this.data?.offerName ?? '').toUpperCase();
      case SearchType.Recharge:
        return texts.localized(texts.prepaid ? 'recharge_txt' : 'payBill').toUpperCase();
      case SearchType.FAQ:
        return texts.localized('faqsLabel');
      default: {
        const key = featureTitleKeys[this.type];
        return key === undefined ? '' : texts.localized(key).toUpperCase();
      }
    }
  }
}
