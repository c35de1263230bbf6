import { success } from '../envelope';
import { memberEndpoint } from './support/programme';

/** Starts the programme's promotional SMS. */
export const customerloyaltysmsactivate = memberEndpoint((_request, account) => {
  account.loyalty.receiveSms = true;
  return { body: success({}, 'You will receive Zirco Points offers by SMS.') };
});
