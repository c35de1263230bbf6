import { success } from '../envelope';
import { memberEndpoint } from './support/programme';

/** Stops the programme's promotional SMS. */
export const customerloyaltysmsdeactivate = memberEndpoint((_request, account) => {
  account.loyalty.receiveSms = false;
  return { body: success({}, 'You will no longer receive Zirco Points offers by SMS.') };
});
