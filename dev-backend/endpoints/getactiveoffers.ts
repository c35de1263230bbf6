import { signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { requestLine } from './support/lines';
import { activeOffersJson } from './support/offers';

/** The line's active offers, by category, with what is left of them. */
export const getactiveoffers = signedInEndpoint((request, account) => ({
  body: success({
    getCustomerMagentoResponseData: activeOffersJson(requestLine(request, account)),
  }),
}));
