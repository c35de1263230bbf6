import { success } from '../envelope';
import { memberEndpoint } from './support/programme';

/** Leaves Zirco Points; the points are kept should the account join again. */
export const loyaltyservicedeactivate = memberEndpoint((_request, account) => {
  account.loyaltyMember = false;
  return { body: success({}, 'You have left Zirco Points.') };
});
