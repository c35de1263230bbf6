// One handler per endpoint name, as it follows "/tovra-revamp-0.0.1/".
import type { EndpointHandler } from '../endpoint';
import { activateOffer } from './activateOffer';
import { addfafnumbers } from './addfafnumbers';
import { addsecondarynumber } from './addsecondarynumber';
import { credittransfer } from './credittransfer';
import { customerdrawsize } from './customerdrawsize';
import { customerloyaltyMerge } from './customerloyaltyMerge';
import { customerloyaltyregister } from './customerloyaltyregister';
import { customerloyaltyrewardscatalogue } from './customerloyaltyrewardscatalogue';
import { customerloyaltysmsactivate } from './customerloyaltysmsactivate';
import { customerloyaltysmsdeactivate } from './customerloyaltysmsdeactivate';
import { deletecustomeraccount } from './deletecustomeraccount';
import { deletesecondarynumber } from './deletesecondarynumber';
import { forceupdate } from './forceupdate';
import { forgotpassword } from './forgotpassword';
import { getactiveoffers } from './getactiveoffers';
import { getappfaqs } from './getappfaqs';
import { getbillshocklimit } from './getbillshocklimit';
import { getcontentsetting } from './getcontentsetting';
import { getcustomer } from './getcustomer';
import { getcustomerloyaltyallshistory } from './getcustomerloyaltyallshistory';
import { getfafnumbers } from './getfafnumbers';
import { getlifestylerewards } from './getlifestylerewards';
import { getnotification } from './getnotification';
import { getoffers } from './getoffers';
import { getpostpaidbill } from './getpostpaidbill';
import { getsecondarynumbers } from './getsecondarynumbers';
import { getstorelocaters } from './getstorelocaters';
import { homepage } from './homepage';
import { login } from './login';
import { logoutuser } from './logoutuser';
import { loyaltyservicedeactivate } from './loyaltyservicedeactivate';
import { paybill } from './paybill';
import { purchasereward } from './purchasereward';
import { qrcodematch } from './qrcodematch';
import { recharge } from './recharge';
import { refillprofile } from './refillprofile';
import { removefafnumbers } from './removefafnumbers';
import { renewofffer } from './renewofffer';
import { resendpin } from './resendpin';
import { reservenumber } from './reservenumber';
import { resetpassword } from './resetpassword';
import { searchnumber } from './searchnumber';
import { sendfeedback } from './sendfeedback';
import { sendpin } from './sendpin';
import { setbillshocklimit } from './setbillshocklimit';
import { shakewinstatus } from './shakewinstatus';
import { signup } from './signup';
import { stoprenewal } from './stoprenewal';
import { updatecustomerpofile } from './updatecustomerpofile';
import { updatefcmid } from './updatefcmid';
import { verifypin } from './verifypin';

/**
 * Keys are matched exactly, including case and unusual spellings such as "renewofffer" or
 * "updatecustomerpofile", so tidying one would cut off callers that use the present name. A new
 * endpoint needs both an import and an entry here; an import alone does not make it reachable
 * through this map. The type check accepts any EndpointHandler beside any name, so two swapped
 * handlers would still compile, and with a repeated key the later entry silently wins. ReadonlyMap
 * keeps importing code from adding or removing entries at compile time, though not at run time.
 */
export const endpoints: ReadonlyMap<string, EndpointHandler> = new Map<string, EndpointHandler>([
  ['activateOffer', activateOffer],
  ['addfafnumbers', addfafnumbers],
  ['addsecondarynumber', addsecondarynumber],
  ['credittransfer', credittransfer],
  ['customerdrawsize', customerdrawsize],
  ['customerloyaltyMerge', customerloyaltyMerge],
  ['customerloyaltyregister', customerloyaltyregister],
  ['customerloyaltyrewardscatalogue', customerloyaltyrewardscatalogue],
  ['customerloyaltysmsactivate', customerloyaltysmsactivate],
  ['customerloyaltysmsdeactivate', customerloyaltysmsdeactivate],
  ['deletecustomeraccount', deletecustomeraccount],
  ['deletesecondarynumber', deletesecondarynumber],
  ['forceupdate', forceupdate],
  ['forgotpassword', forgotpassword],
  ['getactiveoffers', getactiveoffers],
  ['getappfaqs', getappfaqs],
  ['getbillshocklimit', getbillshocklimit],
  ['getcontentsetting', getcontentsetting],
  ['getcustomer', getcustomer],
  ['getcustomerloyaltyallshistory', getcustomerloyaltyallshistory],
  ['getfafnumbers', getfafnumbers],
  ['getlifestylerewards', getlifestylerewards],
  ['getnotification', getnotification],
  ['getoffers', getoffers],
  ['getpostpaidbill', getpostpaidbill],
  ['getsecondarynumbers', getsecondarynumbers],
  ['getstorelocaters', getstorelocaters],
  ['homepage', homepage],
  ['login', login],
  ['logoutuser', logoutuser],
  ['loyaltyservicedeactivate', loyaltyservicedeactivate],
  ['paybill', paybill],
  ['purchasereward', purchasereward],
  ['qrcodematch', qrcodematch],
  ['recharge', recharge],
  ['refillprofile', refillprofile],
  ['removefafnumbers', removefafnumbers],
  ['renewofffer', renewofffer],
  ['resendpin', resendpin],
  ['reservenumber', reservenumber],
  ['resetpassword', resetpassword],
  ['searchnumber', searchnumber],
  ['sendfeedback', sendfeedback],
  ['sendpin', sendpin],
  ['setbillshocklimit', setbillshocklimit],
  ['shakewinstatus', shakewinstatus],
  ['signup', signup],
  ['stoprenewal', stoprenewal],
  ['updatecustomerpofile', updatecustomerpofile],
  ['updatefcmid', updatefcmid],
  ['verifypin', verifypin],
]);
