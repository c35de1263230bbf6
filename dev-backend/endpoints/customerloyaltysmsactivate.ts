/*
 * Sets the SMS flag in the account's loyalty standing and confirms it in the request's language; a
 * repeated request leaves the flag set and gets the same answer.
 */
import { success } from '../envelope';
import { languageOf, pick } from '../language';
import { memberEndpoint } from './support/programme';

/** Starts the programme's promotional SMS. */
export const customerloyaltysmsactivate = memberEndpoint((request, account) => {
  account.loyalty.receiveSms = true;
  const message = pick(
    {
      en: 'You will receive Zirco Points offers by SMS.',
      ar: 'ستصلك عروض نقاط زيركو برسائل نصية.',
      kr: 'ئۆفەرەکانی خاڵەکانی زیرکۆ بە نامە پێت دەگات.',
    },
    languageOf(request),
  );
  return { body: success({}, message) };
});
