import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** The account's own and secondary numbers. */
export const getsecondarynumbers = signedInEndpoint((_request, account) => ({
  body: success({
    primaryNumber: account.msisdn,
    secondaryNumbers: account.secondaryNumbers.map((msisdn) => ({ msisdn })),
  }),
}));
