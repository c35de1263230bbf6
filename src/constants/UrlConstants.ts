// The backend endpoints, the channel name and the certificate-pinning switch. Paths go out letter
// for letter as the backend knows them, misspellings included ("updatecustomerpofile",
// "renewofffer", "getstorelocaters").
import { config } from '../config';

const BASE_PATH = '/tovra-revamp-0.0.1/';

let instance: UrlConstants | undefined;

export class UrlConstants {
  /** The process-wide endpoint table, made on first use from the configured backend host. */
  static getInstance(): UrlConstants {
    return (instance ??= new UrlConstants(config.backendHost));
  }

  /** A new transaction id: the milliseconds since the Unix epoch, as decimal text. */
  static transactionId(): string {
    return String(Date.now());
  }

  /** The pinning switch: on until start-up has read the remote flag "sslCheck". */
  enableSSL = true;

  readonly channel = 'selfcare';

  readonly signUpURL: string;
  readonly loginURL: string;
  readonly sendPinURL: string;
  /** The one address pinning never applies to. */
  readonly forceUpdateURL: string;
  readonly resendPinURL: string;
  readonly verifyPinURL: string;
  readonly forgotPasswordURL: string;
  readonly getCustomerURL: string;
  readonly getOffersURL: string;
  readonly rewardsCatalogueURL: string;
  readonly lifeStyleRewardsURL: string;
  readonly loyaltyServiceDeactivateURL: string;
  readonly loyaltyRegisterURL: string;
  readonly loyaltySmsDeactivateURL: string;
  readonly loyaltySmsActivateURL: string;
  readonly activateOfferURL: string;
  readonly purchaseRewardURL: string;
  readonly resetPasswordURL: string;
  readonly updateCustomerProfileURL: string;
  readonly rechargeURL: string;
  readonly refillProfileURL: string;
  readonly shakeWinStatusURL: string;
  readonly getActiveOffersURL: string;
  readonly loyaltyHistoryURL: string;
  readonly homePageURL: string;
  readonly renewOfferURL: string;
  readonly stopRenewalURL: string;
  readonly getAppFaqsURL: string;
  readonly getContentSettingURL: string;
  readonly getStoreLocatorsURL: string;
  readonly updateFcmIdURL: string;
  readonly payBillURL: string;
  readonly creditTransferURL: string;
  readonly getBillShockLimitURL: string;
  readonly getPostpaidBillURL: string;
  readonly setBillShockLimitURL: string;
  readonly getNotificationURL: string;
  readonly searchNumberURL: string;
  readonly reserveNumberURL: string;
  readonly getFafNumbersURL: string;
  readonly addFafNumbersURL: string;
  readonly removeFafNumbersURL: string;
  readonly addSecondaryNumberURL: string;
  readonly deleteSecondaryNumberURL: string;
  readonly getSecondaryNumbersURL: string;
  readonly sendFeedbackURL: string;
  readonly loyaltyMergeURL: string;
  readonly drawSizeURL: string;
  readonly deleteCustomerAccountURL: string;
  readonly qrCodeMatchURL: string;
  readonly logoutUserURL: string;

  /** @param host scheme and host of the backend, without a trailing slash */
  constructor(host: string) {
    const url = (path: string) => `${host}${BASE_PATH}${path}`;
    this.signUpURL = url('signup');
    this.loginURL = url('login');
    this.sendPinURL = url('sendpin');
    this.forceUpdateURL = url('forceupdate');
    this.resendPinURL = url('resendpin');
    this.verifyPinURL = url('verifypin');
    this.forgotPasswordURL = url('forgotpassword');
    this.getCustomerURL = url('getcustomer');
    this.getOffersURL = url('getoffers');
    this.rewardsCatalogueURL = url('customerloyaltyrewardscatalogue');
    this.lifeStyleRewardsURL = url('getlifestylerewards');
    this.loyaltyServiceDeactivateURL = url('loyaltyservicedeactivate');
    this.loyaltyRegisterURL = url('customerloyaltyregister');
    this.loyaltySmsDeactivateURL = url('customerloyaltysmsdeactivate');
    this.loyaltySmsActivateURL = url('customerloyaltysmsactivate');
    this.activateOfferURL = url('activateOffer');
    this.purchaseRewardURL = url('purchasereward');
    this.resetPasswordURL = url('resetpassword');
    this.updateCustomerProfileURL = url('updatecustomerpofile');
    this.rechargeURL = url('recharge');
    this.refillProfileURL = url('refillprofile');
    this.shakeWinStatusURL = url('shakewinstatus');
    this.getActiveOffersURL = url('getactiveoffers');
    this.loyaltyHistoryURL = url('getcustomerloyaltyallshistory');
    this.homePageURL = url('homepage');
    this.renewOfferURL = url('renewofffer');
    this.stopRenewalURL = url('stoprenewal');
    this.getAppFaqsURL = url('getappfaqs');
    this.getContentSettingURL = url('getcontentsetting');
    this.getStoreLocatorsURL = url('getstorelocaters');
    this.updateFcmIdURL = url('updatefcmid');
    this.payBillURL = url('paybill');
    this.creditTransferURL = url('credittransfer');
    this.getBillShockLimitURL = url('getbillshocklimit');
    this.getPostpaidBillURL = url('getpostpaidbill');
    this.setBillShockLimitURL = url('setbillshocklimit');
    this.getNotificationURL = url('getnotification');
    this.searchNumberURL = url('searchnumber');
    this.reserveNumberURL = url('reservenumber');
    this.getFafNumbersURL = url('getfafnumbers');
    this.addFafNumbersURL = url('addfafnumbers');
    this.removeFafNumbersURL = url('removefafnumbers');
    this.addSecondaryNumberURL = url('addsecondarynumber');
    this.deleteSecondaryNumberURL = url('deletesecondarynumber');
    this.getSecondaryNumbersURL = url('getsecondarynumbers');
    this.sendFeedbackURL = url('sendfeedback');
    this.loyaltyMergeURL = url('customerloyaltyMerge');
    this.drawSizeURL = url('customerdrawsize');
    this.deleteCustomerAccountURL = url('deletecustomeraccount');
    this.qrCodeMatchURL = url('qrcodematch');
    this.logoutUserURL = url('logoutuser');
  }
}
