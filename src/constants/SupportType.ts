import { enumTextForm } from './enumTextForm';

/** The rows of the support screen. */
export enum SupportType {
  FAQ = 'FAQ',
  ComplaintManagement = 'ComplaintManagement',
  StoreLocator = 'StoreLocator',
  LiveChat = 'LiveChat',
  Feedback = 'Feedback',
  ViewPinPUK = 'ViewPinPUK',
}

/** "SupportType.<member>", the text form of a member. */
export const supportTypeText = enumTextForm<SupportType>('SupportType');
