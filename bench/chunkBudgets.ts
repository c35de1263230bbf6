// The gzip budget of every lazy chunk of the app's build, by chunk name (the file name without its
// content hash). A chunk the table does not name fails the bench, and so does a name the build no
// longer makes, so the table stays the list of what the app loads on demand.
// Budgets leave a little room above today's size: 2 KB for a small part, 4, 8, 12 or 16 KB for a
// screen or a shared module, more only for the chunks of the app's roads (build/chunkRoads.ts)
// and the libraries named below; none is above the 100 KB every feature chunk is held to.
export const featureChunkCeilingKb = 100;

export const chunkBudgetsKb: Readonly<Record<string, number>> = {
  // The roads' chunks: the shell's wiring and the splash road, loaded at every start; the login
  // screen, the signed-in shell (tab bar, home, dashboard) and what both need; what several
  // lazily opened screens share.
  shellWiring: 8,
  splashRoad: 16,
  login: 8,
  signedIn: 40,
  session: 4,
  shared: 32,
  APISuccessMessageDialog: 2,
  AboutUsScreen: 2,
  AccountSettings: 4,
  ActivatedOfferScreen: 8,
  AddNumberDialog: 2,
  AddNumberPinVerificationScreen: 2,
  AddSwitchNumberMainScreen: 2,
  ChangePasswordScreen: 2,
  ComplainListScreen: 8,
  ContactUsScreen: 2,
  ContactsSelectionScreen: 2,
  ContactsSelectionScreenForMultipleNumbers: 2,
  CreditSettingScreen: 2,
  CreditTransferOTPScreen: 4,
  CreditTransferScreen: 4,
  CustomerInfoMainScreen: 4,
  DeleteOfferDialog: 2,
  DownloadBillScreen: 2,
  EditProfileScreen: 12,
  FAQsDetailsScreen: 2,
  FAQsMainScreen: 2,
  FeedBackPopupWidget: 2,
  FeedBackScreen: 8,
  ForgotPasswordScreen: 2,
  ForgotpasswordOTPScreen: 2,
  FriendsFamilyMainScreen: 8,
  HistoryScreen: 8,
  HowItWorks: 4,
  LicenseScreen: 2,
  LoyalityHelpSupportScreen: 2,
  LoyalityRegistrationScreen: 4,
  LoyaltyLifeStyle: 4,
  LoyaltyPointsScreen: 8,
  LoyaltyRewardsCatalogue: 8,
  ManageSwitchNumberMainScreen: 4,
  MonthlyDrawScreen: 8,
  NotificationListScreen: 4,
  OfferDetailScreen: 4,
  PayBillScreen: 4,
  PinPukScreen: 4,
  PrivacyPolicyScreen: 2,
  QRScannerScreen: 4,
  RechargeScreen: 2,
  SearchScreen: 4,
  SelectedMerchantScreen: 2,
  ShakeAndWinMainScreen: 4,
  ShakeAndWinPriceMainScreen: 2,
  ShockAlertsScreen: 8,
  SignUpCompleteRegisterationScreen: 4,
  SignUpScreen: 2,
  SignUpVerifyNumberScreen: 2,
  StoreLocatorMainScreen: 8,
  // the map library
  StoreMapView: 50,
  SummaryMainScreen: 4,
  SupportMainScreen: 2,
  SwitchNumberMainScreen: 4,
  TermsConditionScreen: 2,
  WebViewZircoProgram: 2,
  ar: 12,
  // the certificate reader of the pin check
  certificateModulus: 32,
  frameHelper: 2,
  kr: 12,
  // the animation player
  lottie_light: 50,
  web: 4,
  // the QR code decoder, for browsers without a native one
  zxingFrameDecoder: 90,
};
