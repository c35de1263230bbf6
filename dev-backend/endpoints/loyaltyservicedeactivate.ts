import { success } from '../envelope';
import { languageOf, pick } from '../language';
import { memberEndpoint } from './support/programme';

/** Leaves Zirco Points; the points are kept should the account join again. */
export const loyaltyservicedeactivate = memberEndpoint((request, account) => {
  account.loyaltyMember = false;
  const message = pick(
    {
      en: 'You have left Zirco Points.',
      ar: 'لقد غادرت نقاط زيركو.',
      kr: 'تۆ خاڵەکانی زیرکۆت جێهێشت.',
    },
    languageOf(request),
  );
  return { body: success({}, message) };
});
