/*
 * Declares string members whose value equals their name, and builds the function giving their text
 * form.
 */
import { enumTextForm } from './enumTextForm';

/** The kinds of search results. */
export enum SearchType {
  /**
   * Differs in case from the value of `OfferType.VoiceSms`, so the two strings never compare
   * equal.
   */
  VoiceSMS = 'VoiceSMS',
  Voice = 'Voice',
  Sms = 'Sms',
  Data = 'Data',
  Business = 'Business',
  Roaming = 'Roaming',
  Internet = 'Internet',
  MyOffers = 'MyOffers',
  Recharge = 'Recharge',
  HelpSupport = 'HelpSupport',
  StoreLocator = 'StoreLocator',
  BalanceShare = 'BalanceShare',
  FAQ = 'FAQ',
  AppLanguage = 'AppLanguage',
  TermsCondition = 'TermsCondition',
  Privacy = 'Privacy',
  License = 'License',
  About = 'About',
  Contact = 'Contact',
  Logout = 'Logout',
}

/** "SearchType.<member>", the text form of a member. */
export const searchTypeText = enumTextForm<SearchType>('SearchType');
