import { bodyText, signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { customerData } from './support/customer';

/** The customer profile of the signed-in account, for the line asked about. */
export const getcustomer = signedInEndpoint((request, account) => ({
  body: success({
    customerType: account.customerType,
    data: customerData(account, bodyText(request, 'msisdn')),
  }),
}));
