import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/**
 * Saves the profile form ("pofile" is the operator's spelling of the path). A picture comes as
 * Base64 of a JPEG and is served from an address of its own; an empty one keeps the picture.
 * Nothing is saved when the date or the picture is refused.
 */
export const updatecustomerpofile = signedInEndpoint((request, account) => {
  const dob = bodyText(request, 'dob').trim();
  if (dob !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(dob)) {
    return { body: failure('1080', 'Please enter the date of birth as yyyy-MM-dd.') };
  }
  const pictureText = bodyText(request, 'profilePicture').trim();
  let picture: string | null = null;
  if (pictureText !== '') {
    picture = request.state.profilePictures.store(pictureText);
    if (picture === null) {
      return {
        body: failure('1081', 'The profile picture must be a JPEG image of at most 256 KB.'),
      };
    }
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
  if (picture !== null) account.profilePicture = picture;
  return { body: success({}, 'Your profile has been updated.') };
});
