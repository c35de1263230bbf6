import { bodyText, signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Registers the push token of the account; the request carries no number. */
export const updatefcmid = signedInEndpoint(
  (request, account) => {
    const token = bodyText(request, 'fcmid');
    if (token !== '') request.state.pushTokens.set(account.msisdn, token);
    return { body: success() };
  },
  { msisdnKey: null },
);
