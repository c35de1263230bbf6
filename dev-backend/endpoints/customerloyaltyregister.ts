import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Joins the loyalty programme. */
export const customerloyaltyregister = signedInEndpoint((_request, account) => {
  account.loyaltyMember = true;
  return { body: success({}, 'Welcome to Zirco Points.') };
});
