// What the backend keeps for the life of the process: every change an endpoint makes shows in
// the replies that follow, and every endpoint answers a realistic request with "0000".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getRaw, postRaw } from '../testClient';
import { encryptOtherNumber } from '../otherNumber';
import {
  common,
  demo,
  startTestSession,
  testOtherNumberKey,
  type Reply,
  type TestSession,
} from '../testSession';
import { endpoints } from './index';

/**
 * One backend serves the whole file and nothing resets it between tests. Balances, cards and lists
 * carry over, so the order of the tests matters, and several expected figures hold only after the
 * tests above them.
 */
let session: TestSession;

beforeAll(async () => {
  session = await startTestSession();
  // The secondary line is not signed in; tests reach it through the session of demo.prepaid.
  for (const msisdn of [demo.prepaid, demo.postpaid, demo.member]) await session.signIn(msisdn);
});
afterAll(() => session.close());

async function post(name: string, as: string | null, body: Record<string, unknown>) {
  return session.post(name, body, as);
}

/**
 * Use this where success is expected: it checks for "0000" and puts the endpoint and its message
 * into the failure text. Tests of a refusal call post instead and read the code themselves.
 */
async function ok(name: string, as: string | null, body: Record<string, unknown>) {
  const reply = await post(name, as, body);
  expect(reply.json, `${name}: ${String(reply.json.message)}`).toMatchObject({
    responseCode: '0000',
  });
  return reply;
}

const code = (reply: Reply) => reply.json.responseCode;

type Json = Record<string, unknown>;
const data = (reply: Reply) => reply.json.data as Json;

/**
 * The first number is the line shown and the second the account asking. They differ for a
 * secondary line, as in home(demo.prepaidSecondary, demo.prepaid). Balances come back as formatted
 * text such as "11,500", so callers strip the commas before calculating.
 */
async function home(msisdn: string, as = msisdn) {
  return data(await ok('homepage', as, { ...common(msisdn), customerType: '', storeId: '1' }));
}

/**
 * The reply groups the offers into lists under different keys. They are flattened into one list of
 * ids, so a caller need not know which group an offer is in.
 */
async function activeCampaigns(msisdn: string): Promise<string[]> {
  const reply = await ok('getactiveoffers', msisdn, { ...common(msisdn), storeId: '1' });
  const lists = reply.json.getCustomerMagentoResponseData as Record<string, Json[]>;
  return Object.values(lists).flatMap((list) => list.map((offer) => String(offer.campaignId)));
}

describe('offers', () => {
  it('charges an activated offer and shows it as active afterwards', async () => {
    const activation = { ...common(demo.prepaid), campaignId: '1400101', offerId: '5101' };
    expect((await ok('activateOffer', demo.prepaid, activation)).json.message).toContain(
      'Daily Data',
    );
    // The exact figure holds because no earlier test spends from this line; a charge added before
    // this one would change it.
    expect((await home(demo.prepaid)).mainBalance).toBe('11,500');
    expect(await activeCampaigns(demo.prepaid)).toContain('1400101');
    const catalogue = await ok('getoffers', demo.prepaid, {
      ...common(demo.prepaid),
      segment: '106',
    });
    const dataOffers = (catalogue.json.getCustomerMagentoResponseData as Record<string, Json[]>)
      .data;
    // If the offer is missing from the catalogue, the optional chain yields undefined and the
    // check fails, so this also proves that the offer is still listed.
    expect(dataOffers?.find((offer) => offer.campaignId === '1400101')?.isActivated).toBe('1');
    // The same request again is refused because the offer is already active.
    expect(code(await post('activateOffer', demo.prepaid, activation))).toBe('1022');
    const notifications = await ok('getnotification', demo.prepaid, common(demo.prepaid));
    const list = (data(notifications).notificationsHistoryList ?? []) as Json[];
    // The newest notification comes first, so the activation above must be at index 0.
    expect(list[0]?.description).toBe('Daily Data is now active on your line.');
  });

  // Each row isolates one reason. Offer 5101 belongs to campaign 1400101, as the test above shows,
  // so pairing it with 1400102 is a mismatch.
  it.each([
    ['a balance too small', demo.prepaidSecondary, '1400141', '5141', '1023'],
    ['an offer id of another campaign', demo.prepaid, '1400102', '5101', '1020'],
    ['a business offer on a prepaid line', demo.prepaid, '1400161', '5161', '1021'],
  ])(
    'refuses an activation with %s and charges nothing',
    async (_n, line, campaignId, offerId, expected) => {
      // The line varies by row, but the request comes from demo.prepaid each time, which may also
      // act for its secondary line. The balance is read before and after, so the test needs no
      // fixed figure.
      const before = (await home(line, demo.prepaid)).mainBalance;
      const reply = await post('activateOffer', demo.prepaid, {
        ...common(line),
        campaignId,
        offerId,
      });
      expect(code(reply)).toBe(expected);
      expect((await home(line, demo.prepaid)).mainBalance).toBe(before);
    },
  );

  it('switches automatic renewal off and on again', async () => {
    // The flag is the text "True" or "False", not a boolean. An offer missing from the data list
    // gives undefined, which matches neither.
    const renewal = async () => {
      const reply = await ok('getactiveoffers', demo.prepaid, common(demo.prepaid));
      const lists = reply.json.getCustomerMagentoResponseData as Record<string, Json[]>;
      return lists.data?.find((offer) => offer.campaignId === '1400103')?.isRenewable;
    };
    const offer = {
      ...common(demo.prepaid),
      campaignId: '1400103',
      esdpOfferId: '5103',
      storeId: '1',
    };
    await ok('stoprenewal', demo.prepaid, offer);
    expect(await renewal()).toBe('False');
    await ok('renewofffer', demo.prepaid, { ...offer, newRenewalDate: '01-01-2030 10:00:00' });
    expect(await renewal()).toBe('True');
    // The two ids fit each other, so the refusal is not about a mismatch but about an offer this
    // line cannot stop renewing.
    const unknown = { ...offer, campaignId: '1400142', esdpOfferId: '5142' };
    expect(code(await post('stoprenewal', demo.prepaid, unknown))).toBe('1024');
  });
});

describe('number reservation', () => {
  // The prefix is in local form and the results in international form: "0752" with "1234567" is
  // found as 9647521234567.
  const search = async () => {
    const reply = await ok('searchnumber', demo.prepaid, {
      ...common(demo.prepaid),
      pattern: '1234567',
      prefix: '0752',
      position: 'any',
    });
    return ((data(reply).msisdns ?? []) as Json[]).map((entry) => entry.number);
  };

  it('takes a reserved number out of the search, once', async () => {
    // The number must be found first; otherwise its absence after the reservation would prove
    // nothing.
    expect(await search()).toContain('9647521234567');
    const stores = await ok('getstorelocaters', demo.prepaid, {
      ...common(demo.prepaid),
      latitude: '',
      longitude: '',
      storeId: '1',
    });
    // The shop id is taken from the store list, not written out, because a reservation must name a
    // shop. The confirmation is then checked for that shop's name.
    const store = ((data(stores).storeList ?? []) as Json[])[0];
    const reservation = {
      ...common(demo.prepaid),
      reservednumber: '9647521234567',
      customername: 'Aram Kareem',
      pointofsaleid: String(store?.storeId),
      contactnumber: '07501234567',
      customerid: '19900321001',
      customeremail: '',
    };
    const reserved = await ok('reservenumber', demo.prepaid, reservation);
    expect(reserved.json.message).toContain(String(store?.storeName));
    expect(await search()).not.toContain('9647521234567');
    // A second reservation is refused, in the language of the request.
    const again = await Promise.all(
      (['en', 'ar', 'kr'] as const).map((lang) =>
        post('reservenumber', demo.prepaid, { ...reservation, lang }),
      ),
    );
    expect(again.map((reply) => [code(reply), reply.json.message])).toEqual([
      ['1062', 'This number is no longer free. Please choose another one.'],
      ['1062', 'هذا الرقم لم يعد متاحا. يرجى اختيار رقم آخر.'],
      ['1062', 'ئەم ژمارەیە چیتر بەتاڵ نییە. تکایە ژمارەیەکی تر هەڵبژێرە.'],
    ]);
  });

  // This uses a number other than the one reserved above, since that one is gone for good. The
  // search afterwards asks for numbers ending in 3456789 and must still find it, so the refused
  // request took nothing.
  it('refuses a reservation without a shop and keeps the number free', async () => {
    const reply = await post('reservenumber', demo.prepaid, {
      ...common(demo.prepaid),
      reservednumber: '9647523456789',
      customername: 'Aram Kareem',
      pointofsaleid: '',
      contactnumber: '07501234567',
      customerid: '1',
      customeremail: '',
    });
    expect(reply.json).toMatchObject({ responseCode: '1060', message: 'Select pos information' });
    const found = await ok('searchnumber', demo.prepaid, {
      ...common(demo.prepaid),
      pattern: '3456789',
      prefix: '0752',
      position: 'ending',
    });
    expect(((data(found).msisdns ?? []) as Json[]).map((entry) => entry.number)).toContain(
      '9647523456789',
    );
  });
});

describe('friends and family', () => {
  const numbers = async () =>
    data(await ok('getfafnumbers', demo.member, common(demo.member))).fafNumbers as string[];
  const faf = (fafNumber: string) => ({
    ...common(demo.member),
    customerType: 'PREPAID',
    fafNumber,
    storeId: '1',
  });

  it('adds a number for 200 IQD and removes it again', async () => {
    // The balance is read fresh, because it depends on what ran before.
    const balance = (await home(demo.member)).mainBalance;
    await ok('addfafnumbers', demo.member, faf('9647509990000'));
    expect(await numbers()).toEqual(['9647508887766', '9647509990000']);
    // The text is turned into a number, reduced and formatted again: "12,000" would become 12000,
    // then 11800, then "11,800".
    expect((await home(demo.member)).mainBalance).toBe(
      (Number(String(balance).replace(/,/g, '')) - 200).toLocaleString('en-US'),
    );
    // Removing the number brings back the seeded list, which the refusals below compare with
    // exactly.
    await ok('removefafnumbers', demo.member, faf('9647509990000'));
    expect(await numbers()).toEqual(['9647508887766']);
  });

  // The second row repeats the number already in the seeded list, and the third is a number in
  // local form, which is not accepted here.
  it.each([
    ['the own number', demo.member, '1055'],
    ['a number already listed', '9647508887766', '1051'],
    ['a number that is not of the form 9647', '07509990000', '1002'],
  ])('refuses to add %s', async (_name, number, expected) => {
    expect(code(await post('addfafnumbers', demo.member, faf(number)))).toBe(expected);
    expect(await numbers()).toEqual(['9647508887766']);
  });

  it.each([
    ['en', 'You cannot add your own number to your friends and family.'],
    ['ar', 'لا يمكنك إضافة رقمك الخاص إلى الأصدقاء والعائلة.'],
    ['kr', 'ناتوانیت ژمارەی خۆت بۆ هاوڕێ و خێزان زیاد بکەیت.'],
  ])('refuses the own number in the language of the request (%s)', async (lang, message) => {
    const reply = await post('addfafnumbers', demo.member, { ...faf(demo.member), lang });
    expect(reply.json).toMatchObject({ responseCode: '1055', message });
  });

  it('takes feedback with its thanks in the language of the request', async () => {
    const reply = await ok('sendfeedback', demo.member, { ...common(demo.member), lang: 'ar' });
    expect(reply.json.message).toBe('شكرا لك على ملاحظاتك.');
  });
});

describe('payments', () => {
  it('recharges the own line once per card', async () => {
    const before = Number(String((await home(demo.member)).mainBalance).replace(/,/g, ''));
    // An empty other number means that the caller's own line is recharged.
    const body = { ...common(demo.member), otherMsisdn: '', activationCode: '11112222333344' };
    await ok('recharge', demo.member, body);
    const after = Number(String((await home(demo.member)).mainBalance).replace(/,/g, ''));
    expect(after - before).toBe(5000);
    // The card is spent by the first recharge, so the same body is now refused.
    expect(code(await post('recharge', demo.member, body))).toBe('1036');
  });

  // A used card and an unknown one get different codes; the first row shows that seeded cards can
  // already be spent at the start.
  it.each([
    ['a card used before the backend started', '99990000111122', '1036'],
    ['an unknown card', '12121212121212', '1033'],
  ])('refuses %s and leaves the balance', async (_name, activationCode, expected) => {
    const before = (await home(demo.member)).mainBalance;
    const body = { ...common(demo.member), otherMsisdn: '', activationCode };
    expect(code(await post('recharge', demo.member, body))).toBe(expected);
    expect((await home(demo.member)).mainBalance).toBe(before);
  });

  it('recharges another line from its enciphered number', async () => {
    const before = (await home(demo.prepaidSecondary, demo.prepaid)).mainBalance;
    // The other number travels enciphered, under the key that the test session shares with the
    // backend. The expected 13,000 is the untouched 3,000 plus a card worth 10,000.
    await ok('recharge', demo.prepaid, {
      ...common(demo.prepaid),
      otherMsisdn: encryptOtherNumber(demo.prepaidSecondary, testOtherNumberKey),
      activationCode: '22223333444455',
    });
    // The fixed figure also confirms that the activation refused earlier on this line cost it
    // nothing.
    expect(before).toBe('3,000');
    expect((await home(demo.prepaidSecondary, demo.prepaid)).mainBalance).toBe('13,000');
  });

  // The table is built while the tests are being collected, before the session starts, so its rows
  // may use the cipher and constants but not the session. The first row is valid base64 whose
  // content is no enciphered number; the second deciphers well but names a line that cannot be
  // recharged.
  it.each([
    ['a number that does not decipher', Buffer.from('not the key').toString('base64'), '1002'],
    ['a postpaid line', encryptOtherNumber(demo.postpaid, testOtherNumberKey), '1032'],
  ])('refuses a recharge of %s and keeps the card', async (_name, otherMsisdn, expected) => {
    const body = { ...common(demo.prepaid), otherMsisdn, activationCode: '33334444555566' };
    expect(code(await post('recharge', demo.prepaid, body))).toBe(expected);
  });

  it('pays the bill with a voucher, once', async () => {
    const body = { ...common(demo.postpaid), voucherNumber: '55556666777788' };
    await ok('paybill', demo.postpaid, body);
    // The home page and the bill are separate replies and must agree on what is left. The payment
    // test below starts from this remainder.
    expect((await home(demo.postpaid)).postpaidBillAmount).toBe('20,250(IQD)');
    const bill = await ok('getpostpaidbill', demo.postpaid, common(demo.postpaid));
    expect(data(bill).bill).toContain('20,250');
    expect(code(await post('paybill', demo.postpaid, body))).toBe('1037');
  });

  it("pays another postpaid line's bill from a prepaid account", async () => {
    const before = (await home(demo.postpaid)).postpaidBillAmount;
    // The body names the line whose bill is paid, while the session belongs to the prepaid account
    // that pays.
    await ok('paybill', demo.prepaid, {
      ...common(demo.postpaid),
      voucherNumber: '77778888999900',
    });
    // Everything but digits is dropped, so "20,250(IQD)" becomes 20250. Run after the test above,
    // the bill falls from 20250 to 250.
    const amount = (text: unknown) => Number(String(text).replace(/[^0-9]/g, ''));
    expect(amount(before) - amount((await home(demo.postpaid)).postpaidBillAmount)).toBe(20000);
  });

  // A prepaid line and a number of no line share one refusal, since neither has a bill. The last
  // two rows name a postpaid line, so it is the voucher that decides.
  it.each([
    ['a prepaid line', demo.prepaidSecondary, '66667777888899', '1034'],
    ['a number of no line', '9647500000001', '66667777888899', '1034'],
    ['a voucher used before the backend started', demo.postpaid, '88889999000011', '1037'],
    ['an unknown voucher', demo.postpaid, '12121212121212', '1035'],
  ])('refuses a payment for %s', async (_name, msisdn, voucherNumber, expected) => {
    const body = { ...common(msisdn), voucherNumber };
    expect(code(await post('paybill', demo.postpaid, body))).toBe(expected);
  });

  it('keeps a new shock limit and refuses one above the credit limit', async () => {
    const limit = async () =>
      data(await ok('getbillshocklimit', demo.postpaid, common(demo.postpaid))).currentLimit;
    await ok('setbillshocklimit', demo.postpaid, {
      ...common(demo.postpaid),
      billshockAmount: '90000',
    });
    expect(await limit()).toBe('90000');
    const above = { ...common(demo.postpaid), billshockAmount: '200000' };
    expect(code(await post('setbillshocklimit', demo.postpaid, above))).toBe('1039');
    // The refused amount must not replace the 90000 stored before it.
    expect(await limit()).toBe('90000');
  });
});

describe('credit transfer', () => {
  const balance = async (msisdn: string) =>
    Number(String((await home(msisdn)).mainBalance).replace(/,/g, ''));
  // The order is sender, then receiver; the transfer test below takes the pair apart in that
  // order.
  const balances = () => Promise.all([balance(demo.member), balance(demo.prepaid)]);
  // Without fields this is a transfer of 1000 to demo.prepaid with an empty PIN. A test overrides
  // the one thing it is about and passes in the PIN.
  const transfer = (fields: { to?: string; amount?: string; pin?: string; lang?: string }) => ({
    ...common(demo.member, fields.lang),
    languageId: '1',
    storeId: '1',
    otherPartyMsisdn: fields.to ?? demo.prepaid,
    amount: fields.amount ?? '1000',
    pin: fields.pin ?? '',
  });
  const sendTransferPin = async (msisdn: string) => {
    await ok('sendpin', null, { ...common(msisdn), usecase: 'creditTransfer' });
    return session.lastPin();
  };
  // Adding one modulo 10,000 always gives a different PIN, and padding keeps four digits: "0041"
  // becomes "0042", and "9999" becomes "0000".
  const wrong = (pin: string) => String((Number(pin) + 1) % 10_000).padStart(4, '0');
  // One PIN for the sender serves every case: a refused transfer does not use it up.
  let pin = '';
  // This runs after the session has started. The PIN is not known when the table below is built,
  // so the test body adds it to each row's fields.
  beforeAll(async () => {
    pin = await sendTransferPin(demo.member);
  });

  const invalidAmount = 'Please enter an amount from 1,000 to 100,000 IQD.';
  const notPrepaid = 'Credit can only be transferred to a Tovra prepaid line.';
  // The amounts lie just outside the limits, 999 and 100001, while 100000 is still a permitted
  // amount and fails only on the balance. "1e4" would be 10000 if simply converted to a number, so
  // the refusal shows that the text itself must be a whole number. Codes belong to their endpoint:
  // "1037" is a low balance here but a used voucher in "paybill".
  it.each([
    [
      'the own number',
      { to: demo.member },
      '1043',
      'You cannot transfer credit to your own number.',
    ],
    ['a postpaid line', { to: demo.postpaid }, '1031', notPrepaid],
    ['a number that is no line', { to: '9647501112233' }, '1031', notPrepaid],
    ['a number too short', { to: '96475012345' }, '1002', 'Please enter a valid number.'],
    [
      'more than the balance',
      { amount: '100000' },
      '1037',
      'Your balance is not enough for this transfer.',
    ],
    ['an amount below the least', { amount: '999' }, '1010', invalidAmount],
    ['an amount above the most', { amount: '100001' }, '1010', invalidAmount],
    ['an amount that is no whole number', { amount: '1e4' }, '1010', invalidAmount],
  ])(
    'refuses %s, even with the right PIN, and moves nothing',
    async (_name, fields, refusal, message) => {
      // Both sides are compared, so a refusal that debited the sender or credited the receiver
      // would show.
      const before = await balances();
      const reply = await post('credittransfer', demo.member, transfer({ ...fields, pin }));
      expect([code(reply), reply.json.message]).toEqual([refusal, message]);
      expect(await balances()).toEqual(before);
    },
  );

  it('speaks the language of the request', async () => {
    const reply = await post(
      'credittransfer',
      demo.member,
      transfer({ to: demo.member, lang: 'ar', pin }),
    );
    expect(reply.json.message).toBe('لا يمكنك تحويل الرصيد إلى رقمك.');
  });

  it('refuses a wrong PIN, and a PIN sent to another number, moving nothing', async () => {
    const before = await balances();
    const refused = await post(
      'credittransfer',
      demo.member,
      transfer({ pin: wrong(pin), lang: 'ar' }),
    );
    expect([code(refused), refused.json.message]).toEqual(['1003', 'رمز PIN غير صحيح.']);
    // The receiver's PIN does not prove the sender.
    const receiverPin = await sendTransferPin(demo.prepaid);
    const other = await post('credittransfer', demo.member, transfer({ pin: receiverPin }));
    // Two numbers can by chance get the same four digits. The PIN is then also the sender's own
    // and the transfer goes through, so the expected code follows the comparison and the balances
    // are compared only after a refusal.
    expect(code(other)).toBe(receiverPin === pin ? '0000' : '1003');
    if (code(other) !== '0000') expect(await balances()).toEqual(before);
  });

  it('moves the amount from the sender to the receiver, confirmed by the PIN', async () => {
    const [sender, receiver] = await balances();
    const reply = await ok('credittransfer', demo.member, transfer({ pin }));
    // The message writes the amount with a comma and the receiver in local form.
    expect(reply.json.message).toBe('1,000 IQD has been transferred to 07501234567.');
    expect(await balances()).toEqual([sender - 1000, receiver + 1000]);
    // The PIN is used up by the transfer.
    expect(code(await post('credittransfer', demo.member, transfer({ pin })))).toBe('1004');
  });
});

describe('shake and win', () => {
  it('plays once a day and puts the prize on the bonus balance', async () => {
    // The prize is not fixed, so the test compares the rise of the bonus balance with the amount
    // in the reply.
    const bonus = async () =>
      Number(String((await home(demo.prepaid)).bonusBalance).replace(/,/g, ''));
    await ok('shakewinstatus', demo.prepaid, common(demo.prepaid));
    const before = await bonus();
    const won = await ok('refillprofile', demo.prepaid, common(demo.prepaid));
    // A reply without an amount becomes NaN, which equals no real difference, so the test fails
    // instead of passing by accident.
    expect((await bonus()) - before).toBe((data(won).amount as number) ?? NaN);
    // Once played, both the status request and a second play are refused, not just the play.
    expect(code(await post('shakewinstatus', demo.prepaid, common(demo.prepaid)))).toBe('1042');
    expect(code(await post('refillprofile', demo.prepaid, common(demo.prepaid)))).toBe('1042');
    // The test route forgets the day's plays.
    expect((await getRaw(`${session.backend.url}/__dev/shake`, 'DELETE')).status).toBe(200);
    await ok('shakewinstatus', demo.prepaid, common(demo.prepaid));
  });
});

describe('Zirco Points', () => {
  // The figures stand at the top level of this reply, not under "data", so the whole body is
  // returned. The code is not checked here.
  const dashboard = async (msisdn: string) =>
    (await post('customerloyaltyMerge', msisdn, common(msisdn))).json;

  it('adds a bought draw entry to the dashboard, the draw and the history', async () => {
    const before = await dashboard(demo.member);
    await ok('customerloyaltyrewardscatalogue', demo.member, common(demo.member));
    await ok('purchasereward', demo.member, {
      ...common(demo.member),
      rewardAllocationInstanceId: 'AI-7003',
      rewardItemId: 'R-3001',
    });
    const after = await dashboard(demo.member);
    // The dashboard gives the number of entries as a number and the draw gives it as text, hence
    // the conversion in the comparison below.
    expect(after.entriySize).toBe(Number(before.entriySize) + 1);
    expect(Number(after.pointsBalance)).toBe(Number(before.pointsBalance) - 200);
    const draw = await ok('customerdrawsize', demo.member, common(demo.member));
    expect(data(draw).size).toBe(String(after.entriySize));
    const history = await ok('getcustomerloyaltyallshistory', demo.member, common(demo.member));
    // Both histories list the newest first. The cost appears as "-200", matching the fall in the
    // points balance.
    expect((history.json.reward as Json[])[0]?.rewardId).toBe('R-3001');
    expect((history.json.points as Json[])[0]?.points).toBe('-200');
  });

  it('refuses a reward the member cannot afford', async () => {
    const reply = await post('purchasereward', demo.member, {
      ...common(demo.member),
      rewardAllocationInstanceId: 'AI-7004',
      rewardItemId: 'R-4001',
    });
    expect(code(reply)).toBe('2004');
  });

  it('matches a QR code only with its own partner', async () => {
    // The merchant name stays the same and only the code changes, so the refusal comes from the
    // pairing, not from an unknown name.
    const scan = (merchantqr: string) => ({
      merchantname: 'Azadi Sports Club',
      merchantqr,
      msisdn: demo.member,
      lang: 'en',
    });
    expect(code(await post('qrcodematch', demo.member, scan('ZIRCO-501-CITADEL')))).toBe('2007');
    await ok('qrcodematch', demo.member, scan('ZIRCO-503-AZADI'));
    await ok('getlifestylerewards', demo.member, {
      ...common(demo.member),
      storeId: '1',
      latitude: '',
      longitude: '',
    });
  });

  it('lets a prepaid line join, leave and join again with its points', async () => {
    // The values traced here are "2" before the line has ever joined, "0" while it is a member and
    // "1" after it has left. Registering sends back the value just read: "2" for the first time,
    // "1" for the return.
    const programme = async () => (await home(demo.prepaidSecondary, demo.prepaid)).loyaltyProgram;
    const prepaid = demo.prepaid;
    // The account joins from its secondary line; the programme belongs to the account.
    const onLine = common(demo.prepaidSecondary);
    expect(code(await post('customerloyaltyMerge', prepaid, onLine))).toBe('2001');
    expect(await programme()).toBe('2');
    await ok('customerloyaltyregister', prepaid, { ...onLine, loyaltyProgram: '2' });
    expect(await programme()).toBe('0');
    expect((await post('customerloyaltyMerge', prepaid, onLine)).json.pointsBalance).toBe('100');
    await ok('customerloyaltysmsdeactivate', prepaid, onLine);
    expect((await post('customerloyaltyMerge', prepaid, onLine)).json.receiveSms).toBe(false);
    await ok('customerloyaltysmsactivate', prepaid, onLine);
    await ok('loyaltyservicedeactivate', prepaid, onLine);
    expect(await programme()).toBe('1');
    await ok('customerloyaltyregister', prepaid, { ...onLine, loyaltyProgram: '1' });
    // The balance is 100 again after leaving and returning: the points were kept, and joining
    // again added no second 100.
    expect((await post('customerloyaltyMerge', prepaid, onLine)).json.pointsBalance).toBe('100');
  });

  it('is not open to postpaid lines', async () => {
    const reply = await post('customerloyaltyregister', demo.postpaid, {
      ...common(demo.postpaid),
      loyaltyProgram: '2',
    });
    expect(code(reply)).toBe('2008');
  });
});

describe('account', () => {
  it('keeps the profile form', async () => {
    await ok('updatecustomerpofile', demo.postpaid, {
      ...common(demo.postpaid),
      firstName: 'Layla',
      lastName: 'Hassan Ali',
      simCardLanguage: 'ar',
      secondaryNumber: '07701234567',
      emailAddress: 'layla@example.com',
      dob: '1987-11-03',
      profilePicture: '',
      city: 'Basra',
      gender: '2',
    });
    // The form and the customer record use different names and shapes: gender goes in as the text
    // "2" and comes back as the number 2, and simCardLanguage comes back as customer_language
    // among the attributes.
    const customer = data(await ok('getcustomer', demo.postpaid, common(demo.postpaid)));
    expect(customer).toMatchObject({ lastname: 'Hassan Ali', dob: '1987-11-03', gender: 2 });
    expect(customer.attributes).toMatchObject({
      city: 'Basra',
      customer_language: 'ar',
      secondary_number: '07701234567',
    });
  });

  it('keeps a JPEG profile picture under an address of its own and refuses anything else', async () => {
    // The smallest JPEG there is: start of image, end of image.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
    const form = {
      ...common(demo.member),
      firstName: 'Dilan',
      lastName: 'Omar',
      simCardLanguage: 'kr',
      secondaryNumber: '',
      emailAddress: '',
      dob: '',
      city: '',
      gender: '2',
    };
    await ok('updatecustomerpofile', demo.member, {
      ...form,
      profilePicture: jpeg.toString('base64'),
    });
    const first = data(await ok('getcustomer', demo.member, common(demo.member)));
    const address = String(first.profile_picture);
    expect(address).toMatch(/^\/dev-assets\/profile\/\d+\.jpg$/);
    // The address is a path on the backend, so its URL is put in front. The type of the answer is
    // checked as well, because a picture must be served as one.
    const served = await getRaw(`${session.backend.url}${address}`);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(served.text.length).toBeGreaterThan(0);

    // An empty picture field means "leave it as it is", so saving the other fields does not delete
    // the picture or change its address.
    await ok('updatecustomerpofile', demo.member, { ...form, profilePicture: '' });
    const kept = data(await ok('getcustomer', demo.member, common(demo.member)));
    expect(kept.profile_picture).toBe(address);

    // The first value is not base64 at all, the second is valid base64 of something that is not a
    // JPEG; both get the same refusal. The changed first name reveals a partial save: it must
    // still be "Dilan" afterwards.
    for (const refused of ['not base64!', Buffer.from('<svg/>').toString('base64')]) {
      const reply = await post('updatecustomerpofile', demo.member, {
        ...form,
        firstName: 'Changed',
        profilePicture: refused,
      });
      expect(code(reply)).toBe('1081');
    }
    expect(data(await ok('getcustomer', demo.member, common(demo.member))).firstname).toBe('Dilan');
  });

  it('adds a secondary number with its PIN and name, and removes it', async () => {
    const secondary = '9647504443322';
    // The PIN goes to the number being added, not to the account that adds it, so it proves
    // control of that number.
    await ok('sendpin', null, { ...common(secondary), usecase: 'addnumber' });
    await ok('verifypin', null, { ...common(secondary), pin: await session.lastPin() });
    // The resend follows a successful check, and the number is then added with the newest PIN.
    // These are the file's only successful calls of "verifypin" and "resendpin", which the
    // endpoint table at the end requires.
    await ok('resendpin', null, common(secondary));
    await ok('addsecondarynumber', demo.postpaid, {
      ...common(demo.postpaid),
      customerName: 'Office',
      secondaryMsisdn: secondary,
      pin: await session.lastPin(),
    });
    const listed = async () =>
      (
        (await ok('getsecondarynumbers', demo.postpaid, common(demo.postpaid))).json.data as Json[]
      ).map((entry) => [entry.secondaryMsisdn, entry.name]);
    expect(await listed()).toEqual([[secondary, 'Office']]);
    // Once linked, the secondary number can be looked up from the account's own session.
    expect(
      data(await ok('getcustomer', demo.postpaid, common(secondary))).attributes,
    ).toMatchObject({ msisdn: secondary });
    await ok('deletesecondarynumber', demo.postpaid, {
      ...common(demo.postpaid),
      secondaryMsisdn: secondary,
    });
    // The list must end empty, because the next test expects this account to have no secondary
    // numbers.
    expect(await listed()).toEqual([]);
  });

  it('links a number to one account only, after its PIN', async () => {
    // The reply is returned unchecked, since every call here is meant to be refused.
    const link = async (secondary: string, pin: string) =>
      (
        await post('addsecondarynumber', demo.postpaid, {
          ...common(demo.postpaid),
          customerName: '',
          secondaryMsisdn: secondary,
          pin,
        })
      ).json;
    // Another account's own number and another account's secondary number.
    for (const taken of [demo.prepaid, demo.prepaidSecondary]) {
      await ok('sendpin', null, { ...common(taken), usecase: 'addnumber' });
      const pin = await session.lastPin();
      // The wrong PIN comes first: without the right one, the reply says only that the PIN is
      // wrong and does not reveal that the number is linked elsewhere.
      expect(await link(taken, pin === '0000' ? '1111' : '0000')).toMatchObject({
        responseCode: '1003',
      });
      expect(await link(taken, pin)).toMatchObject({
        responseCode: '1013',
        message: 'This number is already linked to a MYTOVRA account.',
      });
    }
    // The account's own number.
    expect((await link(demo.postpaid, '0000')).responseCode).toBe('1011');
    const listed = await ok('getsecondarynumbers', demo.postpaid, common(demo.postpaid));
    expect(listed.json.data).toEqual([]);
  });

  it('signs up, changes and recovers the password, then deletes the account', async () => {
    const msisdn = '9647506667788';
    await ok('sendpin', null, { ...common(msisdn), usecase: 'signup' });
    await ok('signup', null, {
      ...common(msisdn),
      pin: await session.lastPin(),
      fullName: 'Sara Ali',
      email: 'sara@example.com',
      password: 'Secret@12',
      confirmPassword: 'Secret@12',
    });
    // Each stage sets a different password, so a login can succeed only if the latest change took
    // effect.
    await session.signIn(msisdn, 'Secret@12');
    expect((await home(msisdn)).mainBalance).toBe('0');
    // A change while signed in is proved by the old password, whereas the recovery below needs no
    // old password, just the PIN.
    await ok('resetpassword', msisdn, {
      ...common(msisdn),
      oldPassword: 'Secret@12',
      password: 'Secret@34',
      confirmPassword: 'Secret@34',
    });
    await ok('sendpin', null, { ...common(msisdn), usecase: 'forgot' });
    await ok('forgotpassword', null, {
      ...common(msisdn),
      password: 'Secret@56',
      pin: await session.lastPin(),
    });
    await session.signIn(msisdn, 'Secret@56');
    await ok('updatefcmid', msisdn, {
      fcmid: 'push-token-1',
      transactionId: '1',
      channel: 'selfcare',
      lang: 'en',
      email: 'sara@example.com',
    });
    await ok('sendfeedback', msisdn, common(msisdn));
    await ok('deletecustomeraccount', msisdn, common(msisdn));
    // The password was right until the deletion, so the refusal shows that the account is gone.
    const again = await post('login', null, { ...common(msisdn), password: 'Secret@56' });
    expect(code(again)).toBe('1001');
  });

  it('ends the session at logout', async () => {
    await ok('logoutuser', demo.member, {
      ...common(demo.member),
      transactionId: '2026-01-05 10:11:12.5',
    });
    // After logout the request fails with HTTP status 401, not with a response code, so the status
    // is what is checked. Signing in again makes the same number usable for the calls that follow.
    expect((await session.post('getappfaqs', common(demo.member), demo.member)).status).toBe(401);
    await session.signIn(demo.member);
    await ok('getappfaqs', demo.member, { ...common(demo.member), storeId: '1' });
    await ok('getcontentsetting', demo.member, {
      ...common(demo.member),
      identifier: 'about-us',
      storeId: '1',
    });
    expect(
      code(
        await post('getcontentsetting', demo.member, {
          ...common(demo.member),
          identifier: 'nothing',
          storeId: '1',
        }),
      ),
    ).toBe('1070');
  });
});

describe('forced update', () => {
  // Required and optional updates share the code "er21" and differ only in "enabled", which is
  // absent when there is no update. The mode stays set on the backend, so "none" comes last; it is
  // also the row that gives this endpoint its "0000".
  it.each([
    ['required', 'er21', true],
    ['optional', 'er21', false],
    ['none', '0000', undefined],
  ])('answers the %s update', async (mode, expected, enabled) => {
    await postRaw(`${session.backend.url}/__dev/forceupdate`, JSON.stringify({ mode }));
    const reply = await post('forceupdate', null, {
      channel: 'selfcare',
      transactionId: '1',
      lang: 'en',
      plateform: 'android',
      appversion: '1.0.0',
    });
    expect(reply.json).toMatchObject({ responseCode: expected, textFieldValidation: true });
    expect(reply.json.enabled).toBe(enabled);
  });
});

describe('the endpoint table', () => {
  // This must stay last and run with the whole file, since it judges the requests made by all the
  // tests above; run alone, it would find none. A new endpoint needs at least one successful call
  // in this file.
  it('has every endpoint answer "0000" to a realistic request', () => {
    const succeeded = new Set(
      session.asked.filter(
        (_name, index) =>
          (JSON.parse(session.replies[index] ?? '{}') as Json).responseCode === '0000',
      ),
    );
    // Comparing with an empty list, not a count, makes a failure print the names of the endpoints
    // that never succeeded.
    expect([...endpoints.keys()].filter((name) => !succeeded.has(name))).toEqual([]);
  });
});
