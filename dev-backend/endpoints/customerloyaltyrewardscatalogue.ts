import { success } from '../envelope';
import { languageOf } from '../language';
import { rewardsCatalogueJson } from './support/loyalty';
import { memberEndpoint } from './support/programme';

/** The rewards catalogue, greying what the member cannot afford or is out of stock. */
export const customerloyaltyrewardscatalogue = memberEndpoint((request, account) => ({
  body: success(rewardsCatalogueJson(account.loyalty, languageOf(request))),
}));
