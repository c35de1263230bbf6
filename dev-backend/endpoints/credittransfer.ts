import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { grouped } from './support/amounts';
import { requestLine } from './support/lines';
import { checkPin } from './support/pins';

const MIN_AMOUNT = 1000;
const MAX_AMOUNT = 100000;

/** Transfers credit to another number, confirmed by the PIN sent to the own line. */
export const credittransfer = signedInEndpoint((request, account) => {
  const amount = Number(bodyText(request, 'amount'));
  if (!Number.isInteger(amount) || amount < MIN_AMOUNT || amount > MAX_AMOUNT) {
    return { body: failure('1010', 'Please enter a valid amount.') };
  }
  const receiver = bodyText(request, 'otherPartyMsisdn');
  if (!/^9647\d{9}$/.test(receiver) || receiver === bodyText(request, 'msisdn')) {
    return { body: failure('1002', 'Please enter a valid number.') };
  }
  const line = requestLine(request, account);
  if (line.postpaid) return { body: failure('1036', 'Credit transfer is for prepaid lines.') };
  if (line.mainBalance < amount) {
    return { body: failure('1037', 'Your balance is not enough for this transfer.') };
  }
  const refused = checkPin(request, bodyText(request, 'msisdn'), bodyText(request, 'pin'), true);
  if (refused) return refused;
  line.mainBalance -= amount;
  const other = request.state.lines.get(receiver);
  if (other && !other.postpaid) other.mainBalance += amount;
  return {
    body: success({}, `${grouped(amount)} IQD has been transferred to 0${receiver.slice(3)}.`),
  };
});
