import { signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { requestLine } from './support/lines';
import { catalogueJson } from './support/offers';

/** The offers catalogue of the line, by category. */
export const getoffers = signedInEndpoint((request, account) => ({
  body: success({ getCustomerMagentoResponseData: catalogueJson(requestLine(request, account)) }),
}));
