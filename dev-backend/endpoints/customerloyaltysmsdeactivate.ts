/*
 * Clears the SMS flag in the account's loyalty standing and confirms it in the request's language;
 * a repeated request changes nothing more and gets the same answer as the first.
 */
import { success } from '../envelope';
import { languageOf, pick } from '../language';
import { memberEndpoint } from './support/programme';

/** Stops the programme's promotional SMS. */
export const customerloyaltysmsdeactivate = memberEndpoint((request, account) => {
  account.loyalty.receiveSms = false;
  const message = pick(
    {
      en: 'You will no longer receive Zirco Points offers by SMS.',
      ar: 'لن تصلك عروض نقاط زيركو برسائل نصية بعد الآن.',
      kr: 'چیتر ئۆفەرەکانی خاڵەکانی زیرکۆ بە نامە پێت ناگات.',
    },
    languageOf(request),
  );
  return { body: success({}, message) };
});
