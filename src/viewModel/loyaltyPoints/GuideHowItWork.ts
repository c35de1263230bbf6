/** The pages of the programme's how-it-works guide, in their order. */
export enum GuideHowItWork {
  CollectPoints = 'CollectPoints',
  RadeemPoints = 'RadeemPoints',
  CheckHistory = 'CheckHistory',
  UpgradeYourTier = 'UpgradeYourTier',
}
