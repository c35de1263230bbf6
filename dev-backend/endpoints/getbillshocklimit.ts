import { signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { percentOf } from './support/amounts';
import { requestLine } from './support/lines';

/** The bill-shock limit of a postpaid line and how much of it the usage has reached. */
export const getbillshocklimit = signedInEndpoint((request, account) => {
  const postpaid = requestLine(request, account).postpaid;
  if (!postpaid) return { body: failure('1038', 'Shock alerts are for postpaid lines.') };
  return {
    body: success({
      data: {
        currentLimit: String(postpaid.shockLimit),
        totalLimit: postpaid.creditLimit === null ? '' : String(postpaid.creditLimit),
        totalUsage: String(postpaid.unbilledAmount),
        percentage: `${percentOf(postpaid.unbilledAmount, postpaid.shockLimit)}%`,
      },
    }),
  };
});
