/*
 * Expands the numbers stored on the account into entries the app can show; an account with none
 * gets an empty list.
 */
import { signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { lineOf } from '../state';

/** The secondary numbers linked to the account's own number. */
export const getsecondarynumbers = signedInEndpoint((request, account) => ({
  body: success({
    data: account.secondaryNumbers.map((msisdn) => {
      // Name and customer type come from the secondary line itself, not from the account.
      const line = lineOf(request.state, msisdn);
      return {
        secondaryMsisdn: msisdn,
        primaryMsisdn: account.msisdn,
        name: line.name,
        customerType: line.customerType,
      };
    }),
  }),
}));
