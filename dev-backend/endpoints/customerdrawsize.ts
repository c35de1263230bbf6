import { success } from '../envelope';
import { languageOf } from '../language';
import { drawJson } from './support/loyalty';
import { memberEndpoint } from './support/programme';

/** This month's draw: how many entries the member holds. */
export const customerdrawsize = memberEndpoint((request, account) => ({
  body: success({ data: drawJson(account.loyalty, languageOf(request)) }),
}));
