import { success } from '../envelope';
import { languageOf } from '../language';
import { historyJson } from './support/loyalty';
import { memberEndpoint } from './support/programme';

/** The member's rewards and points movements, recent ones and all. */
export const getcustomerloyaltyallshistory = memberEndpoint((request, account) => ({
  body: success(historyJson(account.loyalty, languageOf(request))),
}));
