import { enumTextForm } from './enumTextForm';

/** The pages of the Zirco programme's how-it-works guide, in page order. */
export enum GuideHowItWork {
  CollectPoints = 'CollectPoints',
  RadeemPoints = 'RadeemPoints',
  CheckHistory = 'CheckHistory',
  UpgradeYourTier = 'UpgradeYourTier',
}

/** "GuideHowItWork.<member>", the text form of a member. */
export const guideHowItWorkText = enumTextForm<GuideHowItWork>('GuideHowItWork');
