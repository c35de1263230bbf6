import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { checkPin } from './support/pins';

/** Transfers credit to another number, confirmed by the PIN sent to the own line. */
export const credittransfer = signedInEndpoint((request) => {
  const amount = Number(bodyText(request, 'amount'));
  if (!Number.isFinite(amount) || amount <= 0) {
    return { body: failure('1010', 'Please enter a valid amount.') };
  }
  if (!/^9647\d{9}$/.test(bodyText(request, 'otherPartyMsisdn'))) {
    return { body: failure('1002', 'Please enter a valid number.') };
  }
  return (
    checkPin(request, bodyText(request, 'msisdn'), bodyText(request, 'pin'), true) ?? {
      body: success({}, 'The credit has been transferred.'),
    }
  );
});
