import { bodyText, signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { lineOf } from '../state';
import { customerData } from './support/customer';

/** The customer profile of the signed-in account, for the line asked about. */
export const getcustomer = signedInEndpoint((request, account) => {
  const msisdn = bodyText(request, 'msisdn');
  return {
    body: success({
      customerType: lineOf(request.state, msisdn, account.customerType).customerType,
      data: customerData(request.state, account, msisdn),
    }),
  };
});
