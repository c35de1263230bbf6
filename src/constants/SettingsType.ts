import { enumTextForm } from './enumTextForm';

/** The rows of the settings screen, in screen order. */
export enum SettingsType {
  Applanguage = 'Applanguage',
  Termscondtion = 'Termscondtion',
  About = 'About',
  Contact = 'Contact',
  DeleteAccount = 'DeleteAccount',
  Logout = 'Logout',
  Appversion = 'Appversion',
}

/** "SettingsType.<member>", the text form of a member. */
export const settingsTypeText = enumTextForm<SettingsType>('SettingsType');
