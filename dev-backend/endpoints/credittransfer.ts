import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { localNumber } from '../fixtures/accounts';
import { grouped } from './support/amounts';
import { say } from './support/accountTexts';
import { refreshLine, requestLine } from './support/lines';
import { checkPin } from './support/pins';
import { sayTransfer, transferredText } from './support/transferTexts';

const MIN_AMOUNT = 1000;
const MAX_AMOUNT = 100000;
const TOVRA_NUMBER = /^9647\d{9}$/;

/**
 * Moves credit from the request's line (a line of the token's account, "msisdn") to another
 * prepaid line of the operator. The PIN must be the one sent to the sending line: it proves that
 * whoever asks holds that phone. It is checked last, so that a transfer refused for its number,
 * amount or balance does not cost a try; every refusal leaves both balances as they were.
 */
export const credittransfer = signedInEndpoint((request, account) => {
  const amountText = bodyText(request, 'amount');
  const amount = /^\d+$/.test(amountText) ? Number(amountText) : Number.NaN;
  if (!Number.isInteger(amount) || amount < MIN_AMOUNT || amount > MAX_AMOUNT) {
    return { body: failure('1010', sayTransfer(request, 'invalidAmount')) };
  }
  const sender = bodyText(request, 'msisdn');
  const receiver = bodyText(request, 'otherPartyMsisdn');
  if (!TOVRA_NUMBER.test(receiver)) {
    return { body: failure('1002', say(request, 'invalidNumber')) };
  }
  if (receiver === sender) return { body: failure('1043', sayTransfer(request, 'ownNumber')) };
  const line = requestLine(request, account);
  if (line.postpaid) return { body: failure('1036', sayTransfer(request, 'senderNotPrepaid')) };
  const other = request.state.lines.get(receiver);
  if (!other || other.postpaid) {
    return { body: failure('1031', sayTransfer(request, 'receiverNotPrepaid')) };
  }
  refreshLine(other);
  if (line.mainBalance < amount) {
    return { body: failure('1037', sayTransfer(request, 'balanceShort')) };
  }
  const refused = checkPin(request, sender, bodyText(request, 'pin'), true);
  if (refused) return refused;
  line.mainBalance -= amount;
  other.mainBalance += amount;
  return {
    body: success({}, transferredText(request, grouped(amount), localNumber(receiver))),
  };
});
