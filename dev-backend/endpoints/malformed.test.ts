// Bodies of the wrong shape meet a 400 before their endpoint runs, and the test routes list them;
// the endpoints' own refusals of well-formed bodies stay as they were.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getRaw } from '../testClient';
import { common, demo, startTestSession, type TestSession } from '../testSession';
import { endpoints } from './index';
import { requestShapes } from './requests';

let session: TestSession;

// One backend serves the whole file, so its state carries over from test to test. Both accounts
// sign in once here; the cases then name one of them to post with its token, or null to post
// without one.
beforeAll(async () => {
  session = await startTestSession();
  await session.signIn(demo.prepaid);
  await session.signIn(demo.postpaid);
});
afterAll(() => session.close());

/**
 * Asks the backend's test route for the bodies it has refused. GET leaves the list as it is, while
 * DELETE returns it and empties it, so one helper both reads and clears.
 */
async function malformedList(method = 'GET') {
  const reply = await getRaw(`${session.backend.url}/__dev/malformed`, method);
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text) as unknown;
}

// The tests compare the complete list, so refusals left by an earlier case would make the next one
// fail.
beforeEach(async () => {
  await malformedList('DELETE');
});

const line = demo.prepaid;

describe('malformed requests', () => {
  it('declares the body of every endpoint, and of no other', () => {
    // Sorted on both sides so that only membership counts: an endpoint without a shape and a shape
    // without an endpoint both make the arrays differ.
    expect([...requestShapes.keys()].sort()).toEqual([...endpoints.keys()].sort());
  });

  // A row holds the endpoint, the account to post as, the body and the exact reason expected. The
  // JSON type counts as well as the content: msisdn 9647501234567, pin 1234 and storeId 1 are
  // refused as numbers although the same digits would do as text. Case counts too, so "Beginning"
  // is not "beginning".
  it.each<[string, string | null, Record<string, unknown>, string]>([
    ['sendpin', null, { ...common('07501234567x'), usecase: 'signup' }, 'msisdn must be digits'],
    [
      'sendpin',
      null,
      { ...common(line), usecase: 'register' },
      'usecase must be one of signup, addnumber, creditTransfer, forgot',
    ],
    ['sendpin', null, common(line), 'usecase is missing'],
    [
      'login',
      null,
      { ...common(line), msisdn: 9647501234567, password: 'x' },
      'msisdn must be digits',
    ],
    ['forceupdate', null, { ...common(line), appversion: '1.0.0' }, 'plateform is missing'],
    ['verifypin', null, { ...common(line), pin: 1234 }, 'pin must be digits'],
    ['homepage', line, { ...common(line), lang: 'fr' }, 'lang must be one of en, ar, kr'],
    ['getcustomer', line, { ...common(line), storeId: 1 }, 'storeId must be one of 1, 2, 3'],
    ['getcustomer', line, { ...common(line), sessionId: '' }, 'sessionId must be digits'],
    ['getoffers', line, { ...common(line), locationId: 12 }, 'locationId must be text'],
    [
      'getstorelocaters',
      line,
      { ...common(line), latitude: 'north', longitude: '44.0' },
      'latitude must be a number',
    ],
    ['recharge', line, { ...common(line), otherMsisdn: '' }, 'activationCode is missing'],
    [
      'credittransfer',
      line,
      { ...common(line), otherPartyMsisdn: demo.member, amount: '1000', pin: null },
      'pin must not be null',
    ],
    [
      'updatecustomerpofile',
      line,
      {
        ...common(line),
        firstName: 'A',
        lastName: 'B',
        simCardLanguage: 'en',
        secondaryNumber: '',
        emailAddress: '',
        dob: '',
        profilePicture: '',
        city: '',
        gender: true,
      },
      'gender must be one of 1, 2',
    ],
    [
      'searchnumber',
      line,
      { ...common(line), pattern: '12', prefix: '0750', position: 'Beginning' },
      'position must be one of any, beginning, middle, ending',
    ],
  ])('refuses %s (%#) with 400 naming the field', async (name, as, body, reason) => {
    const reply = await session.post(name, body, as);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({
      responseCode: '400',
      message: `Malformed request: ${reason}`,
    });
    // The list gives the bare reason, without the prefix of the reply's message, and one post
    // leaves exactly one entry.
    expect(await malformedList()).toEqual([{ endpoint: name, reason }]);
  });

  it('refuses before the endpoint runs: nothing is sent, charged or signed in', async () => {
    // A PIN that went out would replace this value, so an unchanged one shows that the endpoint
    // never ran.
    const before = session.backend.state.lastPin;
    await session.post('sendpin', { ...common(' 9647501234567'), usecase: 'signup' }, null);
    expect(session.backend.state.lastPin).toBe(before);

    // A function, so that the second call reads the balance from the state again after the post.
    const balance = () => session.backend.state.lines.get(line)?.mainBalance;
    const start = balance();
    // Receiver and amount are well-formed, which leaves the space in "12 34" as the reason for the
    // refusal.
    const transfer = {
      ...common(line),
      otherPartyMsisdn: demo.member,
      amount: '1000',
      pin: '12 34',
    };
    expect((await session.post('credittransfer', transfer, line)).status).toBe(400);
    expect(balance()).toBe(start);

    // Checked before the token: a malformed body from nobody signed in is a 400, not a 401.
    expect((await session.post('homepage', { ...common(line), msisdn: '' }, null)).status).toBe(
      400,
    );
    // Refusals are kept in the order they came, across endpoints and whether or not a token was
    // sent.
    expect(await malformedList()).toEqual([
      { endpoint: 'sendpin', reason: 'msisdn must be digits' },
      { endpoint: 'credittransfer', reason: 'pin must be digits' },
      { endpoint: 'homepage', reason: 'msisdn must be digits' },
    ]);
    // Taking the list empties it.
    expect(await malformedList('DELETE')).toHaveLength(3);
    expect(await malformedList()).toEqual([]);
  });

  // The last column is now the endpoint's own response code. These bodies have the right shape and
  // fail on their meaning: "12.5" and "lots" pass as text and are refused only once the endpoint
  // reads them as amounts.
  it.each<[string, string | null, Record<string, unknown>, string]>([
    // Well-formed bodies that the endpoints themselves refuse, with their own codes.
    ['sendpin', null, { ...common('96475012345'), usecase: 'signup' }, '1002'],
    ['sendpin', null, { ...common(line), usecase: 'signup' }, '1006'],
    [
      'credittransfer',
      line,
      { ...common(line), otherPartyMsisdn: line, amount: '1000', pin: '0000' },
      '1043',
    ],
    [
      'credittransfer',
      line,
      { ...common(line), otherPartyMsisdn: demo.member, amount: '12.5', pin: '0000' },
      '1010',
    ],
    [
      'recharge',
      line,
      { ...common(line), otherMsisdn: '', activationCode: 'no-such-card' },
      '1033',
    ],
    [
      'setbillshocklimit',
      demo.postpaid,
      { ...common(demo.postpaid), billshockAmount: 'lots' },
      '1039',
    ],
    ['getcontentsetting', line, { ...common(line), identifier: 'no-such-page' }, '1070'],
    // A line of another account: the token's check, after the shape's.
    ['homepage', line, common(demo.postpaid), '403'],
  ])(
    'leaves the refusal of a well-formed %s body (%#) to the endpoint',
    async (name, as, body, code) => {
      // The undeclared member shows that the shape check lets extra fields through; if it did not,
      // the refusal would land in the malformed list and the code would not be the endpoint's.
      const reply = await session.post(name, { ...body, extra: { any: ['member'] } }, as);
      expect(reply.json.responseCode).toBe(code);
      expect(await malformedList()).toEqual([]);
    },
  );
});
