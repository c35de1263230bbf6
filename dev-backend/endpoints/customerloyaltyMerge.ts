import { languageOf } from '../language';
import { success } from '../envelope';
import { dashboardJson } from './support/loyalty';
import { memberEndpoint } from './support/programme';

/** The Zirco Points dashboard: points, tier and progress, draw entries and service flags. */
export const customerloyaltyMerge = memberEndpoint((request, account) => ({
  body: success(dashboardJson(account.loyalty, languageOf(request))),
}));
