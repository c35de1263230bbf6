import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { grouped } from './support/amounts';
import { requestLine } from './support/lines';

const MIN_LIMIT = 1000;
/** The highest limit of a line without a credit limit (the app's slider ends there too). */
const MAX_WITHOUT_CREDIT_LIMIT = 10000;

/** Sets the bill-shock limit, kept for the life of the backend: 1,000 IQD to the credit limit. */
export const setbillshocklimit = signedInEndpoint((request, account) => {
  const postpaid = requestLine(request, account).postpaid;
  if (!postpaid) return { body: failure('1038', 'Shock alerts are for postpaid lines.') };
  const amount = Math.round(Number(bodyText(request, 'billshockAmount').replace(/,/g, '')));
  const max = postpaid.creditLimit ?? MAX_WITHOUT_CREDIT_LIMIT;
  if (!Number.isFinite(amount) || amount < MIN_LIMIT || amount > max) {
    return {
      body: failure(
        '1039',
        `Please choose a limit from ${grouped(MIN_LIMIT)} to ${grouped(max)} IQD.`,
      ),
    };
  }
  postpaid.shockLimit = amount;
  return { body: success({}, `We will alert you when your usage reaches ${grouped(amount)} IQD.`) };
});
