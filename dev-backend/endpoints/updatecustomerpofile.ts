import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** Saves the profile form ("pofile" is the operator's spelling of the path). */
export const updatecustomerpofile = signedInEndpoint((request, account) => {
  const dob = bodyText(request, 'dob').trim();
  if (dob !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(dob)) {
    return { body: failure('1080', 'Please enter the date of birth as yyyy-MM-dd.') };
  }
  const language = bodyText(request, 'simCardLanguage');
  account.firstName = bodyText(request, 'firstName');
  account.lastName = bodyText(request, 'lastName');
  account.email = bodyText(request, 'emailAddress');
  account.dob = orNull(dob);
  account.city = orNull(bodyText(request, 'city'));
  account.contactNumber = orNull(bodyText(request, 'secondaryNumber'));
  account.gender = bodyText(request, 'gender') === '2' ? 2 : 1;
  if (language === 'en' || language === 'ar' || language === 'kr') account.language = language;
  const picture = orNull(bodyText(request, 'profilePicture'));
  if (picture !== null) account.profilePicture = picture;
  return { body: success({}, 'Your profile has been updated.') };
});
