import { enumTextForm } from './enumTextForm';

/** The rows of the Zirco programme's help and support screen. */
export enum LoyalitySupportType {
  HowItWork = 'HowItWork',
  AccountSettings = 'AccountSettings',
  FAQ = 'FAQ',
  TermsCondition = 'TermsCondition',
}

/** "LoyalitySupportType.<member>", the text form of a member. */
export const loyalitySupportTypeText = enumTextForm<LoyalitySupportType>('LoyalitySupportType');
