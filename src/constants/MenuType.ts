import { enumTextForm } from './enumTextForm';

/** The entries of the menu grid. */
export enum MenuType {
  MyOffers = 'MyOffers',
  Recharge = 'Recharge',
  BalanceShare = 'BalanceShare',
  CreditTransfer = 'CreditTransfer',
  HelpSupport = 'HelpSupport',
  StoreLocator = 'StoreLocator',
  FriendsFamily = 'FriendsFamily',
  ReserveNumber = 'ReserveNumber',
  Language = 'Language',
  Logout = 'Logout',
}

/** "MenuType.<member>", the text form of a member. */
export const menuTypeText = enumTextForm<MenuType>('MenuType');
