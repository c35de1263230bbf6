import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Leaves the loyalty programme. */
export const loyaltyservicedeactivate = signedInEndpoint((_request, account) => {
  account.loyaltyMember = false;
  return { body: success({}, 'You have left Zirco Points.') };
});
