/*
 * Makes the account a member of the points programme, after refusing postpaid lines and present
 * members. Two flags carry the state: one for membership now, one for having ever joined.
 */
import { signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { joiningStanding } from '../state';
import { requestLine } from './support/lines';

/** Joins Zirco Points: prepaid lines only. A first join brings the welcome points. */
export const customerloyaltyregister = signedInEndpoint((request, account) => {
  if (requestLine(request, account).postpaid) {
    return { body: failure('2008', 'Zirco Points is coming soon for postpaid lines, stay tuned!') };
  }
  if (account.loyaltyMember) return { body: failure('2009', 'You are already a member.') };
  // Only a first join sets up a fresh standing; somebody who joins again keeps the stored one, so
  // the welcome points are not given twice.
  if (!account.loyaltyJoinedBefore) {
    account.loyalty = joiningStanding(new Date(), {
      en: 'Welcome to Zirco Points',
      ar: 'مرحبًا بك في نقاط زيركو',
      kr: 'بەخێربێیت بۆ خاڵەکانی زیرکۆ',
    });
  }
  account.loyaltyMember = true;
  account.loyaltyJoinedBefore = true;
  return { body: success({}, 'Welcome to Zirco Points.') };
});
