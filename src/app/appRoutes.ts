// Every screen, dialog and sheet that code opens by name, registered once. A view is registered
// under its component's own name, with a loader, so that its feature's code is loaded when it is
// first opened (only views the first bundle carries anyway are given directly). Adding a screen
// is one line here:
//
//   ProfileScreen: page({ load: () => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen) }),
//
// and it opens from anywhere with a context, its props as the arguments (checked by the compiler)
// and its pop value as the result:
//
//   const value = await openRoute(context, 'ProfileScreen', { arguments: { ... } });
//
// `openRoute` also takes `rootNavigator`, `navigator` (a tab's key), `mode` ("push", "replace",
// "reset") and, for dialogs and sheets, `barrierDismissible`; `dialog(...)`, `bottomSheet(...)`
// and `overlay(...)` register the other route kinds. The table is a chunk of its own, loaded
// right at start (main.tsx), so that its loaders do not weigh on the first bundle.
import { bottomSheet, dialog, page } from '../platform/toolkit/routeEntries';
import {
  routeRegistry,
  type RouteArgumentsOf,
  type RouteRegistry,
} from '../platform/toolkit/RouteRegistry';
import { dashboardRouteName } from '../util/navigation';
import { TAlertDialog } from '../widgets/TAlertDialog';

export const appRoutes = {
  // The start-up road.
  /** The dashboard; its route is named "Home" and `moveToDashboard` makes it the only one. */
  TabBarScreen: page(
    { load: () => import('../screens/tabbar/TabBarScreen').then((m) => m.TabBarScreen) },
    { routeName: dashboardRouteName },
  ),

  // Login, sign-up and password recovery.
  LoginScreen: page({
    load: () => import('../screens/login/LoginScreen').then((m) => m.LoginScreen),
  }),
  SignUpScreen: page({
    load: () => import('../screens/signup/SignUpScreen').then((m) => m.SignUpScreen),
  }),
  SignUpVerifyNumberScreen: page({
    load: () =>
      import('../screens/signup_otp_verification/SignUpVerifyNumberScreen').then(
        (m) => m.SignUpVerifyNumberScreen,
      ),
  }),
  SignUpCompleteRegisterationScreen: page({
    load: () =>
      import('../screens/signup/SignUpCompleteRegisterationScreen').then(
        (m) => m.SignUpCompleteRegisterationScreen,
      ),
  }),
  ForgotPasswordScreen: page({
    load: () =>
      import('../screens/forgot_password/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  }),
  ForgotpasswordOTPScreen: page({
    load: () =>
      import('../screens/forgot_password/ForgotpasswordOTPScreen').then(
        (m) => m.ForgotpasswordOTPScreen,
      ),
  }),
  ChangePasswordScreen: page({
    load: () =>
      import('../screens/forgot_password/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  }),

  // Offers.
  OfferScreen: page({
    load: () => import('../screens/tabbar/offer/OfferScreen').then((m) => m.OfferScreen),
  }),
  OfferDetailScreen: page({
    load: () =>
      import('../screens/tabbar/offer/OfferDetailScreen').then((m) => m.OfferDetailScreen),
  }),
  ActivatedOfferScreen: page({
    load: () =>
      import('../screens/tabbar/activatedOffers/ActivatedOfferScreen').then(
        (m) => m.ActivatedOfferScreen,
      ),
  }),

  // The menu's screens.
  SupportMainScreen: page({
    load: () => import('../screens/support/SupportMainScreen').then((m) => m.SupportMainScreen),
  }),
  FAQsMainScreen: page({
    load: () => import('../screens/faqs/FAQsMainScreen').then((m) => m.FAQsMainScreen),
  }),
  /** One category's questions (`faqList`), from the FAQ categories. */
  FAQsDetailsScreen: page({
    load: () => import('../screens/faqs/FAQsDetailsScreen').then((m) => m.FAQsDetailsScreen),
  }),
  StoreLocatorMainScreen: page({
    load: () =>
      import('../screens/store/StoreLocatorMainScreen').then((m) => m.StoreLocatorMainScreen),
  }),
  FriendsFamilyMainScreen: page({
    load: () =>
      import('../screens/fnf/FriendsFamilyMainScreen').then((m) => m.FriendsFamilyMainScreen),
  }),
  /** Opened by name only: no list of the app shows it. */
  FeedBackScreen: page({
    load: () => import('../screens/feedback/FeedBackScreen').then((m) => m.FeedBackScreen),
  }),
  /** Complaints; the support hub does not list it. */
  ComplainListScreen: page({
    load: () => import('../screens/complain/ComplainListScreen').then((m) => m.ComplainListScreen),
  }),
  /** The SIM card's default codes; the support hub lists no entry for it. */
  PinPukScreen: page({
    load: () => import('../screens/pinPuk/PinPukScreen').then((m) => m.PinPukScreen),
  }),
  ReserveNumberMainScreen: page({
    load: () =>
      import('../screens/reserveNumber/ReserveNumberMainScreen').then(
        (m) => m.ReserveNumberMainScreen,
      ),
  }),
  CustomerInfoMainScreen: page({
    load: () =>
      import('../screens/reserveNumber/CustomerInfoMainScreen').then(
        (m) => m.CustomerInfoMainScreen,
      ),
  }),
  SummaryMainScreen: page({
    load: () =>
      import('../screens/reserveNumber/SummaryMainScreen').then((m) => m.SummaryMainScreen),
  }),

  // Payments.
  RechargeScreen: page({
    load: () => import('../screens/recharge/RechargeScreen').then((m) => m.RechargeScreen),
  }),
  PayBillScreen: page({
    load: () => import('../screens/payBill/PayBillScreen').then((m) => m.PayBillScreen),
  }),
  DownloadBillScreen: page({
    load: () => import('../screens/payBill/DownloadBillScreen').then((m) => m.DownloadBillScreen),
  }),
  CreditTransferScreen: page({
    load: () =>
      import('../screens/creditTransfer/CreditTransferScreen').then((m) => m.CreditTransferScreen),
  }),
  CreditTransferOTPScreen: page({
    load: () =>
      import('../screens/creditTransfer/CreditTransferOTPScreen').then(
        (m) => m.CreditTransferOTPScreen,
      ),
  }),

  // The home dashboard's screens.
  NotificationListScreen: page({
    load: () =>
      import('../screens/notification/NotificationListScreen').then(
        (m) => m.NotificationListScreen,
      ),
  }),
  CreditSettingScreen: page({
    load: () =>
      import('../screens/creditSetting/CreditSettingScreen').then((m) => m.CreditSettingScreen),
  }),
  ShockAlertsScreen: page({
    load: () => import('../screens/shockAlert/ShockAlertsScreen').then((m) => m.ShockAlertsScreen),
  }),

  // The loyalty programme.
  LoyaltyPointsScreen: page({
    load: () =>
      import('../screens/loyaltyPoints/LoyaltyPointsScreen').then((m) => m.LoyaltyPointsScreen),
  }),
  LoyalityRegistrationScreen: page({
    load: () =>
      import('../screens/loyaltyPoints/LoyalityRegistrationScreen').then(
        (m) => m.LoyalityRegistrationScreen,
      ),
  }),
  WebViewZircoProgram: page({
    load: () =>
      import('../screens/loyaltyPoints/WebViewZircoProgram').then((m) => m.WebViewZircoProgram),
  }),
  AccountSettings: page({
    load: () => import('../screens/loyaltyPoints/AccountSettings').then((m) => m.AccountSettings),
  }),
  LoyaltyRewardsCatalogue: page({
    load: () =>
      import('../screens/loyaltyPoints/LoyaltyRewardsCatalogue').then(
        (m) => m.LoyaltyRewardsCatalogue,
      ),
  }),
  LoyaltyLifeStyle: page({
    load: () => import('../screens/loyaltyPoints/LoyaltyLifeStyle').then((m) => m.LoyaltyLifeStyle),
  }),
  SelectedMerchantScreen: page({
    load: () =>
      import('../screens/loyaltyPoints/SelectedMerchantScreen').then(
        (m) => m.SelectedMerchantScreen,
      ),
  }),
  QRScannerScreen: page({
    load: () => import('../screens/loyaltyPoints/QRScannerScreen').then((m) => m.QRScannerScreen),
  }),
  LoyalityHelpSupportScreen: page({
    load: () =>
      import('../screens/loyaltyPoints/LoyalityHelpSupportScreen').then(
        (m) => m.LoyalityHelpSupportScreen,
      ),
  }),
  HowItWorks: page({
    load: () => import('../screens/loyaltyPoints/HowItWorks').then((m) => m.HowItWorks),
  }),
  /** The programme's FAQ (its component shares its name with the customer-services one). */
  LoyaltyFAQsDetailsScreen: page({
    load: () =>
      import('../screens/loyaltyPoints/FAQsDetailsScreen').then((m) => m.FAQsDetailsScreen),
  }),
  HistoryScreen: page({
    load: () => import('../screens/loyaltyPoints/HistoryScreen').then((m) => m.HistoryScreen),
  }),
  MonthlyDrawScreen: page({
    load: () =>
      import('../screens/loyaltyPoints/MonthlyDrawScreen').then((m) => m.MonthlyDrawScreen),
  }),
  TermsConditionScreen: page({
    load: () =>
      import('../screens/settings/TermsConditionScreen').then((m) => m.TermsConditionScreen),
  }),

  // Search, over the whole shell.
  SearchScreen: page({
    load: () => import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
  }),

  // Shake and win.
  ShakeAndWinMainScreen: page({
    load: () =>
      import('../screens/shake_and_win/ShakeAndWinMainScreen').then((m) => m.ShakeAndWinMainScreen),
  }),
  ShakeAndWinPriceMainScreen: page({
    load: () =>
      import('../screens/shake_and_win/ShakeAndWinPriceMainScreen').then(
        (m) => m.ShakeAndWinPriceMainScreen,
      ),
  }),

  // The contact picker: closes with the chosen number in local form.
  ContactsSelectionScreen: page({
    load: () =>
      import('../screens/contacts_selection/ContactsSelectionScreen').then(
        (m) => m.ContactsSelectionScreen,
      ),
  }),
  ContactsSelectionScreenForMultipleNumbers: page({
    load: () =>
      import('../screens/contacts_selection/ContactsSelectionScreenForMultipleNumbers').then(
        (m) => m.ContactsSelectionScreenForMultipleNumbers,
      ),
  }),

  // Secondary numbers and the active line.
  SwitchNumberMainScreen: dialog({
    load: () =>
      import('../widgets/switchNumber/SwitchNumberMainScreen').then(
        (m) => m.SwitchNumberMainScreen,
      ),
  }),
  ManageSwitchNumberMainScreen: page({
    load: () =>
      import('../screens/switchNumber/ManageSwitchNumberMainScreen').then(
        (m) => m.ManageSwitchNumberMainScreen,
      ),
  }),
  AddSwitchNumberMainScreen: page({
    load: () =>
      import('../screens/switchNumber/AddSwitchNumberMainScreen').then(
        (m) => m.AddSwitchNumberMainScreen,
      ),
  }),
  AddNumberPinVerificationScreen: page({
    load: () =>
      import('../screens/switchNumber/AddNumberPinVerificationScreen').then(
        (m) => m.AddNumberPinVerificationScreen,
      ),
  }),

  // Account and settings.
  EditProfileScreen: page({
    load: () => import('../screens/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
  }),
  SettingsMainScreen: page({
    load: () => import('../screens/settings/SettingsMainScreen').then((m) => m.SettingsMainScreen),
  }),
  AboutUsScreen: page({
    load: () => import('../screens/settings/AboutUsScreen').then((m) => m.AboutUsScreen),
  }),
  PrivacyPolicyScreen: page({
    load: () =>
      import('../screens/settings/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  }),
  LicenseScreen: page({
    load: () => import('../screens/settings/LicenseScreen').then((m) => m.LicenseScreen),
  }),
  ContactUsScreen: page({
    load: () => import('../screens/settings/ContactUsScreen').then((m) => m.ContactUsScreen),
  }),

  // Dialogs.
  /** The app's alert box (the theme's alert helpers open it); part of the first bundle. */
  TAlertDialog: dialog({ view: TAlertDialog }),
  /** Asks before a number is removed from a list. */
  DeleteOfferDialog: dialog({
    load: () => import('../widgets/DeleteOfferDialog').then((m) => m.DeleteOfferDialog),
  }),
  /** Asks before a friends-and-family number is added, with what it costs. */
  AddNumberDialog: dialog({
    load: () => import('../widgets/AddNumberDialog').then((m) => m.AddNumberDialog),
  }),
  /** The feedback screen's question of the areas that need improvement. */
  FeedBackPopupWidget: bottomSheet({
    load: () => import('../widgets/FeedBackPopupWidget').then((m) => m.FeedBackPopupWidget),
  }),
  /** Tells that a number was added or removed. */
  APISuccessMessageDialog: dialog({
    load: () => import('../widgets/APISuccessMessageDialog').then((m) => m.APISuccessMessageDialog),
  }),
};

declare module '../platform/toolkit/RouteRegistry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the table
  interface RegisteredRoutes extends RouteArgumentsOf<typeof appRoutes> {}
}

/** Registers the app's routes (the shell does it once at start). Returns their removal. */
export function registerAppRoutes(registry: RouteRegistry = routeRegistry): () => void {
  return registry.registerAll(appRoutes);
}
