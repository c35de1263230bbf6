// Every reply of the development backend read with the app's own records, as the app reads it,
// so that the fixtures and the records cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AboutUs } from '../../src/model/aboutus';
import { GetActivatedOffer } from '../../src/model/acitivated_offer';
import { DownloadBillResponse } from '../../src/model/dowload_bill';
import { DrawResponseModel } from '../../src/model/draw_response_model';
import { FriendsAndFamily } from '../../src/model/faf';
import { FAQResponse } from '../../src/model/faq';
import { GetOffers } from '../../src/model/getoffers';
import { HomePageResponse } from '../../src/model/HomePage';
import { decodeReply, type JsonValue } from '../../src/model/kit';
import { LifeStyleResponseModel } from '../../src/model/lifestyleresponsemodel';
import { Login } from '../../src/model/login';
import { LoyalityDashBoardModel } from '../../src/model/loyality_dashboard_model';
import { LoyalityRewardOffersHistory } from '../../src/model/loyality_offers_history';
import { LoyalityProgramDeactivite } from '../../src/model/loyality_program_deactivate_model';
import { LoyalityRewardOffers } from '../../src/model/loyality_reward_offers_model';
import { NotificationListResponse } from '../../src/model/notification';
import { NumberList } from '../../src/model/numberlist';
import { QRScanResponse } from '../../src/model/qr_scan_response';
import { RefillBonus } from '../../src/model/refill_bonus';
import { Resendpin } from '../../src/model/resend';
import { GetRewardCatelogRespenseModel } from '../../src/model/reward_catelog_response_model';
import { SearchNumber } from '../../src/model/search_number';
import { SendPIN } from '../../src/model/sendpin';
import { ShockInfoResponse } from '../../src/model/shock';
import { StoreResponse } from '../../src/model/store';
import { Verifypin } from '../../src/model/verifypin';
import { MemoryPreferenceBackend } from '../../src/platform/preferences/MemoryPreferenceBackend';
import { PreferenceMirror } from '../../src/platform/preferences/PreferenceStore';
import { UserDefaults } from '../../src/util/UserDefaults';
import { pictures } from '../fixtures/pictures';
import { getRaw } from '../testClient';
import { common, demo, startTestSession, type TestSession } from '../testSession';

/**
 * Shared by every test here. It gathers the text of the replies and the names of the endpoints
 * asked, and the blocks at the end of the file check those, so they depend on the tests above
 * having run.
 */
let session: TestSession;
/**
 * Filled by the PIN test and counted in the last test, which shows that the PIN replies were among
 * those searched for secrets.
 */
const issuedPins: string[] = [];

beforeAll(async () => {
  // Reading a home page stores its business-offers choice in the preferences.
  UserDefaults.store = new PreferenceMirror(new MemoryPreferenceBackend());
  session = await startTestSession();
  // The secondary number gets no session of its own: it is a line of the prepaid account and is
  // asked for with that account's token.
  for (const msisdn of Object.values(demo)) {
    if (msisdn !== demo.prepaidSecondary) await session.signIn(msisdn);
  }
});
afterAll(() => session.close());

/** Posts as the account and reads the reply with the record; the reply must be a success. */
async function read<T>(
  endpoint: string,
  as: string,
  body: Record<string, unknown>,
  fromJson: (map: JsonValue) => T,
): Promise<T> {
  const reply = await session.post(endpoint, body, as);
  expect(reply.status).toBe(200);
  // Checked before decoding, so that a refusal shows its code and message here and not as a
  // puzzling decoding error.
  expect(reply.json).toMatchObject({ responseCode: '0000', message: expect.any(String) });
  // Decodes the raw text and not the parsed JSON, so the app's own parsing is tested too. A failed
  // decode is thrown, which puts the decoder's own error into the test report.
  const result = decodeReply(reply.text, fromJson);
  if (!result.ok) throw result.error;
  return result.record;
}

/**
 * Hides the record type of a case inside run, which lets cases for different records share one
 * array.
 */
interface ReadCase {
  readonly name: string;
  readonly run: () => Promise<void>;
}

/**
 * Ties a decoder to a check of the same T, so the compiler refuses a check that reads the fields
 * of another record. Nothing is posted yet: the body is built and the request sent only when run
 * is called.
 */
function reads<T>(
  name: string,
  endpoint: string,
  as: string,
  body: () => Record<string, unknown>,
  fromJson: (map: JsonValue) => T,
  check: (record: T) => void,
): ReadCase {
  return { name, run: async () => check(await read(endpoint, as, body(), fromJson)) };
}

type Category = 'sms' | 'voice' | 'data' | 'roaming' | 'entertainment' | 'business' | 'voiceSms';

/** The category lists of a catalogue or of the active offers, an absent list as empty. */
function lines<T>(data: Readonly<Record<Category, T[] | null>> | null): Record<Category, T[]> {
  // Spelled out key by key so that the compiler complains when a category joins the type and is
  // forgotten here. With null for the whole data, each category comes out as an empty list.
  return {
    sms: data?.sms ?? [],
    voice: data?.voice ?? [],
    data: data?.data ?? [],
    roaming: data?.roaming ?? [],
    entertainment: data?.entertainment ?? [],
    business: data?.business ?? [],
    voiceSms: data?.voiceSms ?? [],
  };
}

describe('every reply decodes into the app record', () => {
  // The cases run in this order against one backend. Those that change the member's state, the
  // shake play and the two SMS switches, stand at the end, after the cases that expect the seeded
  // values; keep it so when adding one.
  const cases: ReadCase[] = [
    reads(
      'login: token and the profile without secrets',
      'login',
      demo.postpaid,
      () => ({ ...common(demo.postpaid), password: 'Tovra@2026' }),
      Login.fromJson,
      (login) => {
        // Anchored at both ends: exactly 48 lower-case hex digits, which is 24 bytes.
        expect(login.token).toMatch(/^[0-9a-f]{48}$/);
        // toMatchObject ignores fields that are not named, so the absence of secrets is not shown
        // here but by the key search in the last test.
        expect(login.data).toMatchObject({ firstname: 'Layla', gender: 2, dob: '1987-11-02' });
        expect(login.data?.attributes).toMatchObject({
          msisdn: demo.postpaid,
          userType: 'POSTPAID',
          customerLocation: 'BGD',
        });
      },
    ),
    reads(
      'getcustomer: the secondary line of the account with its own line type',
      'getcustomer',
      demo.prepaid,
      () => common(demo.prepaidSecondary),
      Login.fromJson,
      (customer) => {
        // The token belongs to the primary number and the body names the linked one: the
        // attributes have to follow the line in the body, while the first name below is that of
        // the account.
        expect(customer.data?.attributes).toMatchObject({
          msisdn: demo.prepaidSecondary,
          userType: 'PREPAID',
        });
        expect(customer.data?.firstname).toBe('Aram');
      },
    ),
    reads(
      'homepage of a prepaid line: balances, three gauges and the banners',
      'homepage',
      demo.prepaid,
      () => ({ ...common(demo.prepaid), customerType: 'PREPAID', storeId: '1' }),
      HomePageResponse.fromJson,
      (home) => {
        const data = home.data;
        // Amounts come as text with thousands separators and flags as text too, so a number or a
        // boolean would not match here.
        expect(data).toMatchObject({
          mainBalance: '12,500',
          bonusBalance: '2,750',
          loyaltyProgram: '2',
          businessOffersenabled: 'false',
          creditLimit: null,
        });
        // Fixes the number of gauges and their order, on which the look-ups by index below rely.
        expect(data?.homeData?.map((gauge) => gauge.key)).toEqual(['call', 'internet', 'validity']);
        // The first gauge sums up both voice bundles: 350 minutes less 60 % leave 140, 200 less 10
        // % leave 180, together 320 of 550.
        const call = data?.homeData?.[0];
        // Talk 300 (300 + 50 minutes, 60 % used) and the FnF bundle (200 minutes, 10 % used).
        expect([call?.remaining, call?.total]).toEqual(['320', '550']);
        // A missing gauge gives NaN and an empty text gives 0, so both fail this check.
        expect(Number(data?.homeData?.[1]?.percentage)).toBeGreaterThan(0);
        expect(data?.bannersData?.map((banner) => banner.bannerImage)).toHaveLength(3);
        expect(data?.bannersData?.[0]?.bannerLink).toMatch(/^https:/);
        expect(data?.numbPrprefix).toEqual(['0750', '0751', '0752']);
        // The reply says "false" as text, which would count as true in a plain condition; the
        // record's method has to give a real boolean.
        expect(home.data?.businessOffersShown()).toBe(false);
      },
    ),
    reads(
      'homepage of a postpaid line: bill, credit limit and business offers',
      'homepage',
      demo.postpaid,
      () => ({ ...common(demo.postpaid), customerType: 'POSTPAID', storeId: '1' }),
      HomePageResponse.fromJson,
      (home) => {
        // This amount carries its unit in the text, unlike the credit limit figures below.
        expect(home.data?.postpaidBillAmount).toBe('45,250(IQD)');
        // 150,000 less the unbilled 18,400 leaves 131,600; the open bill of 45,250 is not taken
        // off.
        expect(home.data?.creditLimit).toMatchObject({
          creditLimit: '150,000',
          unbilledAmount: '18,400',
          currentBalance: '131,600',
        });
        expect(home.data?.homeData?.[2]).toMatchObject({ key: 'validity', remaining: '12' });
        expect(home.data?.businessOffersShown()).toBe(true);
      },
    ),
    reads(
      'homepage of the programme member',
      'homepage',
      demo.member,
      () => ({ ...common(demo.member), customerType: 'PREPAID', storeId: '1' }),
      HomePageResponse.fromJson,
      (home) => {
        // The member gets "0" where the prepaid account, which joins only later in this file, gets
        // "2".
        expect(home.data?.loyaltyProgram).toBe('0');
        expect(home.data?.bannerData?.redeirectionLink).toMatch(/^https:/);
      },
    ),
    reads(
      'getoffers of a prepaid line: every category but business',
      'getoffers',
      demo.prepaid,
      () => ({
        ...common(demo.prepaid),
        storeId: '1',
        segment: '106',
        locationId: 'EBL',
        customerType: 'PREPAID',
      }),
      GetOffers.fromJson,
      (offers) => {
        const byCategory = lines(offers.getCustomerMagentoResponseData);
        for (const [category, list] of Object.entries(byCategory)) {
          // Checks the one category that a prepaid line must not see; the others must hold
          // something, and the second argument of expect names the category that failed, which the
          // loop would otherwise hide.
          if (category === 'business') expect(list).toEqual([]);
          else expect(list.length, category).toBeGreaterThan(0);
        }
        // 1400103 is active on this account, as getactiveoffers shows below, and 1400101 is not;
        // the catalogue marks the difference with "1" and "0".
        const monthly = byCategory.data.find((offer) => offer.campaignId === '1400103');
        expect(monthly).toMatchObject({ isActivated: '1', activateButton: '1', price: '10000' });
        expect(byCategory.data.find((o) => o.campaignId === '1400101')?.isActivated).toBe('0');
      },
    ),
    reads(
      'getoffers of a postpaid line includes business offers',
      'getoffers',
      demo.postpaid,
      () => ({ ...common(demo.postpaid), storeId: '1', segment: '106', locationId: null }),
      GetOffers.fromJson,
      (offers) => {
        // Goes through the helper, so a reply without a business list would compare as [] and fail
        // clearly instead of breaking on null.
        expect(
          lines(offers.getCustomerMagentoResponseData).business.map((offer) => offer.offerName),
        ).toEqual(['Business 50', 'Business Voice']);
      },
    ),
    reads(
      'getactiveoffers: the seeded offers with their usage bars',
      'getactiveoffers',
      demo.prepaid,
      () => ({ ...common(demo.prepaid), storeId: '1', customerType: 'PREPAID' }),
      GetActivatedOffer.fromJson,
      (active) => {
        const byCategory = lines(active.getCustomerMagentoResponseData);
        const data = byCategory.data[0];
        // The capital in "True" matters: this flag is text, and spelled differently from the
        // lower-case "false" of the home page.
        expect(data).toMatchObject({ campaignId: '1400103', isRenewable: 'True' });
        // The year stands last here, whereas the send time of a notification puts it first. Only
        // the form is checked, not the moment.
        expect(data?.expiry).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
        expect(data?.usageDetails?.[0]).toMatchObject({
          total: '10',
          unit: 'GB',
          percentage: '35',
        });
        expect(byCategory.voice.map((offer) => offer.campaignId)).toEqual(['1400112', '1400077']);
      },
    ),
    reads(
      'getsecondarynumbers: the linked number',
      'getsecondarynumbers',
      demo.prepaid,
      () => common(demo.prepaid),
      NumberList.fromJson,
      (list) => {
        // The outer array must hold exactly one entry, while objectContaining leaves that entry
        // free to carry further fields.
        expect(list.data).toEqual([
          expect.objectContaining({
            secondaryMsisdn: demo.prepaidSecondary,
            primaryMsisdn: demo.prepaid,
            name: 'Aram (work)',
          }),
        ]);
      },
    ),
    reads(
      'getpostpaidbill: the bill as an HTML document',
      'getpostpaidbill',
      demo.postpaid,
      () => common(demo.postpaid),
      DownloadBillResponse.fromJson,
      (bill) => {
        expect(bill.data?.bill).toMatch(/^<!doctype html>/);
        // The same amount as on the postpaid home page, so the two replies have to agree.
        expect(bill.data?.bill).toContain('45,250');
      },
    ),
    reads(
      'getbillshocklimit: the limit and how far the usage has reached it',
      'getbillshocklimit',
      demo.postpaid,
      () => common(demo.postpaid),
      ShockInfoResponse.fromJson,
      (shock) => {
        // The 18,400 not billed yet, out of the current limit of 75,000, is 24.53 %, sent with one
        // decimal. Measured against the total limit it would be 12.3 %.
        expect(shock.data).toMatchObject({
          currentLimit: '75000',
          totalLimit: '150000',
          percentage: '24.5%',
        });
      },
    ),
    reads(
      'customerloyaltyMerge: points, tier and draw entries of the member',
      'customerloyaltyMerge',
      demo.member,
      () => common(demo.member),
      LoyalityDashBoardModel.fromJson,
      (dashboard) => {
        expect(dashboard).toMatchObject({
          pointsBalance: '4820',
          pointsExpiringThisQuarter: '350',
          entriySize: 2,
          isEntryExists: true,
          lifeStyleEnabled: true,
          receiveSms: true,
        });
        // 3,820 collected and 1,180 missing make up the threshold of 5,000. The tier has its own
        // count, which differs from the 4,820 points of the balance.
        expect(dashboard.tierDetails?.[0]).toMatchObject({
          currentTierLevel: '2',
          tierPointsCollectedToNextTier: '3820',
          tierPointsThresholdToNextTier: '5000',
          tierPointsMissingToNextTier: '1180',
        });
        expect(dashboard.drawEntries?.[0]?.rewardId).toBe('R-3001');
      },
    ),
    reads(
      'customerloyaltyrewardscatalogue: five tabs, too dear and sold-out rewards greyed and not available',
      'customerloyaltyrewardscatalogue',
      demo.member,
      () => common(demo.member),
      LoyalityRewardOffers.fromJson,
      (catalogue) => {
        // Seven in all: the five that can be bought now and the two greyed ones checked below.
        expect(catalogue.rewardItems).toHaveLength(7);
        expect(catalogue.telco?.map((item) => item.rewardId)).toEqual(['R-1001', 'R-1002']);
        expect(catalogue.entries).toHaveLength(1);
        // Available: what the member can buy now, of every kind; the speaker is too dear and
        // the power bank sold out.
        expect(catalogue.physical?.map((item) => item.rewardId)).toEqual([
          'R-1001',
          'R-1002',
          'R-2001',
          'R-2002',
          'R-3001',
        ]);
        // Compared with false itself, so a reward without the flag would fail instead of passing
        // as enabled.
        expect(catalogue.physical?.every((item) => item.disabled === false)).toBe(true);
        expect(
          catalogue.rewardItems?.filter((item) => item.disabled).map((item) => item.rewardId),
        ).toEqual(['R-4001', 'R-4002']);
        expect(catalogue.voucher?.every((item) => item.disabled === false)).toBe(true);
      },
    ),
    reads(
      'getcustomerloyaltyallshistory: recent and full lists, newest first',
      'getcustomerloyaltyallshistory',
      demo.member,
      () => common(demo.member),
      LoyalityRewardOffersHistory.fromJson,
      (history) => {
        // The short lists stop at three while pointsAll has all six. A purchase adds to these
        // histories, so the counts hold only because this case runs before the purchase test
        // further down.
        expect(history.reward).toHaveLength(3);
        expect(history.points).toHaveLength(3);
        expect(history.pointsAll).toHaveLength(6);
        expect(history.points?.[0]).toMatchObject({ points: '+250' });
        expect(history.rewardAll?.[0]?.rewardContent).toBe('1 GB Bonus Data');
      },
    ),
    reads(
      'getlifestylerewards near Erbil citadel: the near perks, nearest first, in Arabic',
      'getlifestylerewards',
      demo.member,
      () => ({
        ...common(demo.member, 'ar'),
        storeId: '2',
        latitude: '36.1911',
        longitude: '44.0094',
      }),
      LifeStyleResponseModel.fromJson,
      (perks) => {
        expect(perks.all).toHaveLength(5);
        expect(perks.nearMe?.map((perk) => perk.partnerName)).toEqual([
          'Citadel Café',
          'Family Mall Cinema',
        ]);
        // The position sent is so close to the café that the distance comes out as 0, and the
        // discount text shows that the language was followed.
        expect(perks.nearMe?.[0]).toMatchObject({ distance: 0, discountDetail: 'خصم 20%' });
        // The city labels stay in English although the request asks for Arabic.
        expect(perks.byCity?.map((group) => group.label)).toEqual([
          'Erbil',
          'Sulaymaniyah',
          'Baghdad',
          'Duhok',
        ]);
        // A perk with status false is still listed, not left out.
        expect(perks.all?.find((perk) => perk.city === 'Duhok')?.status).toBe(false);
      },
    ),
    reads(
      "customerdrawsize: the member's entries of the month",
      'customerdrawsize',
      demo.member,
      () => common(demo.member),
      DrawResponseModel.fromJson,
      (draw) => {
        // The two entries come as text here, while the dashboard gives the same count as a number.
        expect(draw.data).toMatchObject({ size: '2', faqs: false });
        expect(draw.data?.message).not.toBe('');
      },
    ),
    reads(
      "qrcodematch: the partner's own code",
      'qrcodematch',
      demo.member,
      () => ({
        merchantname: 'Citadel Café',
        merchantqr: 'ZIRCO-501-CITADEL',
        msisdn: demo.member,
        lang: 'en',
      }),
      QRScanResponse.fromJson,
      (scan) => expect(scan.message).toContain('20% OFF at Citadel Café'),
    ),
    reads(
      'getappfaqs in Kurdish: three categories and the two programme categories',
      'getappfaqs',
      demo.prepaid,
      () => ({ ...common(demo.prepaid, 'kr'), storeId: '3' }),
      FAQResponse.fromJson,
      (faq) => {
        expect(faq.data?.faqs?.map((category) => category.categoryName)).toEqual([
          'هەژمار و ئەپ',
          'پڕکردنەوە و باڵانس',
          'ئۆفەر و پاکێجەکان',
        ]);
        expect(faq.data?.faqs?.[0]?.faqList?.[0]?.answer).toMatch(/^<p>/);
        // Two programme categories, with five questions in the first and one in the second; a
        // missing list would show up as undefined.
        expect(faq.data?.loyaltyFaq?.map((category) => category.faqList?.length)).toEqual([5, 1]);
      },
    ),
    reads(
      'getfafnumbers: the seeded numbers',
      'getfafnumbers',
      demo.prepaid,
      () => common(demo.prepaid),
      FriendsAndFamily.fromJson,
      (faf) => expect(faf.data?.fafNumbers).toEqual(['9647502223344', '9647503334455']),
    ),
    reads(
      'getstorelocaters from Sulaymaniyah: nearest shops first, grouped by city',
      'getstorelocaters',
      demo.prepaid,
      () => ({ ...common(demo.prepaid), latitude: '35.5650', longitude: '45.4329', storeId: '1' }),
      StoreResponse.fromJson,
      (stores) => {
        // All ten shops come back wherever the caller is; the position changes only their order.
        expect(stores.data?.storeList).toHaveLength(10);
        expect(stores.data?.storeList?.[0]?.city).toBe('Sulaymaniyah');
        expect(stores.data?.sortedStoreList?.map((city) => city.cityName)).toContain('Duhok');
        const erbil = stores.data?.sortedStoreList?.find((city) => city.cityName === 'Erbil');
        expect(erbil?.stores).toHaveLength(3);
        // With 0 decimals the difference may be just under 0.5, so this confirms the latitude of
        // the city and not a particular shop.
        expect(Number(erbil?.stores?.[0]?.latitude)).toBeCloseTo(36.2, 0);
      },
    ),
    reads(
      'getstorelocaters from Baghdad: the ten shops nearest first, cities in order of their nearest shop',
      'getstorelocaters',
      demo.prepaid,
      () => ({ ...common(demo.prepaid), latitude: '33.3', longitude: '44.4', storeId: '1' }),
      StoreResponse.fromJson,
      (stores) => {
        const list = stores.data?.storeList ?? [];
        expect(list.map((store) => store.storeName).slice(0, 2)).toEqual([
          'Tovra Baghdad Karrada',
          'Tovra Express',
        ]);
        // Equirectangular distances: close enough to order shops tens of kilometres apart.
        const kilometres = list.map((store) =>
          Math.hypot(
            Number(store.latitude) - 33.3,
            (Number(store.longitude) - 44.4) * Math.cos((33.3 * Math.PI) / 180),
          ),
        );
        // Degrees serve as well as kilometres for an order: the difference in longitude is scaled
        // by the cosine of the latitude, about 0.84 at 33.3, and so counts like one in latitude.
        // The copy is sorted, so the received order stays as it came.
        expect(kilometres).toEqual([...kilometres].sort((a, b) => a - b));
        // Two shops share this name, which is why the comparison below goes by storeId.
        expect(list.filter((store) => store.storeName === 'Tovra Express')).toHaveLength(2);
        expect(stores.data?.sortedStoreList?.map((city) => city.cityName)).toEqual([
          'Baghdad',
          'Kirkuk',
          'Sulaymaniyah',
          'Erbil',
          'Duhok',
        ]);
        const grouped = stores.data?.sortedStoreList?.flatMap((city) => city.stores ?? []);
        // Sorted by id, the grouped shops must equal the flat list: none lost on the way into the
        // cities and none there twice.
        expect(grouped?.map((store) => store.storeId).sort()).toEqual(
          list.map((store) => store.storeId).sort(),
        );
      },
    ),
    reads(
      'getstorelocaters without a position: the shops in their own order, five cities',
      'getstorelocaters',
      demo.prepaid,
      () => ({ ...common(demo.prepaid), latitude: '', longitude: '', storeId: '1' }),
      StoreResponse.fromJson,
      (stores) => {
        // Empty coordinates pass the shape check, unlike the text "north", and stand for no
        // position, so nothing is sorted by distance.
        expect(stores.data?.storeList?.map((store) => store.storeId)).toEqual([
          '101',
          '102',
          '103',
          '201',
          '202',
          '301',
          '302',
          '401',
          '402',
          '501',
        ]);
        // The counts 3, 2, 2, 2 and 1 add up to the ten shops above.
        expect(
          stores.data?.sortedStoreList?.map((city) => [city.cityName, city.stores?.length]),
        ).toEqual([
          ['Erbil', 3],
          ['Sulaymaniyah', 2],
          ['Baghdad', 2],
          ['Duhok', 2],
          ['Kirkuk', 1],
        ]);
      },
    ),
    reads(
      'searchnumber: free numbers with the digits at the start',
      'searchnumber',
      demo.prepaid,
      () => ({ ...common(demo.prepaid), pattern: '777', prefix: '0751', position: 'beginning' }),
      SearchNumber.fromJson,
      (search) => {
        expect(search.data?.suggestionList).toBe(false);
        // The prefix 0751 turns into 964751 when the leading 0 gives way to the country code, and
        // the digits 777 follow at once, as "beginning" asks. The line type may be any of 1 to 3.
        expect(search.data?.msisdns).toEqual([
          { number: '9647517777777', price: '250000', linetype: expect.stringMatching(/^[123]$/) },
        ]);
      },
    ),
    reads(
      'searchnumber without a match: suggestions',
      'searchnumber',
      demo.prepaid,
      () => ({ ...common(demo.prepaid), pattern: '999999', prefix: '0750', position: 'ending' }),
      SearchNumber.fromJson,
      (search) => {
        // No free number ends in 999999, so the reply offers others instead of an empty list, and
        // the flag and the message tell the app that these are not matches.
        expect(search.data?.suggestionList).toBe(true);
        expect(search.data?.msisdns?.length).toBeGreaterThan(0);
        expect(search.suggestionMessage).not.toBe('');
      },
    ),
    reads(
      'getnotification in Arabic: newest first, with send times',
      'getnotification',
      demo.prepaid,
      () => ({ ...common(demo.prepaid, 'ar'), storeId: '2' }),
      NotificationListResponse.fromJson,
      (notifications) => {
        const list = notifications.data?.notificationsHistoryList ?? [];
        expect(list).toHaveLength(3);
        // Tests order and language at once: the newest notification has to be first and in Arabic.
        expect(list[0]?.description).toContain('هذا الأسبوع فقط');
        expect(list[0]?.sendTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      },
    ),
    reads(
      'refillprofile: the prize of the day',
      'refillprofile',
      demo.member,
      () => common(demo.member),
      RefillBonus.fromJson,
      (bonus) => expect(['250', '500', '1000', '2000']).toContain(bonus.data?.amount),
    ),
    reads(
      'customerloyaltysmsdeactivate',
      'customerloyaltysmsdeactivate',
      demo.member,
      () => common(demo.member),
      LoyalityProgramDeactivite.fromJson,
      (status) => expect(status.message).toContain('no longer'),
    ),
    reads(
      'customerloyaltysmsactivate',
      'customerloyaltysmsactivate',
      demo.member,
      () => common(demo.member),
      LoyalityProgramDeactivite.fromJson,
      (status) => expect(status.message).toContain('by SMS'),
    ),
  ];

  // Each case becomes a test under its own name, so one that fails does not keep the others from
  // running.
  it.each(cases)('$name', ({ run }) => run());

  const pages = [
    'about-us',
    'contact-us',
    'license',
    'privacy-policy',
    'terms-and-conditions',
    'terms-and-conditions-loyalty-points',
  ];
  // Pairs each of the six pages with each of the three languages, which makes 18 tests.
  it.each(pages.flatMap((identifier) => ['en', 'ar', 'kr'].map((lang) => [identifier, lang])))(
    'getcontentsetting %s in %s: an HTML page in that language',
    async (identifier, lang) => {
      const page = await read(
        'getcontentsetting',
        demo.prepaid,
        { ...common(demo.prepaid, lang), identifier, storeId: '1' },
        AboutUs.fromJson,
      );
      expect(page.data?.identifier).toBe(identifier);
      // Arabic and Kurdish are both written from right to left, so English alone expects ltr.
      expect(page.data?.content).toMatch(
        new RegExp(`^<div dir="${lang === 'en' ? 'ltr' : 'rtl'}">`),
      );
      // Four Latin letters in a row, because the wrapper's own "div", "dir" and "ltr" have three
      // and would satisfy a shorter run. The Arabic block U+0600 to U+06FF covers the Kurdish
      // letters as well, so this tells English from the other two but not those from each other.
      const script = lang === 'en' ? /[A-Za-z]{4}/ : /[\u0600-\u06FF]{3}/;
      expect(page.data?.content).toMatch(script);
    },
  );

  it('reads the three PIN replies, none of which carries the PIN', async () => {
    const sent = await read(
      'sendpin',
      demo.member,
      { ...common(demo.member), usecase: 'creditTransfer' },
      SendPIN.fromJson,
    );
    // Has to be read before the resend, since only the latest PIN can be asked for.
    const first = await session.lastPin();
    const resent = await read('resendpin', demo.member, common(demo.member), Resendpin.fromJson);
    const pin = await session.lastPin();
    issuedPins.push(first, pin);
    // Uses the PIN of the resend, the latest one issued.
    const verified = await read(
      'verifypin',
      demo.member,
      { ...common(demo.member), pin },
      Verifypin.fromJson,
    );
    // The record has a field for the PIN, and it must stay empty.
    expect(sent.pin).toBeNull();
    for (const record of [sent, resent, verified]) expect(record.message).not.toBe('');
    // The last three replies are those of the send, the resend and the verification, so no other
    // post may come between. Searching the raw text also catches a PIN in a field that the records
    // do not read.
    for (const text of session.replies.slice(-3)) {
      expect(text).not.toContain(first);
      expect(text).not.toContain(pin);
    }
  });

  it('reads a purchase and the new balance it leaves', async () => {
    const bought = await read(
      'purchasereward',
      demo.member,
      { ...common(demo.member), rewardAllocationInstanceId: 'AI-7002', rewardItemId: 'R-2002' },
      GetRewardCatelogRespenseModel.fromJson,
    );
    // The dashboard's 4,820 points less the 600 of this reward. The figure holds only while no
    // earlier test earns or spends points on this account.
    expect(bought.data?.newPoints).toBe('4220');
  });

  it('reads joining and leaving the programme', async () => {
    // Joining comes first because leaving is open to members; afterwards the account is outside
    // the programme again, as it started.
    const joined = await read(
      'customerloyaltyregister',
      demo.prepaid,
      { ...common(demo.prepaid), loyaltyProgram: '2' },
      LoyalityProgramDeactivite.fromJson,
    );
    expect(joined.message).toBe('Welcome to Zirco Points.');
    const left = await read(
      'loyaltyservicedeactivate',
      demo.prepaid,
      common(demo.prepaid),
      LoyalityProgramDeactivite.fromJson,
    );
    expect(left.message).toBe('You have left Zirco Points.');
  });
});

describe('the endpoints read above', () => {
  // Kept by hand: an endpoint that gains a record has to be added here as well as read above.
  const withRecords = [
    'login',
    'getcustomer',
    'homepage',
    'getoffers',
    'getactiveoffers',
    'sendpin',
    'resendpin',
    'verifypin',
    'getsecondarynumbers',
    'getcontentsetting',
    'getpostpaidbill',
    'getbillshocklimit',
    'customerloyaltyMerge',
    'customerloyaltyrewardscatalogue',
    'purchasereward',
    'getcustomerloyaltyallshistory',
    'getlifestylerewards',
    'customerdrawsize',
    'qrcodematch',
    'refillprofile',
    'customerloyaltyregister',
    'loyaltyservicedeactivate',
    'customerloyaltysmsactivate',
    'customerloyaltysmsdeactivate',
    'getappfaqs',
    'getfafnumbers',
    'getstorelocaters',
    'searchnumber',
    'getnotification',
  ];

  it('include every endpoint whose reply has a record', () => {
    // Filtering leaves just the names that were never asked, so a failure prints exactly what
    // lacks a test.
    expect(withRecords.filter((name) => !session.asked.includes(name))).toEqual([]);
  });
});

describe('pictures', () => {
  it('has a drawing for every picture a reply points at', async () => {
    // Searches the raw text of the replies, so a picture is found whatever field holds it; the set
    // drops repeats.
    const names = new Set(
      session.replies.flatMap((text) =>
        [...text.matchAll(/\/dev-assets\/([a-z0-9-]+)\.svg/g)].map((match) => match[1] ?? ''),
      ),
    );
    // Without this, a changed address form would leave the set empty and the next check would pass
    // with nothing to look at.
    expect(names.size).toBeGreaterThan(10);
    expect([...names].filter((name) => !Object.hasOwn(pictures, name))).toEqual([]);
    const served = await getRaw(`${session.backend.url}/dev-assets/banner-data.svg`);
    expect(served.status).toBe(200);
    // The dot does not match a line break, so the banner's text has to follow on the line where
    // the svg tag ends.
    expect(served.text).toMatch(/^<svg [^>]*>.*10 GB for 10,000 IQD/);
    // Every plain object inherits toString, so a look-up that did not insist on own keys would
    // find something here instead of answering 404.
    expect((await getRaw(`${session.backend.url}/dev-assets/toString.svg`)).status).toBe(404);
  });
});

describe('no reply carries a secret', () => {
  // Keys are lowered before the look-up, so names added here must be in lower case.
  const forbiddenKeys = new Set(['password', 'password_hash', 'pass', 'pin']);

  // Collects the keys of all levels, through arrays and objects alike. Other values end the
  // descent; null needs its own test because typeof calls it an object.
  function keysOf(value: unknown): string[] {
    if (Array.isArray(value)) return value.flatMap(keysOf);
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
  }

  it('has neither a password, its hash nor a PIN under any key of any reply', () => {
    // Makes sure that the loop has the replies of the tests above to search, and does not pass on
    // a nearly empty list.
    expect(session.replies.length).toBeGreaterThan(40);
    for (const text of session.replies) {
      const keys = keysOf(JSON.parse(text));
      expect(keys.filter((key) => forbiddenKeys.has(key.toLowerCase()))).toEqual([]);
      // The key search cannot see a password that is sent as a value under a harmless key, so the
      // raw text is searched for it too.
      expect(text).not.toContain('Tovra@2026');
    }
    expect(issuedPins).toHaveLength(2);
  });
});
