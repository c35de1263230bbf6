import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { grouped } from './support/amounts';
import { requestLine } from './support/lines';

const MIN_LIMIT = 1000;

/** Sets the bill-shock limit: from 1,000 IQD up to the line's credit limit. */
export const setbillshocklimit = signedInEndpoint((request, account) => {
  const postpaid = requestLine(request, account).postpaid;
  if (!postpaid) return { body: failure('1038', 'Shock alerts are for postpaid lines.') };
  const amount = Math.round(Number(bodyText(request, 'billshockAmount').replace(/,/g, '')));
  if (!Number.isFinite(amount) || amount < MIN_LIMIT || amount > postpaid.creditLimit) {
    return {
      body: failure(
        '1039',
        `Please choose a limit from ${grouped(MIN_LIMIT)} to ${grouped(postpaid.creditLimit)} IQD.`,
      ),
    };
  }
  postpaid.shockLimit = amount;
  return { body: success({}, `We will alert you when your usage reaches ${grouped(amount)} IQD.`) };
});
