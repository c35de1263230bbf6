/*
 * Gathers the dashboard in one reply from two sources: the requested line gives balances,
 * validity, bill and gauges, while the account gives the loyalty status and location. Whether the
 * line has postpaid data decides the service class and which bill and credit fields are filled or
 * null. Banner links go through onOwnOrigin, so they point at the host the app called. One reading
 * of the clock serves both the expiry flag and the gauges.
 */
import { signedInEndpoint } from '../auth';
import type { EndpointRequest } from '../endpoint';
import { expiryText, isoDay } from '../dates';
import { success } from '../envelope';
import {
  homeBanners,
  loyaltyBannerLink,
  loyaltyJoinProgramImage,
  numberPrefixes,
  reserveNumberBanner,
} from '../fixtures/home';
import { pictureAddress } from '../fixtures/pictures';
import { VALIDITY_DAYS, type Account } from '../state';
import { grouped, percentOf } from './support/amounts';
import { requestLine } from './support/lines';
import { homeGauges } from './support/offers';

/** "0" member, "2" never joined, "1" left and may join again. */
function programmeCode(account: Account): string {
  // Membership is tested first, so a current member gets "0" whatever the joined-before flag says.
  if (account.loyaltyMember) return '0';
  return account.loyaltyJoinedBefore ? '1' : '2';
}

/** A page path of ours as an https address on the origin the request came to; "" stays "". */
function onOwnOrigin(request: EndpointRequest, path: string): string {
  // The empty path must return before the host is added, or a banner without a link would open the
  // bare origin.
  if (path === '') return '';
  // With no usable Host header the path goes out unchanged, as a relative link.
  const host = request.headers.host;
  return typeof host === 'string' && host !== '' ? `https://${host}${path}` : path;
}

/** The home dashboard of the line: balances, bill and credit limit, gauges and banners. */
export const homepage = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  // Null for a line without postpaid data; each bill and credit field below tests it before
  // reading.
  const postpaid = line.postpaid;
  const now = new Date();
  // No activation date is read from the line: it is counted back from the end of validity in
  // 24-hour days, so moving that end moves this date too. With a validity of 30 days, an end on 31
  // May would give 1 May.
  const activation = new Date(line.validityEndsAt.getTime() - VALIDITY_DAYS * 24 * 3600 * 1000);
  // The creditLimit object is null in two cases: the line is not postpaid, or it is postpaid with
  // no limit set. Otherwise the balance is the limit less the unbilled amount: 50000 with 20000
  // unbilled leaves 30000. Banner sort orders count from "1" in fixture order.
  return {
    body: success({
      data: {
        serviceClassCurrent: postpaid ? '201' : '101',
        loyaltyRegistered: account.loyaltyMember,
        loyaltyProgram: programmeCode(account),
        loyaltyJoinProgramImage,
        supervisionExpiryDate: expiryText(line.validityEndsAt),
        serviceFeeExpiryDate: expiryText(line.validityEndsAt),
        activationDate: isoDay(activation),
        languageIDCurrent: '1',
        mainBalance: grouped(line.mainBalance),
        activationStatusFlag: 'true',
        serviceFeePeriodExpiryFlag: 'false',
        supervisionPeriodExpiryFlag: String(line.validityEndsAt <= now),
        locationNumber: account.location ?? '',
        temporaryBlockedFlag: 'false',
        serviceOfferingActiveFlag: 'true',
        bonusBalance: grouped(line.bonusBalance),
        postpaidBillDueDate: postpaid ? isoDay(postpaid.billDueAt) : null,
        postpaidOfferStartDate: postpaid ? isoDay(activation) : null,
        postpaidBillAmount: postpaid ? `${grouped(postpaid.billAmount)}(IQD)` : null,
        reserveNumberBanner,
        numbPrprefix: [...numberPrefixes],
        businessOffersenabled: postpaid ? 'true' : 'false',
        creditLimit:
          postpaid && postpaid.creditLimit !== null
            ? {
                creditLimit: grouped(postpaid.creditLimit),
                currentBalance: grouped(postpaid.creditLimit - postpaid.unbilledAmount),
                unbilledAmount: grouped(postpaid.unbilledAmount),
                percentage: String(percentOf(postpaid.unbilledAmount, postpaid.creditLimit)),
              }
            : null,
        homeData: homeGauges(line, now),
        bannerData: {
          bannerImage: loyaltyJoinProgramImage,
          type: 'loyalty',
          redeirectionLink: onOwnOrigin(request, loyaltyBannerLink),
        },
        bannersData: homeBanners.map((banner, index) => ({
          id: banner.id,
          name: banner.name,
          bannerImage: pictureAddress(banner.picture),
          androidBannerLink: onOwnOrigin(request, banner.link),
          iosBannerLink: onOwnOrigin(request, banner.link),
          sortOrder: String(index + 1),
          bannerLink: onOwnOrigin(request, banner.link),
        })),
      },
    }),
  };
});
