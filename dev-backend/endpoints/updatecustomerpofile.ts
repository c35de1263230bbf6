import { bodyText, signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Saves the profile form ("pofile" is the operator's spelling of the path). */
export const updatecustomerpofile = signedInEndpoint((request, account) => {
  account.firstName = bodyText(request, 'firstName');
  account.lastName = bodyText(request, 'lastName');
  account.email = bodyText(request, 'emailAddress');
  return { body: success({}, 'Your profile has been updated.') };
});
