/*
 * Drives the activated offers view model through its real server part, with a fake transport
 * answering in place of the backend. Requests are recorded there, so the tests can tell which
 * endpoints were called and with what body, while the dialogs appear on a test bed and are closed
 * by clicks. The login and the kept offers live in the shared UserDataManager, which is why the
 * setup prepares both before every test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UserDataManager } from '../../managers/UserDataManager';
import { ActivatedOffer, GetActivatedOffer } from '../../model/acitivated_offer';
import { parseReply } from '../../model/kit';
import { FakeTransport, fakeReply, type SentRequest } from '../../platform/http/FakeTransport';
import type { HttpResponse } from '../../platform/http/HttpTransport';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { cacheLogin, endpointsSent, scriptedApi } from '../tabbar/home/homeTestBed';
import { ActivatedOfferServerViewModel } from './ActivatedOfferServerViewModel';
import { ActivatedOfferViewModel } from './ActivatedOfferViewModel';

/**
 * The flag is the text "True" or "False", not a boolean. In the request `sscmOfferId` goes out as
 * `esdpOfferId`, and a renewal sends `expiry` as `newRenewalDate`.
 */
const bundle = (isRenewable: string) =>
  ActivatedOffer.fromJson(
    parseReply(
      JSON.stringify({
        offerName: 'Monthly Data',
        campaignId: '1400103',
        sscmOfferId: '5103',
        expiry: '05-01-2027 13:00:00',
        automatic_renewal: '1',
        isRenewable,
      }),
    ),
  );

const activeReply = (offerName: string) =>
  JSON.stringify({
    responseCode: '0000',
    getCustomerMagentoResponseData: { data: [{ offerName, expiry: '05-01-2027 13:00:00' }] },
  });

let transport: FakeTransport;
let replies: Record<string, () => HttpResponse | Promise<HttpResponse>>;

/**
 * The last part of the URL's path, which is the key into `replies`.
 */
const endpoint = (request: SentRequest) => request.url.split('/').pop() ?? '';

function makeModel(): ActivatedOfferViewModel {
  const api = scriptedApi(transport);
  return new ActivatedOfferViewModel({
    server: new ActivatedOfferServerViewModel({ api: () => api }),
    showBusinessOffers: () => false,
  });
}

const flush = () =>
  act(async () => {
    // A reply passes through several chained promises before the model has settled, and each round
    // lets one more step run. Timers are not advanced.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin();
  // Offers kept by an earlier test would otherwise show up in this one's list.
  UserDataManager.getInstance().setActivatedOffer(null);
  replies = {
    getactiveoffers: () => fakeReply(200, activeReply('Fresh')),
    stoprenewal: () =>
      fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'Stopped.' })),
    renewofffer: () =>
      fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'Renewing.' })),
  };
  // The table is read when a request arrives, so a test can replace an entry after this point. An
  // endpoint without an entry gets a 404.
  transport = new FakeTransport((request) => {
    const reply = replies[endpoint(request)];
    return reply ? reply() : fakeReply(404, '{}');
  });
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('renewal switch', () => {
  // The flag tells the present state and the switch reverses it: "True" stops the renewal, "False"
  // starts it.
  it.each([
    ['True', 'stoprenewal', 'Stopped.', { campaignId: '1400103', esdpOfferId: '5103' }],
    [
      'False',
      'renewofffer',
      'Renewing.',
      { campaignId: '1400103', esdpOfferId: '5103', newRenewalDate: '05-01-2027 13:00:00' },
    ],
  ])(
    'isRenewable %s posts %s; closing its message with OK fetches the list once, with the loader',
    async (isRenewable, path, message, body) => {
      const { context, navigator } = mountDialogTestBed();
      const model = makeModel();
      act(() => model.toggleSwitch(context, 0, bundle(isRenewable)));
      await flush();
      // The list must not have been asked for yet: that waits until the message is closed.
      expect(endpointsSent(transport)).toEqual([path]);
      expect(JSON.parse(transport.last().bodyText)).toMatchObject({
        msisdn: '9647501234567',
        ...body,
      });
      expect(await screen.findByText(message)).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'OKAY' }));
      await flush();
      expect(endpointsSent(transport)).toEqual([path, 'getactiveoffers']);
      // One route left means that neither the message nor the loader is still open.
      expect(navigator.routes).toHaveLength(1);
      expect(model.getListToShow().map((offer) => offer.offerName)).toEqual(['Fresh']);
    },
  );

  it('a refused change shows the backend message and fetches nothing', async () => {
    // The HTTP status is 200 here as well; it is the response code, not "0000", that makes this a
    // refusal.
    replies.stoprenewal = () =>
      fakeReply(200, JSON.stringify({ responseCode: '1025', message: 'Cannot stop.' }));
    const { context } = mountDialogTestBed();
    const model = makeModel();
    act(() => model.toggleSwitch(context, 0, bundle('True')));
    await flush();
    expect(await screen.findByText('Cannot stop.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(endpointsSent(transport)).toEqual(['stoprenewal']);
  });

  it('a second change while one runs is dropped, but the list can load meanwhile', async () => {
    let release = () => {};
    // The reply is held back until `release` is called, which keeps the renewal change running.
    // `release` does nothing until the request has been sent, so the flush has to come before it.
    replies.renewofffer = () =>
      new Promise((resolve) => {
        release = () =>
          resolve(fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'Renewing.' })));
      });
    const model = makeModel();
    model.toggleSwitch(null, 0, bundle('False'));
    // This one would be a stop, yet it is dropped as well, because both directions share one busy
    // flag. The list has its own.
    model.toggleSwitch(null, 0, bundle('True'));
    model.fetchOfferData(null, null);
    await flush();
    // Sorted because the order in which the two requests go out is not what is tested.
    expect(endpointsSent(transport).sort()).toEqual(['getactiveoffers', 'renewofffer']);
    // Lets the held request finish inside this test instead of leaving it pending.
    release();
    await flush();
  });
});

describe('the list', () => {
  it('shows what the session keeps until the fetch answers; a failed fetch keeps it and says why', async () => {
    UserDataManager.getInstance().setActivatedOffer(
      GetActivatedOffer.fromJson(parseReply(activeReply('Kept'))),
    );
    replies.getactiveoffers = () =>
      fakeReply(200, JSON.stringify({ responseCode: '9999', message: 'List down.' }));
    const { context } = mountDialogTestBed();
    const model = makeModel();
    expect(model.getListToShow().map((offer) => offer.offerName)).toEqual(['Kept']);
    const outcomes: boolean[] = [];
    model.fetchOfferData(context, (ok) => outcomes.push(ok));
    await flush();
    // The completion is called exactly once, with false.
    expect(outcomes).toEqual([false]);
    expect(await screen.findByText('List down.')).toBeTruthy();
    expect(model.getListToShow().map((offer) => offer.offerName)).toEqual(['Kept']);
  });

  it('every position starts unfolded and keeps its state through refreshes', () => {
    const model = makeModel();
    model.intializeEventListener([1, 2]);
    // Folds position 1. The second call with three items must add position 2 unfolded without
    // opening position 1 again, which gives true, false, true.
    model.updateExpandView(false, 1);
    model.intializeEventListener([1, 2, 3]);
    expect([0, 1, 2].map((index) => model.isExpanded(index))).toEqual([true, false, true]);
  });
});
